/*
 * Runs the two unwatched workers directly with runSaga, without a store or watcher, against mocked
 * HTTP clients. Each table row gives a worker its payload, the one client call expected of it and
 * the actions it should dispatch. The shared `run` helper collects those actions and the holder's
 * calls, and the tests compare them for a good reply, a failed request and a malformed reply.
 */
import { runSaga } from 'redux-saga';
import type { Saga } from 'redux-saga';
import { MalformedReplyError } from '@/services/checked';
import { engageClientInstance, programsClientInstance } from '@/services/clients';
import type { AppAction } from '@/store';
import { saveTipsItemWorker } from './tipsWorkers';
import { fetchTopicWorker } from './topicsWorkers';

// Jest hoists this call above the imports, so the factory has to load its helper with `require`
// rather than use an imported name.
jest.mock('@/services/clients', () => require('@/test/clients').mockClients());

const P = programsClientInstance as unknown as Record<'get' | 'post', jest.Mock>;
const E = engageClientInstance as unknown as Record<'get' | 'post', jest.Mock>;

// Workers that no watcher starts: run on their own, as a watcher would.
describe.each([
  {
    name: 'saveTipsItemWorker',
    worker: saveTipsItemWorker,
    payload: { orgId: 'org 1', userId: 'user-1', practiceId: 'pr/1' },
    client: E,
    method: 'post' as const,
    args: ['/organizations/org%201/users/user-1/scheduled-nudges/pr%2F1/tips'],
    success: [{ type: 'SAVE_TIPS_ITEM_COMPLETED', payload: { saved: true } }],
    failure: [{ type: 'TIPS_ERROR' }],
    // The reply of this post is handed on unread.
    wrong: undefined,
  },
  {
    name: 'fetchTopicWorker',
    worker: fetchTopicWorker,
    payload: { orgId: 'org-1', programId: 'prog-1', categoryId: 'cat-1' },
    client: P,
    method: 'get' as const,
    args: ['/organizations/org-1/programs/prog-1/categories/cat-1', { cancelToken: undefined }],
    success: [],
    failure: [{ type: 'TOPIC_ERROR' }],
    wrong: { id: 'cat-1', name: 12 },
  },
])('$name', ({ worker, payload, client, method, args, success, failure, wrong }) => {
  // Resets the mock first, so the recorded calls belong to this run alone. `toPromise` waits for
  // the worker to end, and it resolves even when the request fails, because `settleRequest`
  // catches the error and hands it to the holder.
  async function run(reply: () => Promise<unknown>) {
    client[method].mockReset().mockImplementation(reply);
    const dispatched: AppAction[] = [];
    const promise = { resolve: jest.fn(), reject: jest.fn() };
    await runSaga({ dispatch: (action: AppAction) => dispatched.push(action) }, worker as Saga, {
      type: 'ANY',
      payload,
      promise,
    }).toPromise();
    return { dispatched, promise };
  }

  it('sends its one request and resolves with the reply body', async () => {
    // The save row's reply is the payload its completed action must carry, `{ saved: true }`. The
    // topic row expects no action, so `success[0]` is undefined and a well-formed topic stands in
    // as the reply.
    const body = success[0]?.payload ?? { id: 'cat-1', name: 'Listening' };
    const { dispatched, promise } = await run(async () => ({ data: body }));
    expect(client[method].mock.calls).toEqual([args]);
    expect(promise.resolve).toHaveBeenCalledWith(body);
    expect(dispatched).toEqual(success);
  });

  it('rejects with the failure and marks the slice', async () => {
    const failed = new Error('Request failed with status code 500');
    const { dispatched, promise } = await run(async () => Promise.reject(failed));
    expect(promise.reject).toHaveBeenCalledWith(failed);
    expect(dispatched).toEqual(failure);
  });

  // Decided while the tests are being registered: a row whose `wrong` is undefined gets no such
  // test at all, rather than a skipped one.
  if (wrong !== undefined) {
    it('rejects a reply of the wrong shape like a failure', async () => {
      const { dispatched, promise } = await run(async () => ({ data: wrong }));
      expect(promise.reject).toHaveBeenCalledWith(expect.any(MalformedReplyError));
      expect(dispatched).toEqual(failure);
    });
  }
});
