/*
 * Wraps the topic in its context provider and an error boundary, and places a band with the back
 * button after it. Scroll events travel from the topic's list to `onScroll`, and the resulting
 * `scrolled` flag drives the band. The band sits outside the boundary, so the way back stays
 * mounted when the topic fails to render.
 */
import { Platform, StyleSheet, View } from 'react-native';
import { useNavigation, useRoute } from '@react-navigation/native';
import type { NavigationProp, RouteProp } from '@react-navigation/native';
import { BackButton } from '@/components/BackButton';
import { ErrorBoundary } from '@/components/ErrorBoundary';
import { FloatingBand, useScrolledAway } from '@/components/FloatingBand';
import { TopicProvider } from '@/contexts/Topic';
import type { RootStackParamList, TabStackParamList } from '@/navigation/types';
import { isNotchedIPhone } from '@/platform/notch';
import { Colors } from '@/theme';
import { Topic } from './Topic';

/**
 * Worked out once at load and added to the header's own 10, giving a top padding of 20 on Android,
 * 30 on a notched iPhone and 10 elsewhere.
 */
const headerTop = Platform.OS === 'android' ? 10 : isNotchedIPhone() ? 20 : 0;

/** "Topic": one topic of a program, in any tab's stack. */
export function TopicScreen() {
  const navigation = useNavigation<NavigationProp<TabStackParamList & RootStackParamList>>();
  const route = useRoute<RouteProp<TabStackParamList, 'Topic'>>();
  const { scrolled, onScroll } = useScrolledAway();
  return (
    <View style={styles.screen}>
      <ErrorBoundary>
        <TopicProvider navigation={navigation} route={route}>
          <Topic navigation={navigation} route={route} onScroll={onScroll} />
        </TopicProvider>
      </ErrorBoundary>
      <FloatingBand
        scrolled={scrolled}
        color={Colors.snowGrey}
        style={styles.header}
        testID="topic-header"
      >
        <BackButton testID="topic-back" />
      </FloatingBand>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.snowGrey },
  header: {
    paddingTop: headerTop + 10,
    paddingHorizontal: 20,
    paddingBottom: 10,
    flexDirection: 'row',
  },
});
