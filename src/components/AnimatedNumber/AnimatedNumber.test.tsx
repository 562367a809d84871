/*
 * Measures both what a count displays and how often React commits while it runs. A helper drives
 * the fake clock in 16 ms frames and returns the two results for a short and a long count.
 */
import { Profiler } from 'react';
import { act, render, screen } from '@testing-library/react-native';
import { AnimatedNumber } from './AnimatedNumber';

describe('AnimatedNumber', () => {
  beforeEach(() =>
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'queueMicrotask', 'nextTick'] }),
  );
  afterEach(() => jest.useRealTimers());

  // Counts from 0 over 1.2 s, frame by frame; answers the numbers shown and the commits made.
  async function count(to: number) {
    let commits = 0;
    const onRender = () => {
      commits += 1;
    };
    const tree = (value: number) => (
      <Profiler id="score" onRender={onRender}>
        <AnimatedNumber value={value} duration={1200} testID="score" />
      </Profiler>
    );
    await render(tree(0));
    // The first render commits as well; the reset leaves just the rerender and the count itself.
    commits = 0;
    await screen.rerender(tree(to));
    const shown: number[] = [];
    // The 82 rounds cover 1312 ms, enough for the frame that passes 1200 ms. Repeated numbers are
    // recorded once.
    for (let elapsed = 0; elapsed <= 1300; elapsed += 16) {
      await act(async () => {
        jest.advanceTimersByTime(16);
      });
      const number = Number(screen.getByTestId('score').props.children);
      if (shown[shown.length - 1] !== number) shown.push(number);
    }
    return { shown, commits };
  }

  it('shows every number of a short count, drawing once for each', async () => {
    const { shown, commits } = await count(6);
    expect(shown).toEqual([0, 1, 2, 3, 4, 5, 6]);
    // The rerender itself, then one commit for each of 1 to 6.
    expect(commits).toBe(7);
  });

  it('steps through a long count in a few rising draws, ending on the value', async () => {
    const { shown, commits } = await count(2005);
    expect(shown[shown.length - 1]).toBe(2005);
    expect(shown).toEqual([...shown].sort((a, b) => a - b));
    expect(shown.length).toBeGreaterThan(4);
    // Six steps towards 2005 show 334, 668, 1003, 1337, 1671 and 2005; with the rerender that
    // makes 7 commits.
    expect(commits).toBeLessThanOrEqual(7);
  });
});
