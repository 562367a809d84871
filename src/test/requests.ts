import { AxiosError } from 'axios';
import type { AxiosInstance, AxiosResponse, InternalAxiosRequestConfig } from 'axios';
import type * as Clients from '@/services/clients';

export interface Deferred<T> {
  promise: Promise<T>;
  resolve: (value: T) => void;
  reject: (error: unknown) => void;
}

/** A reply the test holds back, to settle when it chooses. */
export function deferred<T = void>(): Deferred<T> {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((done, fail) => {
    resolve = done;
    reject = fail;
  });
  return { promise, resolve, reject };
}

/** A request the server answered with an error status, as the HTTP client reports it. */
export const refused = (
  status: number,
  data?: unknown,
  config?: InternalAxiosRequestConfig,
  response: AxiosResponse = { status, data } as AxiosResponse,
) =>
  new AxiosError(
    `Request failed with status code ${status}`,
    status >= 500 ? AxiosError.ERR_BAD_RESPONSE : AxiosError.ERR_BAD_REQUEST,
    config,
    config ? {} : undefined,
    response,
  );

export type Answer = { status: number; data?: unknown } | 'no reply';

/**
 * Lets the client's requests reach the test instead of the network, through its
 * interceptors: each gets the answer the function gives (a promise holds it back).
 * A status of 400 or more fails the request as the client would; 'no reply' as a lost network.
 */
export function answerRequests(
  client: AxiosInstance,
  answer: (config: InternalAxiosRequestConfig) => Answer | Promise<Answer>,
): void {
  client.defaults.adapter = async (config) => {
    const next = await answer(config);
    if (next === 'no reply') throw new AxiosError('Network Error', AxiosError.ERR_NETWORK, config);
    const response = { ...next, statusText: '', headers: {}, config } as AxiosResponse;
    if (next.status < 400) return response;
    throw refused(next.status, next.data, config, response);
  };
}

/**
 * A request the service never answers: the client gives up after its time-out and
 * fails as axios does then. For tests on fake timers.
 */
export function timesOut(): Promise<never> {
  const { REQUEST_TIMEOUT_MS, NO_REPLY_TEXT } =
    jest.requireActual<typeof Clients>('@/services/clients');
  return new Promise((_, fail) =>
    setTimeout(
      () => fail(new AxiosError(NO_REPLY_TEXT, AxiosError.ECONNABORTED)),
      REQUEST_TIMEOUT_MS,
    ),
  );
}
