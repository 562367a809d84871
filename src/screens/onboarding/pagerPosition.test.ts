/*
 * Drives the pager position through moves, releases and scroll reports under fake timers, and
 * reads back the current page once the settle delay has passed. Each test builds its own pager, so
 * no state carries over.
 */
import { createPagerPosition } from './pagerPosition';

const WIDTH = 390;

describe('pager position', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const pager = () => createPagerPosition(150);

  it('takes the page a swipe rests on, once it has settled', () => {
    const position = pager();
    position.report(1.5 * WIDTH, WIDTH);
    position.report(2 * WIDTH, WIDTH);
    jest.advanceTimersByTime(149);
    expect(position.current()).toBe(0);
    jest.advanceTimersByTime(1);
    expect(position.current()).toBe(2);
  });

  it.each([
    ['settles after the move began', [4, 'move']],
    ['is made after the move began, before the pager left the page', ['move', 4]],
  ])('keeps a move when a report of the page it leaves %s', (_name, steps) => {
    const position = pager();
    position.moveTo(4);
    // In both orders the timer fires while the move to 5 is pending: 4 * 390 / 390 gives 4, not 5,
    // so the report is dropped.
    for (const step of steps) {
      if (step === 'move') position.moveTo(5);
      else position.report(Number(step) * WIDTH, WIDTH);
    }
    jest.advanceTimersByTime(150);
    expect(position.current()).toBe(5);

    // Once arrived, the pager follows swipes again.
    position.report(5 * WIDTH, WIDTH);
    jest.advanceTimersByTime(150);
    position.report(4 * WIDTH, WIDTH);
    jest.advanceTimersByTime(150);
    expect(position.current()).toBe(4);
  });

  it('follows a swipe that stops a move halfway', () => {
    const position = pager();
    position.moveTo(5);
    // Without the release, the report of page 4 would be dropped, since the move to 5 has not
    // arrived.
    position.release();
    position.report(4 * WIDTH, WIDTH);
    jest.advanceTimersByTime(150);
    expect(position.current()).toBe(4);
  });
});
