/*
 * Hosts the edit form for one journal entry and passes it the route's params. The form learns how
 * to leave only through `onClose`, which goes back one screen in whatever stack it was opened
 * from. Header and form both sit inside the error boundary.
 */
import { SafeAreaView } from 'react-native-safe-area-context';
import { useNavigation, useRoute } from '@react-navigation/native';
import type { RouteProp } from '@react-navigation/native';
import { ErrorBoundary } from '@/components/ErrorBoundary';
import { BackTitleHeader } from '@/components/Header';
import type { RootStackParamList } from '@/navigation/types';
import { rootStyles } from '@/theme/rootStyles';
import { EditReflection } from './EditReflection';

/** "EditReflection": changes the text of one journal entry. */
export function EditReflectionScreen() {
  const navigation = useNavigation();
  // The journal card fills these params: `des` is the entry's raw text, so an empty entry arrives
  // as '' and not as the placeholder the card shows.
  const { params } = useRoute<RouteProp<RootStackParamList, 'EditReflection'>>();
  return (
    <SafeAreaView style={rootStyles.appSafeAreaView} testID="editReflection-screen">
      <ErrorBoundary>
        <BackTitleHeader title="EDIT REFLECTION" backTestID="editReflection-back" />
        <EditReflection
          title={params.title}
          des={params.des}
          item={params.item}
          onClose={() => navigation.goBack()}
        />
      </ErrorBoundary>
    </SafeAreaView>
  );
}
