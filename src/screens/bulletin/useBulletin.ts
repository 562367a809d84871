import { useEffect, useState } from 'react';
import { getApbDataAPI, setAPBprogress } from '@/services/bulletinService';
import type { Bulletin } from '@/services/bulletinService';
import { isUsableBulletin } from './bulletinRules';

/**
 * A bulletin, loaded once when it opens (coming back from a page loads
 * nothing again); a reply without one calls `onMissing`.
 */
export function useBulletin(apbId: string, apbProgressId: string, onMissing: () => void) {
  // The load starts as the screen mounts.
  const [loading, setLoading] = useState(true);
  const [failed, setFailed] = useState(false);
  const [bulletin, setBulletin] = useState<Bulletin>({});

  useEffect(() => {
    let live = true;
    getApbDataAPI(apbId)
      .then((reply) => {
        if (!live) return;
        if (isUsableBulletin(reply)) {
          setBulletin(reply);
          const pages = reply.contentItem?.pages?.items ?? [];
          // An only page is shown at once, and so it is read.
          if (pages.length === 1) void setAPBprogress(apbProgressId, pages[0]!.id);
        } else {
          onMissing();
        }
      })
      .catch(() => {
        if (live) setFailed(true);
      })
      .finally(() => {
        if (live) setLoading(false);
      });
    return () => {
      live = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return { loading, failed, bulletin };
}

/** Marks a bulletin's page read, once, when it is shown. */
export function useBulletinPageRead(apbProgressId: string | undefined, pageId: string | undefined) {
  useEffect(() => {
    if (apbProgressId && pageId) void setAPBprogress(apbProgressId, pageId);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}
