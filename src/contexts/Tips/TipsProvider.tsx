import { useCallback, useEffect, useMemo, useState } from 'react';
import type { ReactNode } from 'react';
import { useStore } from 'react-redux';
import { showToast } from '@/platform/toast';
import { ActivityIndicator } from '@/components/ActivityIndicator';
import { ColorContext, NO_ACCENT } from '@/contexts/ColorContext';
import { nudgeTipEntries } from '@/services/categoryTipsRecords';
import type { CategoryDetails, CategoryTips } from '@/services/categoryTipsRecords';
import { saveNudgesTips } from '@/services/nudgeService';
import type { ScheduledPractice } from '@/services/scheduledPracticeRecords';
import { getOrgId } from '@/storage';
import { awaitAction, useAppDispatch, useAppSelector } from '@/store';
import type { RootState } from '@/store';
import { fetchTips, fetchTipsItem, resetTipsItem } from '@/store/actions';
import { toastApiError } from '@/services/errorMessage';
import { TipsContext } from './TipsContext';
import type { TipsValue } from './TipsContext';
import { alreadySaid } from '@/services/failures';

type Props = {
  route: { params?: { programId?: string; categoryId?: string; practiceId?: string } | null };
  navigation?: unknown;
  children?: ReactNode;
};

// The topic's tips become the practice's own a moment after they are shown.
export const SAVE_TOPIC_TIPS_DELAY_MS = 1000;

const TOPIC_TIPS_MISSING = 'Tips data not found';

// The slice holds empty lists once a provider has left; read them as empty records.
const NO_PRACTICE: Partial<ScheduledPractice> = {};
const NO_TOPIC_TIPS: CategoryTips = {};
const selectTips = (state: RootState) => {
  const held = state.tipsReducer.tips;
  return Array.isArray(held) ? NO_PRACTICE : held;
};
const selectTipsItem = (state: RootState) => {
  const held = state.tipsReducer.tipsItem;
  return Array.isArray(held) ? NO_TOPIC_TIPS : held;
};

/**
 * Loads the route's practice with its tips, and its topic's tips; a practice
 * without tips of its own is given the topic's. The slice is emptied on leaving.
 */
export function TipsProvider({ route, children }: Props) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const tips = useAppSelector(selectTips);
  const tipsItem = useAppSelector(selectTipsItem);
  const fetching = useAppSelector((state) => state.tipsReducer.fetching);
  const [categoryDetails, setCategoryDetails] = useState<CategoryDetails>({});
  const programId = route.params?.programId ?? '';
  const categoryId = route.params?.categoryId ?? '';
  const practiceId = route.params?.practiceId ?? '';

  const onRefresh = useCallback(() => {
    void (async () => {
      const orgId = (await getOrgId()) ?? '';
      try {
        await awaitAction((holder) =>
          dispatch(fetchTips(orgId, programId, categoryId, practiceId, holder)),
        );
      } catch (error) {
        toastApiError(error);
        return;
      }
      const own = selectTips(store.getState()).tips;
      const loadTopicTips = async () => {
        await awaitAction((holder) =>
          dispatch(fetchTipsItem(orgId, programId, categoryId, holder)),
        );
        return selectTipsItem(store.getState());
      };

      if (Array.isArray(own) && own.length === 0) {
        let topic: CategoryTips;
        try {
          topic = await loadTopicTips();
        } catch (error) {
          if (!alreadySaid(error)) showToast({ type: 'error', text1: TOPIC_TIPS_MISSING });
          return;
        }
        if (!Array.isArray(topic.tips) || topic.tips.length === 0) return;
        const entries = nudgeTipEntries(topic.tips);
        // Runs even once the screen has closed: the practice keeps the tips it was shown.
        setTimeout(() => {
          saveNudgesTips(practiceId, entries).catch(() => undefined);
        }, SAVE_TOPIC_TIPS_DELAY_MS);
        return;
      }

      try {
        const topic = await loadTopicTips();
        setCategoryDetails({
          backgroundImage: topic.backgroundImage,
          categoryDescription: topic.categoryDescription,
          categoryName: topic.categoryName,
        });
      } catch (error) {
        toastApiError(error);
      }
    })();
  }, [dispatch, store, programId, categoryId, practiceId]);

  useEffect(() => {
    onRefresh();
    return () => {
      dispatch(resetTipsItem());
    };
    // Once per mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const value = useMemo<TipsValue>(
    () => ({ tips, fetching, onRefresh, tipsItem, categoryDetails }),
    [tips, fetching, onRefresh, tipsItem, categoryDetails],
  );
  const color = tips?.accentColor?.value || NO_ACCENT;
  const accent = useMemo(() => ({ color }), [color]);

  return (
    <TipsContext.Provider value={value}>
      <ActivityIndicator loading={fetching}>
        <ColorContext.Provider value={accent}>{children}</ColorContext.Provider>
      </ActivityIndicator>
    </TipsContext.Provider>
  );
}
