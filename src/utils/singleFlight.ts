/**
 * Runs `run` one call at a time: a call made while one is out gets that call's
 * result, whatever its own arguments; the next call after it settles runs anew.
 */
export function singleFlight<Args extends unknown[], T>(
  run: (...args: Args) => Promise<T>,
): (...args: Args) => Promise<T> {
  let running: Promise<T> | null = null;
  return (...args) => {
    if (!running) {
      running = run(...args).finally(() => {
        running = null;
      });
    }
    return running;
  };
}
