import { useCallback, useEffect, useRef, useState } from 'react';

/** What a press handler may return: a promise holds the control until it settles. */
export type PressResult = void | Promise<unknown>;

export type HeldPressOptions = {
  /** After a press whose handler returns at once, further presses are ignored this long. */
  lockMs?: number;
};

const isThenable = (value: unknown): value is PromiseLike<unknown> =>
  typeof (value as PromiseLike<unknown> | null)?.then === 'function';

/**
 * Wraps a press handler so that its control acts once per press: while the
 * promise it returns is out, further presses are ignored and `busy` is true.
 * A rejection releases the control like a success; the handler says its own
 * failures. The third value is true while either the hold or the lock is on.
 */
export function useHeldPress<Args extends unknown[]>(
  handler: ((...args: Args) => PressResult) | undefined,
  { lockMs = 0 }: HeldPressOptions = {},
): [press: (...args: Args) => void, busy: boolean, held: boolean] {
  const [busy, setBusy] = useState(false);
  const [locked, setLocked] = useState(false);
  // Mirrors the state at once, so presses that land before the next render are caught too.
  const heldRef = useRef(false);
  const mounted = useRef(true);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      if (timer.current) clearTimeout(timer.current);
    };
  }, []);

  const press = useCallback(
    (...args: Args) => {
      if (heldRef.current || !handler) return;
      heldRef.current = true;
      const release = () => {
        heldRef.current = false;
        if (mounted.current) setBusy(false);
      };
      let result: PressResult;
      try {
        result = handler(...args);
      } catch (error) {
        heldRef.current = false;
        throw error;
      }
      if (isThenable(result)) {
        setBusy(true);
        result.then(release, release);
        return;
      }
      if (lockMs <= 0) {
        heldRef.current = false;
        return;
      }
      setLocked(true);
      timer.current = setTimeout(() => {
        timer.current = null;
        heldRef.current = false;
        if (mounted.current) setLocked(false);
      }, lockMs);
    },
    [handler, lockMs],
  );

  return [press, busy, busy || locked];
}
