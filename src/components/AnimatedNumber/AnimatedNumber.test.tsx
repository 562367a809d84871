import { Profiler } from 'react';
import { act, render, screen } from '@testing-library/react-native';
import { AnimatedNumber } from './AnimatedNumber';

describe('AnimatedNumber', () => {
  beforeEach(() =>
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'queueMicrotask', 'nextTick'] }),
  );
  afterEach(() => jest.useRealTimers());

  it('counts up to the value, drawing once per number it shows', async () => {
    let commits = 0;
    const count = () => {
      commits += 1;
    };
    const tree = (value: number) => (
      <Profiler id="score" onRender={count}>
        <AnimatedNumber value={value} duration={1200} testID="score" />
      </Profiler>
    );
    await render(tree(0));
    expect(screen.getByTestId('score')).toHaveTextContent('0');

    commits = 0;
    await screen.rerender(tree(6));
    const shown = new Set<string>();
    for (let elapsed = 0; elapsed <= 1300; elapsed += 16) {
      await act(async () => {
        jest.advanceTimersByTime(16);
      });
      shown.add(String(screen.getByTestId('score').props.children));
    }

    expect(screen.getByTestId('score')).toHaveTextContent('6');
    expect([...shown]).toEqual(['0', '1', '2', '3', '4', '5', '6']);
    // The rerender itself, then one commit for each of 1 to 6.
    expect(commits).toBe(7);
  });
});
