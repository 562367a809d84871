/*
 * Connects the reflection form to navigation: it reads the route's program, supplies the programs
 * context and passes in the way back. The provider has to enclose the form, which calls
 * `usePrograms`, and the error boundary encloses both.
 */
import { SafeAreaView } from 'react-native-safe-area-context';
import { useNavigation, useRoute } from '@react-navigation/native';
import type { RouteProp } from '@react-navigation/native';
import { ErrorBoundary } from '@/components/ErrorBoundary';
import { BackTitleHeader } from '@/components/Header';
import { ProgramsProvider } from '@/contexts/Programs';
import type { RootStackParamList } from '@/navigation/types';
import { rootStyles } from '@/theme/rootStyles';
import { DailyReflection } from './DailyReflection';

/** "DailyReflection": a reflection on a program, from the journal or a notification. */
export function DailyReflectionScreen() {
  const navigation = useNavigation();
  // Params may be absent; the screen then passes "", which the form takes as the first program.
  const { params } = useRoute<RouteProp<RootStackParamList, 'DailyReflection'>>();
  return (
    <SafeAreaView style={rootStyles.appSafeAreaView} testID="dailyReflection-screen">
      <ErrorBoundary>
        <ProgramsProvider>
          <BackTitleHeader title="ADD REFLECTION" backTestID="dailyReflection-back" />
          <DailyReflection
            selectedItem={params?.selectedItem || ''}
            goBack={() => navigation.goBack()}
          />
        </ProgramsProvider>
      </ErrorBoundary>
    </SafeAreaView>
  );
}
