import { useCallback, useEffect, useMemo, useState } from 'react';
import { showToast } from '@/platform/toast';
import { createOutlookClient, ensureOutlookToken } from '@/services/outlookConnection';
import { getOutlookToken } from '@/storage';

/**
 * Whether an Outlook token is stored (read once at mount; an unreadable one
 * counts as none), and the step that makes sure of one before a calendar save.
 */
export function useOutlookLink() {
  // One identity client for the whole screen.
  const outlookClient = useMemo(() => createOutlookClient(), []);
  const [connected, setConnected] = useState(false);

  useEffect(() => {
    let mounted = true;
    void getOutlookToken()
      .then((token) => mounted && setConnected(Boolean(token)))
      .catch(() => undefined);
    return () => {
      mounted = false;
    };
  }, []);

  const ensure = useCallback(
    () =>
      ensureOutlookToken(outlookClient, {
        onConsented: () => showToast({ type: 'success', text1: 'Authorized successfully!' }),
      }),
    [outlookClient],
  );

  return { connected, ensure };
}
