/*
 * Checks that calls made while a run is out share its outcome, and that the next call after it
 * settles starts a new run. Each run hands back a deferred promise kept in a list, so the test
 * decides when and how it ends.
 */
import { deferred } from '@/test/requests';
import { singleFlight } from './singleFlight';

describe('singleFlight', () => {
  it.each([
    ['resolves', (work: ReturnType<typeof deferred<string>>) => work.resolve('done')],
    ['rejects', (work: ReturnType<typeof deferred<string>>) => work.reject(new Error('failed'))],
  ])(
    'shares one run among the calls made while it is out, and runs again once it %s',
    async (_case, settle) => {
      const works: ReturnType<typeof deferred<string>>[] = [];
      const run = jest.fn((_label: string) => {
        const work = deferred<string>();
        works.push(work);
        return work.promise;
      });
      const once = singleFlight(run);

      const first = once('a');
      const second = once('b');
      expect(run).toHaveBeenCalledTimes(1);
      expect(run).toHaveBeenCalledWith('a');
      settle(works[0]!);
      const [a, b] = await Promise.allSettled([first, second]);
      // Settled outcomes are compared, so one assertion covers a shared value and a shared
      // rejection reason.
      expect(b).toEqual(a);

      void once('c').catch(() => undefined);
      expect(run).toHaveBeenCalledTimes(2);
      expect(run).toHaveBeenLastCalledWith('c');
    },
  );
});
