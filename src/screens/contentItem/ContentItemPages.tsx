/*
 * Shows a content item in one of two shapes, chosen by its page count: exactly one page appears in
 * full with a Finish button, while none or several become a list whose rows open the pager at the
 * tapped index. The item comes from the ContentItem context, and the route supplies the ids under
 * which progress is read and reported. The progress hooks run before the two shapes part, so their
 * order stays the same whichever one is drawn.
 */
import { Dimensions, ScrollView, StyleSheet, View } from 'react-native';
import type { NavigationProp, RouteProp } from '@react-navigation/native';
import { BackButton } from '@/components/BackButton';
import { Button } from '@/components/Button';
import { FloatingBand, useScrolledAway } from '@/components/FloatingBand';
import { useContentItem } from '@/contexts/ContentItem';
import type { RootStackParamList } from '@/navigation/types';
import { Colors } from '@/theme';
import { PageItem } from '@/features/pageContent';
import { PageListItem } from '@/components/PageListItem';
import { ContentItemHeader } from './ContentItemHeader';
import { Routes } from '@/navigation/routes';
import { useFinishSuggestion, usePageOpened, useReadPages } from './useSuggestionProgress';

export type ContentItemPagesProps = {
  navigation: NavigationProp<RootStackParamList>;
  route: RouteProp<RootStackParamList, 'ContentItemPages'>;
};

/**
 * Measured once as the module loads, so the heights below do not follow a later rotation or
 * resize.
 */
const window = Dimensions.get('window');

/** A content item's only page with "Finish", or the list of its pages with their read marks. */
export function ContentItemPages({ navigation, route }: ContentItemPagesProps) {
  const { contentItem } = useContentItem();
  // Without a dailySuggestionId the hooks below ask for and report nothing, and Finish only goes
  // back.
  const {
    orgId,
    contentItemId,
    programId = '',
    categoryId = '',
    dailySuggestionId = '',
    suggestionOrgId,
  } = route.params ?? {};
  const pages = contentItem.pages?.items ?? [];
  // The item has to be in the context by the first render: `usePageOpened` fires on mount alone,
  // so a page that turned up later would be shown but not reported.
  const single = pages.length === 1 ? pages[0] : undefined;
  const ids = { programId, categoryId, dailySuggestionId };
  // Stays above the early return, as hooks cannot be conditional, though only the list draws these
  // marks.
  const readPages = useReadPages(ids);
  // An only page is shown at once, and so it is read.
  usePageOpened(ids, single?.id);
  const { scrolled, onScroll } = useScrolledAway();
  // `goBack` waits for the finish report to complete.
  const finish = useFinishSuggestion(ids, () => navigation.goBack());

  // The back button sits outside the scroll view here and stays in reach, whereas in the list it
  // scrolls away with the header.
  if (single) {
    return (
      <View style={styles.screen} testID="contentItem-single">
        <FloatingBand
          scrolled={scrolled}
          color={Colors.grey}
          style={styles.floatingBack}
          testID="contentItem-band"
        >
          <BackButton testID="contentItem-back" />
        </FloatingBand>
        <ScrollView
          bounces={false}
          overScrollMode="never"
          style={styles.slide}
          onScroll={onScroll}
          scrollEventThrottle={16}
          testID="contentItem-single-scroll"
        >
          <ContentItemHeader uri={contentItem.image?.uri} title={contentItem.title} />
          <PageItem page={single.contentCollection?.items} isShow title={single.title} />
        </ScrollView>
        <Button
          label="Finish"
          color={Colors.qorOrange}
          buttonStyle={styles.finish}
          onPress={finish}
          testID="contentItem-finish"
        />
      </View>
    );
  }

  // An item without pages also ends here, as a header with no rows. Each row passes its zero-based
  // index, so the second of three pages opens the pager with `pageIndex` 1.
  return (
    <ScrollView
      bounces={false}
      style={styles.screen}
      contentContainerStyle={styles.listContent}
      testID="contentItem-list"
    >
      <ContentItemHeader uri={contentItem.image?.uri} title={contentItem.title}>
        <BackButton testID="contentItem-back" />
      </ContentItemHeader>
      <View style={styles.rows}>
        {pages.map((page, index) => (
          <PageListItem
            key={page.id}
            pageTitle={page.title}
            isRead={readPages.includes(page.id)}
            testID={`contentItem-row-${index}`}
            onPageClick={() =>
              navigation.navigate(Routes.ContentItemPageDetail, {
                orgId,
                contentItemId,
                programId,
                categoryId,
                dailySuggestionId,
                suggestionOrgId,
                pageIndex: index,
                title: page.title,
              })
            }
          />
        ))}
      </View>
    </ScrollView>
  );
}

/**
 * On a window 800 high, the Finish button is 64 high and the list ends with 104 of padding.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.grey },
  slide: { flex: 1 },
  floatingBack: { padding: 16, flexDirection: 'row' },
  finish: { width: '100%', height: window.height * 0.08, borderRadius: 0 },
  listContent: { paddingBottom: window.height * 0.13 },
  rows: { paddingHorizontal: 16, paddingTop: 16 },
});
