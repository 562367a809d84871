/*
 * Places the practice list inside a safe area and an error boundary. The list gets the route
 * params as props, with navigation set last, and brings its own header.
 */
import { SafeAreaView } from 'react-native-safe-area-context';
import { ErrorBoundary } from '@/components/ErrorBoundary';
import type { RootStackScreenProps } from '@/navigation/types';
import { rootStyles } from '@/theme/rootStyles';
import { Events } from './Events';

/** "Events": the scheduled practices of a topic. */
export function EventsScreen({ navigation, route }: RootStackScreenProps<'Events'>) {
  return (
    <SafeAreaView style={rootStyles.appSafeAreaView}>
      <ErrorBoundary>
        <Events {...route.params} navigation={navigation} />
      </ErrorBoundary>
    </SafeAreaView>
  );
}
