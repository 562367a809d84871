/*
 * Frames the scheduling prompt with a safe area, an error boundary and a header with a close
 * button. The route params are spread into the prompt as props, and navigation comes after them so
 * that it can't be overridden by a param.
 */
import { SafeAreaView } from 'react-native-safe-area-context';
import { CloseButton } from '@/components/CloseButton';
import { ErrorBoundary } from '@/components/ErrorBoundary';
import { Header } from '@/components/Header';
import type { RootStackScreenProps } from '@/navigation/types';
import { rootStyles } from '@/theme/rootStyles';
import { EventPrompt } from './EventPrompt';

/** "Event": the prompt to schedule a practice of a topic. */
export function EventScreen({ navigation, route }: RootStackScreenProps<'Event'>) {
  return (
    <SafeAreaView style={rootStyles.appSafeAreaView}>
      <ErrorBoundary>
        <Header headerRight={<CloseButton testID="event-close" />} />
        <EventPrompt {...route.params} navigation={navigation} />
      </ErrorBoundary>
    </SafeAreaView>
  );
}
