/*
 * Supplies the screens below with the content item named by the route, fetching it into the Redux
 * store when the store holds a different one or none. On mount the store is checked by id; a miss
 * starts the load, whose errors end in a toast. What is drawn depends on comparing the store's
 * current item with the route's id, not on whether the load succeeded. The children, the spinner
 * and the failure notice all follow from that check.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from '@/components/Text';
import { useStore } from 'react-redux';
import { ActivityIndicator } from '@/components/ActivityIndicator';
import { BackButton } from '@/components/BackButton';
import type { ContentItem } from '@/services/contentPageRecords';
import { awaitAction, useAppDispatch, useAppSelector } from '@/store';
import type { RootState } from '@/store';
import { fetchContentItem } from '@/store/actions';
import { Colors, Font } from '@/theme';
import { toastApiError } from '@/services/errorMessage';
import { ContentItemContext } from './ContentItemContext';
import type { ContentItemValue } from './ContentItemContext';

export type ContentItemRoute = {
  params?: { orgId?: string; suggestionOrgId?: string; contentItemId?: string } | null;
};

type Props = { route?: ContentItemRoute; children?: ReactNode };

const selectItem = (state: RootState) => state.contentItemReducer.contentItem;

/** Whether the held item is the one a route asks for. */
export const holdsItem = (held: ContentItem | undefined, contentItemId: string | undefined) =>
  Boolean(held?.id) && held?.id === contentItemId;

/**
 * The content item of the route, loaded into the store unless it is there. The
 * screens below draw only that item: while it loads they wait, and when it
 * could not be had they are replaced by a notice rather than an older item.
 */
export function ContentItemProvider({ route, children }: Props) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const contentItem = useAppSelector(selectItem);
  const fetching = useAppSelector((state) => state.contentItemReducer.fetching);
  const { orgId, suggestionOrgId, contentItemId } = route?.params ?? {};
  // Read straight from the store in a lazy initialiser, so the first draw already knows whether to
  // wait. With item "a" held and "b" on the route this starts true; with "b" held it starts false
  // and the effect below loads nothing.
  const [loading, setLoading] = useState(
    () => !holdsItem(selectItem(store.getState()), contentItemId),
  );
  const [refreshing, setRefreshing] = useState(false);
  const live = useRef(true);

  // Never rejects for a failed fetch: the error is shown here and swallowed, so both callers only
  // have to end their own flag. An empty suggestionOrgId also falls back to orgId, because of ||
  // rather than ??.
  const load = useCallback(async () => {
    try {
      await awaitAction((holder) =>
        dispatch(fetchContentItem(suggestionOrgId || orgId || '', contentItemId ?? '', holder)),
      );
    } catch (error) {
      toastApiError(error);
    }
  }, [dispatch, suggestionOrgId, orgId, contentItemId]);

  useEffect(() => {
    // Set again here because the ref outlives an effect cleanup: if React runs the effects twice,
    // as Strict Mode does in development, the cleanup would otherwise leave it false and the
    // spinner would never end.
    live.current = true;
    if (!holdsItem(selectItem(store.getState()), contentItemId)) {
      void load().finally(() => {
        if (live.current) setLoading(false);
      });
    }
    return () => {
      live.current = false;
    };
    // Once, when the screen is first shown; it is not reloaded on focus.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onRefresh = useCallback(async () => {
    setRefreshing(true);
    try {
      await load();
    } finally {
      // The load may finish after the screen is gone; the flag is then left alone.
      if (live.current) setRefreshing(false);
    }
  }, [load]);

  const value = useMemo<ContentItemValue>(
    () => ({ contentItem, fetching, refreshing, onRefresh }),
    [contentItem, fetching, refreshing, onRefresh],
  );

  // Follows the store on every draw, so the children give way as soon as the held item has another
  // id. A fetch that runs while the right item is shown does not bring up the spinner.
  const shown = holdsItem(contentItem, contentItemId);
  return (
    <ContentItemContext.Provider value={value}>
      <ActivityIndicator loading={loading || (fetching && !refreshing && !shown)}>
        {shown ? (
          children
        ) : (
          <View style={styles.failed} testID="contentItem-failed">
            <BackButton style={styles.back} testID="contentItem-failed-back" />
            <Text style={styles.failedText}>These pages could not be loaded.</Text>
          </View>
        )}
      </ActivityIndicator>
    </ContentItemContext.Provider>
  );
}

const styles = StyleSheet.create({
  failed: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  back: { position: 'absolute', top: 16, left: 16 },
  failedText: {
    fontFamily: Font.family.semiBold,
    fontSize: Font.size.l,
    color: Colors.darkBlue,
    textAlign: 'center',
  },
});
