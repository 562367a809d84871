import { useEffect, useRef, useState } from 'react';

/** A whole number that counts up from 0, and later from the value it shows to a new target. */
export function useCountUp(target: number, duration = 1200): number {
  const [shown, setShown] = useState(0);
  const current = useRef(0);

  useEffect(() => {
    const from = current.current;
    if (from === target) return undefined;
    const began = Date.now();
    let frame = 0;
    const step = () => {
      const share = duration > 0 ? Math.min(1, (Date.now() - began) / duration) : 1;
      const eased = 1 - (1 - share) ** 3;
      current.current = Math.round(from + (target - from) * eased);
      setShown(current.current);
      if (share < 1) frame = requestAnimationFrame(step);
    };
    frame = requestAnimationFrame(step);
    return () => cancelAnimationFrame(frame);
  }, [target, duration]);

  return shown;
}
