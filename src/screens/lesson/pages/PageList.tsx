/*
 * Draws one row per page with its read mark, and opens the pager at the pressed row. The whole
 * page list, the session and its completion flags travel in the route parameters, so the pager
 * works from the same data the list was drawn with.
 */
import { StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import type { NavigationProp } from '@react-navigation/native';
import type { LessonTopic, RootStackParamList } from '@/navigation/types';
import type { CoachingSession, CoachingSessionCompletion } from '@/services/coachingSessionRecords';
import { LessonRoute } from '@/services/coachingSessionRecords';
import type { ContentPage } from '@/services/contentPageRecords';
import type { CoachingSessionProgress } from '@/services/topicRecords';
import type { PagedList } from '@/store/reducers/records';
import { PageListItem } from '@/components/PageListItem';
import { isPageRead } from './pagesRules';

export type PageListProps = {
  pages: PagedList<ContentPage> | null | undefined;
  programId: string;
  categoryId: string;
  image?: string;
  session: CoachingSession;
  /**
   * Handed on to the pager, where its detailsComplete flag stops the read reports.
   */
  progress?: CoachingSessionCompletion;
  /**
   * Used only for the read marks of the rows, and not passed on to the pager.
   */
  CSProgressItem?: CoachingSessionProgress;
  subCategory?: LessonTopic;
};

/** The session's pages, each opening the pager at its place. */
export function PageList({
  pages,
  programId,
  categoryId,
  image,
  session,
  progress,
  CSProgressItem,
  subCategory,
}: PageListProps) {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  // Covers a null list, a list without items and an empty one. The return stands after the hook,
  // because hooks must run in the same order on each render.
  if (!pages?.items?.length) return null;
  // The row's place is the pager's opening index, counted from 0, so a press on the third row
  // sends 2. The rows must therefore keep the order of the list that is sent along.
  return (
    <View style={styles.list} testID="pages-list">
      {pages.items.map((page, index) => (
        <PageListItem
          key={page.id}
          pageTitle={page.title}
          isRead={isPageRead(CSProgressItem, page.id)}
          testID={`pages-row-${index}`}
          onPageClick={() =>
            navigation.navigate(LessonRoute.PAGE_DETAIL, {
              pages,
              programId,
              index,
              image,
              session,
              progress,
              categoryId,
              subCategory,
            })
          }
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({ list: { paddingHorizontal: 16 } });
