/*
 * Lists a topic's scheduled practices, loading the first page on mount and again on focus or pull,
 * and further pages as the user scrolls. First-page loads replace the rows, while later pages are
 * appended; the page ref remembers the last page that arrived. State drives what is drawn, and the
 * refs guard against overlapping calls and late replies. Taps on a row or on the footer button
 * lead to "CreateEvent", with or without an existing practice.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Dimensions, FlatList, RefreshControl, StyleSheet, View } from 'react-native';
import { Text } from '@/components/Text';
import type { NavigationProp } from '@react-navigation/native';
import { showToast } from '@/platform/toast';
import { ActivityIndicator } from '@/components/ActivityIndicator';
import { BackButton } from '@/components/BackButton';
import { Button } from '@/components/Button';
import { Header } from '@/components/Header';
import { Title } from '@/components/Title';
import type { EventsParams, RootStackParamList } from '@/navigation/types';
import { DEFAULT_TAKE, getEvents, initialPagination } from '@/services/scheduledPracticeService';
import type { PageRequest, ScheduledPractice } from '@/services/scheduledPracticeService';
import { Colors, Font } from '@/theme';
import { AppUtil } from '@/utils/appUtil';
import { EventItem } from './EventItem';

export type EventsProps = EventsParams & { navigation: NavigationProp<RootStackParamList> };

/** Every scheduled practice of one topic, past and coming, a page at a time. */
export function Events({ subCategory, programId, categoryId, navigation }: EventsProps) {
  const [rows, setRows] = useState<ScheduledPractice[]>([]);
  // The server's count over all pages, compared with the rows held to tell whether more remain.
  const [total, setTotal] = useState(0);
  const [firstLoad, setFirstLoad] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  // Refs mirror the flags and the page, so two quick scroll ends or focuses don't both load.
  const page = useRef<PageRequest>(initialPagination);
  const refreshingRef = useRef(false);
  const loadingMore = useRef(false);
  const mounted = useRef(true);
  // An empty id stands in when the topic has none; as a string it also keeps the callback's
  // dependency stable.
  const topicId = subCategory.id ?? '';

  const loadFirstPage = useCallback(async () => {
    try {
      const reply = await getEvents(initialPagination, programId, topicId, false);
      // The finally block still runs after this return, which is why it checks the mounted flag
      // again.
      if (!mounted.current) return;
      setRows(reply.items ?? []);
      setTotal(Number(reply.totalRecords ?? 0));
      // Move back to the first page only after its rows are in; a failed reload keeps both the old
      // rows and their page.
      page.current = initialPagination;
    } catch {
      // The service has shown its message; the rows stay.
    } finally {
      // Cleared on failure too, or the indicator would never give way to the list.
      if (mounted.current) setFirstLoad(false);
    }
  }, [programId, topicId]);

  const refresh = useCallback(async () => {
    // The ref changes at once, whereas the refreshing state would still read false in a second
    // call made before the next render.
    if (refreshingRef.current) return;
    refreshingRef.current = true;
    setRefreshing(true);
    await loadFirstPage();
    // Reached even when the load fails, because loadFirstPage catches its errors; otherwise no
    // further refresh could start.
    refreshingRef.current = false;
    if (mounted.current) setRefreshing(false);
  }, [loadFirstPage]);

  useEffect(() => {
    // Must be set again here: the cleanup also runs when the program or topic changes, and replies
    // would otherwise be ignored from then on.
    mounted.current = true;
    void (async () => {
      await loadFirstPage();
    })();
    return () => {
      mounted.current = false;
    };
  }, [loadFirstPage]);

  // addListener returns its own unsubscribe function, which the effect passes on as cleanup.
  // Coming back from "CreateEvent" thus reloads the list with any change made there.
  useEffect(() => navigation.addListener('focus', () => void refresh()), [navigation, refresh]);

  const loadMore = async () => {
    // With 25 practices and 20 rows another page is fetched; with 25 rows, or an empty list with a
    // total of 0, nothing is asked for.
    if (loadingMore.current || total <= rows.length) return;
    loadingMore.current = true;
    // A copy, so the current page stays as it is until the reply arrives. If the take were 10, a
    // skip of 0 would become 10, then 20.
    const next = { ...page.current, skip: page.current.skip + DEFAULT_TAKE };
    try {
      const reply = await getEvents(next, programId, topicId, false);
      if (!mounted.current) return;
      // The updater form appends to the newest rows, not to those captured when the request began.
      setRows((shown) => [...shown, ...(reply.items ?? [])]);
      // Advanced after success alone, so after an error the next scroll end asks for the same page
      // again.
      page.current = next;
    } catch {
      showToast({ type: 'error', text1: "Couldn't load more events!" });
    } finally {
      loadingMore.current = false;
    }
  };

  // Covers the first load only; later refreshes keep the list on screen and show the pull spinner.
  if (firstLoad) {
    return (
      <View style={styles.firstLoad}>
        <ActivityIndicator loading />
      </View>
    );
  }

  return (
    <View style={styles.flex}>
      <FlatList
        data={rows}
        keyExtractor={(practice) => practice.id}
        initialNumToRender={DEFAULT_TAKE}
        contentContainerStyle={styles.list}
        testID="events-list"
        ListHeaderComponent={
          <Header
            headerLeft={
              <BackButton
                testID="events-back"
                onBackPress={() => {
                  // Written before goBack, so that code triggered by the navigation already finds
                  // the mark.
                  AppUtil.BACK_PRESS = 'EventsList';
                  navigation.goBack();
                }}
              />
            }
            headerCenter={<Title title="Scheduled Practice Sessions" />}
          />
        }
        ListEmptyComponent={
          <Text style={styles.empty}>Your scheduled practices will appear here.</Text>
        }
        renderItem={({ item }) => <EventItem log={item} subCategory={subCategory} />}
        onEndReached={() => void loadMore()}
        onEndReachedThreshold={0.2}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={() => void refresh()} />}
      />
      <View style={styles.footer}>
        <Button
          label="Schedule A New Practice Session"
          testID="events-new"
          buttonStyle={styles.newButton}
          onPress={() => navigation.navigate('CreateEvent', { subCategory, programId, categoryId })}
        />
      </View>
    </View>
  );
}

const { width, height } = Dimensions.get('window');
/**
 * The footer lies over the list, so the list gets 90 + 20 = 110 of bottom padding to let the last
 * card scroll clear of it.
 */
const FOOTER = 90;

const styles = StyleSheet.create({
  flex: { flex: 1 },
  firstLoad: { flex: 1, paddingTop: height * 0.1 },
  list: { paddingHorizontal: width * 0.05, paddingBottom: FOOTER + 20 },
  empty: {
    textAlign: 'center',
    marginTop: height * 0.2,
    fontFamily: Font.family.regular,
    fontSize: Font.size.m,
    color: Colors.inactiveLabelColor,
  },
  footer: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingHorizontal: width * 0.05,
    paddingVertical: 16,
    backgroundColor: Colors.snowGrey,
  },
  newButton: { width: '100%' },
});
