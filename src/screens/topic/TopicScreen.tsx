/*
 * Sets up the topic screen: an error boundary around the topic context, and Topic inside that
 * context because it reads its data from there. The same navigation and route objects go to the
 * provider and to Topic, so both work from the same parameters. The back button floats above the
 * content.
 */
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

/**
 * Worked out once at load: 10 on Android, 20 on an iPhone with a notch, 0 elsewhere.
 */
const headerTop = Platform.OS === 'android' ? 10 : isNotchedIPhone() ? 20 : 0;

/** "Topic": one topic of a program, in any tab's stack. */
export function TopicScreen() {
  const navigation = useNavigation<NavigationProp<TabStackParamList & RootStackParamList>>();
  const route = useRoute<RouteProp<TabStackParamList, 'Topic'>>();
  // The header stays outside the boundary, so the back button remains usable when the topic fails
  // to render. Its container spans the width over the content, and box-none lets touches beside
  // the button reach what lies beneath.
  return (
    <View style={styles.screen}>
      <ErrorBoundary>
        <TopicProvider navigation={navigation} route={route}>
          <Topic navigation={navigation} route={route} />
        </TopicProvider>
      </ErrorBoundary>
      <View style={styles.header} pointerEvents="box-none">
        <BackButton testID="topic-back" />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.snowGrey },
  header: {
    position: 'absolute',
    top: headerTop,
    left: 20,
    right: 20,
    paddingTop: 10,
    flexDirection: 'row',
    zIndex: 5,
  },
});
