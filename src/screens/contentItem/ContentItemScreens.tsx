/*
 * Two navigation screens for content items, alike but for the page component they draw. Each gets
 * its navigation object and route from hooks, hands both to its page as props, and wraps the page
 * in a shared frame. The frame passes the same route object to the content item provider, so the
 * page and its context start from one source.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useNavigation, useRoute } from '@react-navigation/native';
import type { NavigationProp, RouteProp } from '@react-navigation/native';
import { ErrorBoundary } from '@/components/ErrorBoundary';
import { ContentItemProvider } from '@/contexts/ContentItem';
import type { ContentItemRoute } from '@/contexts/ContentItem';
import type { RootStackParamList } from '@/navigation/types';
import { Colors } from '@/theme';
import { useHiddenStatusBar } from '@/components/HiddenStatusBar';
import { ContentItemPageDetail } from './ContentItemPageDetail';
import { ContentItemPages } from './ContentItemPages';

/**
 * The boundary stands outside the provider, so an error thrown while the provider itself renders
 * is within its reach, as is one from the page. The grey full-screen view stays around whatever is
 * shown.
 */
function ContentItemFrame({ route, children }: { route: ContentItemRoute; children: ReactNode }) {
  useHiddenStatusBar();
  return (
    <View style={styles.screen}>
      <ErrorBoundary>
        <ContentItemProvider route={route}>{children}</ContentItemProvider>
      </ErrorBoundary>
    </View>
  );
}

/** "ContentItemPages": a thought's learn-more pages. */
export function ContentItemPagesScreen() {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const route = useRoute<RouteProp<RootStackParamList, 'ContentItemPages'>>();
  return (
    <ContentItemFrame route={route}>
      <ContentItemPages navigation={navigation} route={route} />
    </ContentItemFrame>
  );
}

/** "ContentItemPageDetail": the pages one at a time, from the page list. */
export function ContentItemPageDetailScreen() {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const route = useRoute<RouteProp<RootStackParamList, 'ContentItemPageDetail'>>();
  return (
    <ContentItemFrame route={route}>
      <ContentItemPageDetail navigation={navigation} route={route} />
    </ContentItemFrame>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.grey },
});
