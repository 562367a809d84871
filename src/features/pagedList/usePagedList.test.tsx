/*
 * Drives the paged list hook with page requests that stay open until a test settles them, so
 * replies can come back late, in another order, or as errors. A test mounts the hook, starts work
 * through `run`, then settles a request through `answer` or `fail` by its position among the
 * requests made. The checks read the hook's current result and the `skip` values that were asked.
 * The first group covers lists replaced while replies are out, the second when a list stops asking
 * for pages.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { PageRequest, PagedReply } from '@/services/activityService';
import { deferred } from '@/test/requests';
import type { Deferred } from '@/test/requests';
import { usePagedList } from './usePagedList';

type Reply = PagedReply<string>;
type List = ReturnType<typeof usePagedList<string>>;

/** Every page asked waits for the test to answer it, in any order. */
function heldPages() {
  // Kept in call order: index 0 is the first request made, whether a load, a reload or a next page
  // made it.
  const asked: { page: PageRequest; reply: Deferred<Reply> }[] = [];
  const fetchPage = jest.fn((page: PageRequest) => {
    const reply = deferred<Reply>();
    asked.push({ page, reply });
    return reply.promise;
  });
  return { asked, fetchPage };
}

/**
 * `rows('new', 20, 10)` gives 'new20' to 'new29', so an entry shows both its list and its
 * position.
 */
const rows = (name: string, from: number, count: number) =>
  Array.from({ length: count }, (_, at) => `${name}${from + at}`);
/**
 * `totalRecords` is independent of `count`, so a page can claim more rows than it holds, or fewer.
 */
const page = (name: string, from: number, count: number, totalRecords: number): Reply => ({
  items: rows(name, from, count),
  totalRecords,
});

async function mount() {
  // Made outside the render callback: the hook's callbacks depend on `fetchPage`, which must stay
  // the same function between renders.
  const held = heldPages();
  const hook = await renderHook(() => usePagedList(held.fetchPage));
  // Read at call time, because each render replaces `result.current`.
  const list = () => hook.result.current;
  const answer = async (index: number, reply: Reply) =>
    act(async () => held.asked[index]!.reply.resolve(reply));
  const fail = async (index: number) =>
    act(async () => held.asked[index]!.reply.reject(new Error('offline')));
  // The step's promise is dropped on purpose: it settles only after the test answers, so awaiting
  // it here would hang.
  const run = (step: (current: List) => Promise<unknown>) => act(async () => void step(list()));
  return { ...held, list, answer, fail, run };
}

describe('a paged list with replies out of order', () => {
  it.each<[string, (view: Awaited<ReturnType<typeof mount>>) => Promise<void>, string[]]>([
    [
      'an older first page answered last is dropped',
      async ({ run, answer }) => {
        await run((list) => list.load());
        await run((list) => list.reload());
        await answer(1, page('new', 0, 3, 3));
        await answer(0, page('old', 0, 2, 2));
      },
      rows('new', 0, 3),
    ],
    [
      'a next page of the replaced list never joins the new one',
      async ({ run, answer }) => {
        await run((list) => list.load());
        await answer(0, page('old', 0, 20, 45));
        await run((list) => list.loadMore());
        await run((list) => list.reload());
        await answer(2, page('new', 0, 20, 30));
        // Request 1 is the old list's second page and request 2 the reload, so this late reply
        // must not add to the 20 new rows.
        await answer(1, page('old', 20, 20, 45));
      },
      rows('new', 0, 20),
    ],
    [
      'a failed older load leaves the newer reply',
      async ({ run, answer, fail }) => {
        await run((list) => list.load());
        await run((list) => list.refetch());
        await answer(1, page('new', 0, 1, 1));
        await fail(0);
      },
      ['new0'],
    ],
  ])('%s', async (_case, steps, shown) => {
    const view = await mount();
    await steps(view);
    expect(view.list().entries).toEqual(shown);
    expect(view.list().loading).toBe(false);
    expect(view.list().refreshing).toBe(false);
  });

  it('ends the spinner with the newest load only', async () => {
    const { run, answer, list } = await mount();
    await run((current) => current.load());
    await run((current) => current.refetch());
    await answer(0, page('old', 0, 2, 2));
    // The older load has ended, but request 1 is still out and owns the flag.
    expect(list().loading).toBe(true);
    expect(list().entries).toEqual([]);
    await answer(1, page('new', 0, 2, 2));
    expect(list().loading).toBe(false);
  });

  it('asks the new list’s second page once the old one was dropped', async () => {
    const { run, answer, asked, list } = await mount();
    await run((current) => current.load());
    await answer(0, page('old', 0, 20, 45));
    await run((current) => current.loadMore());
    await run((current) => current.reload());
    // No next page is asked while the first page is out.
    await run((current) => current.loadMore());
    expect(asked).toHaveLength(3);
    await answer(2, page('new', 0, 20, 30));
    await run((current) => current.loadMore());
    // The last 20 counts on from the reloaded first page, not from the old list's request at 20.
    expect(asked.map(({ page: request }) => request.skip)).toEqual([0, 20, 0, 20]);
    expect(list().loadingMore).toBe(true);
    await answer(3, page('new', 20, 10, 30));
    expect(list().entries).toEqual([...rows('new', 0, 20), ...rows('new', 20, 10)]);
  });
});

describe('the end of a paged list', () => {
  // Each case holds the replies in the order they are given and the `skip` values expected in all.
  it.each<[string, Reply[], number[]]>([
    ['a short page ends it', [page('a', 0, 20, 45), page('a', 20, 3, 45)], [0, 20]],
    ['an empty page ends it', [page('a', 0, 20, 45), page('a', 20, 0, 45)], [0, 20]],
    ['more rows than the total end it', [page('a', 0, 20, 10)], [0]],
    [
      'a full page short of the total asks on',
      [page('a', 0, 20, 45), page('a', 20, 20, 45)],
      [0, 20, 40],
    ],
  ])('%s', async (_case, replies, skips) => {
    const { run, answer, asked } = await mount();
    await run((list) => list.load());
    for (const [index, reply] of replies.entries()) {
      await answer(index, reply);
      await run((list) => list.loadMore());
    }
    // One call more: an ended list still asks nothing, and in the last case the request at 40 is
    // still out, so the busy guard stops another.
    await run((list) => list.loadMore());
    expect(asked.map(({ page: request }) => request.skip)).toEqual(skips);
  });
});
