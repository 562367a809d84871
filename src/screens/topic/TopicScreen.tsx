import { useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { useNavigation, useRoute } from '@react-navigation/native';
import type { NavigationProp, RouteProp } from '@react-navigation/native';
import { BackButton } from '@/components/BackButton';
import { ErrorBoundary } from '@/components/ErrorBoundary';
import { TopicProvider } from '@/contexts/Topic';
import type { RootStackParamList, TabStackParamList } from '@/navigation/types';
import { isNotchedIPhone } from '@/platform/notch';
import { Colors } from '@/theme';
import { Topic } from './Topic';

const headerTop = Platform.OS === 'android' ? 10 : isNotchedIPhone() ? 20 : 0;

/** "Topic": one topic of a program, in any tab's stack. */
export function TopicScreen() {
  const navigation = useNavigation<NavigationProp<TabStackParamList & RootStackParamList>>();
  const route = useRoute<RouteProp<TabStackParamList, 'Topic'>>();
  const [scrolled, setScrolled] = useState(false);
  return (
    <View style={styles.screen}>
      <ErrorBoundary>
        <TopicProvider navigation={navigation} route={route}>
          <Topic navigation={navigation} route={route} onScrolledChange={setScrolled} />
        </TopicProvider>
      </ErrorBoundary>
      <View
        style={[styles.header, scrolled && styles.headerOverContent]}
        pointerEvents="box-none"
        testID="topic-header"
      >
        <BackButton testID="topic-back" />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.snowGrey },
  header: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    paddingTop: headerTop + 10,
    paddingHorizontal: 20,
    paddingBottom: 10,
    flexDirection: 'row',
    zIndex: 5,
  },
  // Once the topic has scrolled, it passes under a band rather than under the arrow alone.
  headerOverContent: { backgroundColor: Colors.snowGrey },
});
