/**
 * Which page a paging scroll view is on, or is being moved to. A scroll
 * report counts once the pager has rested on a page boundary for `settleMs`,
 * so a swipe makes its page the current one too.
 */
export function createPagerPosition(settleMs: number) {
  let current = 0;
  // The page a move is headed for, until the pager rests on it.
  let heading: number | null = null;
  let timer: ReturnType<typeof setTimeout> | undefined;
  return {
    current: () => current,
    moveTo(target: number) {
      current = target;
      heading = target;
    },
    /** The user's own swipe takes over from a move that has not arrived. */
    release() {
      heading = null;
    },
    report(offset: number, width: number) {
      clearTimeout(timer);
      timer = setTimeout(() => {
        const index = offset / width;
        if (!(width > 0) || !Number.isInteger(index)) return;
        // The page just left can still report resting after the move began
        // (a late scroll end): taking it would undo the move.
        if (heading !== null && index !== heading) return;
        heading = null;
        current = index;
      }, settleMs);
    },
    dispose() {
      clearTimeout(timer);
    },
  };
}
