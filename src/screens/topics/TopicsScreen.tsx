/*
 * Takes the navigation object and the typed route from React Navigation's hooks and passes both to
 * Topics as props. The error boundary sits inside the safe area, so when Topics fails to render,
 * the fallback still keeps clear of the notch.
 */
import { SafeAreaView } from 'react-native-safe-area-context';
import { useNavigation, useRoute } from '@react-navigation/native';
import type { NavigationProp, RouteProp } from '@react-navigation/native';
import { ErrorBoundary } from '@/components/ErrorBoundary';
import type { TabStackParamList } from '@/navigation/types';
import { rootStyles } from '@/theme/rootStyles';
import { Topics } from './Topics';

/** The topics of a focus area, each with the user's progress. */
export function TopicsScreen() {
  const navigation = useNavigation<NavigationProp<TabStackParamList>>();
  const route = useRoute<RouteProp<TabStackParamList, 'Topics'>>();
  return (
    <SafeAreaView style={rootStyles.appSafeAreaView}>
      <ErrorBoundary>
        <Topics navigation={navigation} route={route} />
      </ErrorBoundary>
    </SafeAreaView>
  );
}
