import { useEffect } from 'react';
import { restoreSession } from '@/services/auth';

/** Restores the saved session at mount and tells whether it holds; nothing after an unmount. */
export function useRestoreSession(onRestored: (signedIn: boolean) => void) {
  useEffect(() => {
    let active = true;
    void restoreSession().then((signedIn) => {
      if (!active) return;
      onRestored(signedIn);
    });
    return () => {
      active = false;
    };
    // Once per opening: the callback's identity changes with every render.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}
