/*
 * Mounts `ProgramReflection` in the app's safe area, with an error boundary between the two.
 * Navigation and route come from the React Navigation hooks and go down as props, so this
 * component has to be rendered by a navigator that has a "ProgramReflection" route.
 */
import { SafeAreaView } from 'react-native-safe-area-context';
import { useNavigation, useRoute } from '@react-navigation/native';
import type { NavigationProp, RouteProp } from '@react-navigation/native';
import { ErrorBoundary } from '@/components/ErrorBoundary';
import type { RootStackParamList } from '@/navigation/types';
import { rootStyles } from '@/theme/rootStyles';
import { ProgramReflection } from './ProgramReflection';

/** "ProgramReflection": a journal entry on one of the started programs. */
export function ProgramReflectionScreen() {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const route = useRoute<RouteProp<RootStackParamList, 'ProgramReflection'>>();
  return (
    <SafeAreaView style={rootStyles.appSafeAreaView} testID="programReflection-screen">
      <ErrorBoundary>
        <ProgramReflection navigation={navigation} route={route} />
      </ErrorBoundary>
    </SafeAreaView>
  );
}
