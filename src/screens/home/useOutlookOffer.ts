import { useEffect, useMemo, useRef, useState } from 'react';
import { showToast } from '@/platform/toast';
import {
  OUTLOOK_AUTHORIZED_TEXT,
  checkOutlookConnection,
  consentOutlook,
  createOutlookClient,
} from '@/services/outlookConnection';

/**
 * Whether the home screen offers the Outlook connection (checked at mount),
 * with a busy flag while the check or the consent runs, and the consent.
 */
export function useOutlookOffer() {
  // The block's own identity client, for as long as it is mounted.
  const client = useMemo(() => createOutlookClient(), []);
  const [offered, setOffered] = useState(false);
  const [busy, setBusy] = useState(false);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    void (async () => {
      try {
        const state = await checkOutlookConnection(client, () => {
          if (mounted.current) setBusy(true);
        });
        if (!mounted.current) return;
        setBusy(false);
        setOffered(state !== 'connected');
      } catch {
        // The stored values could not be read or written: the check ends here.
        if (mounted.current) setBusy(false);
      }
    })();
    return () => {
      mounted.current = false;
    };
  }, [client]);

  const connect = async () => {
    setBusy(true);
    const connected = await consentOutlook(client);
    if (!mounted.current) return;
    setBusy(false);
    if (!connected) return;
    showToast({ type: 'success', text1: OUTLOOK_AUTHORIZED_TEXT });
    setOffered(false);
  };

  return { offered, busy, connect };
}
