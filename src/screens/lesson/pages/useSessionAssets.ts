import { useEffect, useState } from 'react';
import { getCoachingSessionAssets } from '@/services/coachingSessionService';
import type { CoachingSessionAsset } from '@/services/coachingSessionRecords';

/** A session's assets, asked for once, as the step first shows. */
export function useSessionAssets(sessionId: string) {
  const [assetLoading, setAssetLoading] = useState(true);
  const [assets, setAssets] = useState<CoachingSessionAsset[]>([]);

  useEffect(() => {
    let live = true;
    getCoachingSessionAssets(sessionId)
      .then((reply) => {
        if (live) setAssets(reply?.items ?? []);
      })
      // The service has said what went wrong; the section shows what it holds.
      .catch(() => undefined)
      .finally(() => {
        if (live) setAssetLoading(false);
      });
    return () => {
      live = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return { assetLoading, assets };
}
