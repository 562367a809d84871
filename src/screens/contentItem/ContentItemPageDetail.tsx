/*
 * Shows one page of the content item held in context and moves through the pages with the pager
 * bar. The route says which page to open and carries the ids the progress hooks report with. The
 * current index drives the page drawn, the title used and the state of the bar, while pageIndex
 * keeps naming the page first opened.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import type { NavigationProp, RouteProp } from '@react-navigation/native';
import { BackButton } from '@/components/BackButton';
import { useContentItem } from '@/contexts/ContentItem';
import type { RootStackParamList } from '@/navigation/types';
import { Colors } from '@/theme';
import { PageItem } from '@/features/pageContent';
import { PagerBar, pagerBar } from '@/components/PagerBar';
import { ContentItemHeader } from './ContentItemHeader';
import { useFinishSuggestion, usePageOpened } from './useSuggestionProgress';

export type ContentItemPageDetailProps = {
  navigation: NavigationProp<RootStackParamList>;
  route: RouteProp<RootStackParamList, 'ContentItemPageDetail'>;
};

/**
 * A content item's pages one at a time, moved only by its buttons. Only the
 * page opened is reported read; the finish is reported from the last page.
 */
export function ContentItemPageDetail({ navigation, route }: ContentItemPageDetailProps) {
  const { contentItem } = useContentItem();
  const {
    pageIndex = 0,
    title,
    programId = '',
    categoryId = '',
    dailySuggestionId = '',
  } = route.params ?? {};
  // Without pages the list is empty, page is undefined, and just the pager bar is drawn.
  const pages = contentItem.pages?.items ?? [];
  // The route's index is only the starting value; a later change of the parameter does not move
  // the pager.
  const [current, setCurrent] = useState(pageIndex);
  const page = pages[current];

  const ids = { programId, categoryId, dailySuggestionId };
  // Only the page the pager opens at.
  usePageOpened(ids, pages[pageIndex]?.id);
  // The callback given to the finish hook leaves the screen.
  const finish = useFinishSuggestion(ids, () => navigation.goBack());

  const bar = pagerBar(current, pages.length);
  // Label, colour and handler all follow this one flag, so a button reading "Finish" cannot turn
  // the page.
  const finishing = bar.second === 'finish';

  // Keying the scroll view by page id mounts a new one for each page, so it starts at the top. The
  // route's title replaces the page's own only on the page first opened: opened at 2, page 3 shows
  // its own title. Previous stops at index 0, and both moves work from the latest index, so quick
  // taps add up.
  return (
    <View style={styles.screen} testID="contentItem-pager">
      {page ? (
        <ScrollView
          key={page.id}
          bounces={false}
          overScrollMode="never"
          testID={`contentItem-page-${current}`}
        >
          <ContentItemHeader uri={contentItem.image?.uri} title={contentItem.title}>
            <BackButton testID="contentItem-back" />
          </ContentItemHeader>
          <PageItem
            page={page.contentCollection?.items}
            isShow
            title={current === pageIndex && title ? title : page.title}
          />
        </ScrollView>
      ) : null}
      <PagerBar
        showPrev={bar.prev}
        onPrev={() => setCurrent((at) => Math.max(0, at - 1))}
        nextLabel={finishing ? 'Finish' : 'Next'}
        nextColor={finishing ? Colors.qorOrange : Colors.darkBlue}
        onNext={finishing ? finish : () => setCurrent((at) => at + 1)}
        nextFullWidth={bar.fullWidth}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.grey },
});
