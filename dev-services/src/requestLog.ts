// The admin API's record of what the services received: bounded in entries
// and in body size, with tokens cut so that the log never holds one whole.
import type { FastifyRequest } from 'fastify';
import type { RecordedRequest } from './state';

export const MAX_RECORDED_REQUESTS = 2000;
export const MAX_RECORDED_BODY = 16_384;

const SECRET_HEADERS = ['authorization', 'integration-access-token', 'cookie'];

/** Enough of a token to tell two apart, never enough to use one. */
export function shortenToken(value: string): string {
  const [scheme, token] = value.includes(' ') ? value.split(/ (.*)/s) : ['', value];
  const cut = (token ?? '').length > 16 ? `${token!.slice(0, 6)}…${token!.slice(-6)}` : '…';
  return scheme ? `${scheme} ${cut}` : cut;
}

function recordedHeaders(request: FastifyRequest): RecordedRequest['headers'] {
  const headers: RecordedRequest['headers'] = { ...request.headers };
  for (const name of SECRET_HEADERS) {
    const value = headers[name];
    if (typeof value === 'string') headers[name] = shortenToken(value);
    else if (Array.isArray(value)) headers[name] = value.map(shortenToken);
  }
  return headers;
}

/** The body as received when it is small and plain; otherwise the start of its text. */
function recordedBody(body: unknown): unknown {
  if (body === undefined || body === null) return null;
  let text: string | undefined;
  try {
    text = JSON.stringify(body);
  } catch {
    return { truncated: true, text: '' };
  }
  if (text === undefined) return null;
  if (text.length <= MAX_RECORDED_BODY) return body;
  return { truncated: true, text: text.slice(0, MAX_RECORDED_BODY) };
}

export function recordRequest(
  log: RecordedRequest[],
  service: string,
  request: FastifyRequest,
): void {
  log.push({
    service,
    method: request.method,
    url: request.url,
    path: (request.url.split('?')[0] ?? '').slice(service.length + 1),
    query: (request.query ?? {}) as Record<string, unknown>,
    headers: recordedHeaders(request),
    body: recordedBody(request.body),
    at: new Date().toISOString(),
  });
  if (log.length > MAX_RECORDED_REQUESTS) log.splice(0, log.length - MAX_RECORDED_REQUESTS);
}
