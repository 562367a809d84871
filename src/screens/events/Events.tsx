/*
 * Lists a topic's practices under a header, with pull to refresh and a button for a new one fixed
 * at the bottom. The rows and flags come from `useEventPages`, and this component decides when to
 * use it: on mounting, on gaining focus, on a pull and near the end of the list. While `loading`
 * is set, a spinner replaces the whole view, header included.
 */
import { useEffect } from 'react';
import { Dimensions, FlatList, RefreshControl, StyleSheet, View } from 'react-native';
import { Text } from '@/components/Text';
import type { NavigationProp } from '@react-navigation/native';
import { ActivityIndicator } from '@/components/ActivityIndicator';
import { BackButton } from '@/components/BackButton';
import { Button } from '@/components/Button';
import { Header } from '@/components/Header';
import { Title, besideTitle } from '@/components/Title';
import type { EventsParams, RootStackParamList } from '@/navigation/types';
import { Colors, Font } from '@/theme';
import { AppUtil } from '@/utils/appUtil';
import { EventItem } from './EventItem';
import { Routes } from '@/navigation/routes';
import { EVENTS_PAGE, useEventPages } from './useEventPages';

export type EventsProps = EventsParams & { navigation: NavigationProp<RootStackParamList> };

/** Every scheduled practice of one topic, past and coming, a page at a time. */
export function Events({ subCategory, programId, categoryId, navigation }: EventsProps) {
  const topicId = subCategory.id ?? '';
  const list = useEventPages(programId, topicId);
  const { load, reload, loadMore, entries: rows, refreshing } = list;

  // Runs again whenever `load` is a new function, so the paging hook must keep it stable between
  // renders or the list would load over and over.
  useEffect(() => {
    void load();
  }, [load]);

  // Coming back from the scheduling route refreshes the rows, which may have been changed there.
  // `addListener` returns its unsubscribe function, and the arrow returns that as the effect's
  // cleanup.
  useEffect(() => navigation.addListener('focus', () => void reload()), [navigation, reload]);

  if (list.loading) {
    return (
      <View style={styles.firstLoad}>
        <ActivityIndicator loading />
      </View>
    );
  }

  // The threshold of 0.2 asks for the next page once the end is within a fifth of the list's
  // visible length. The footer follows the list in the tree, so it is drawn on top of it.
  return (
    <View style={styles.flex}>
      <FlatList
        data={rows}
        keyExtractor={(practice) => practice.id}
        initialNumToRender={EVENTS_PAGE}
        contentContainerStyle={styles.list}
        testID="events-list"
        ListHeaderComponent={
          <Header
            headerLeft={
              <BackButton
                style={besideTitle}
                testID="events-back"
                onBackPress={() => {
                  // Set before going back, so the mark is already there when the screen below
                  // regains focus.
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
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={() => void reload()} />}
      />
      <View style={styles.footer}>
        <Button
          label="Schedule A New Practice Session"
          testID="events-new"
          buttonStyle={styles.newButton}
          onPress={() =>
            navigation.navigate(Routes.CreateEvent, { subCategory, programId, categoryId })
          }
        />
      </View>
    </View>
  );
}

const { width, height } = Dimensions.get('window');
/**
 * An allowance for the overlaid footer: the list ends with 90 + 20 = 110 of padding so the last
 * row can scroll clear of the button. Raise it if the footer grows taller.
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
