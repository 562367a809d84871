import { useNavigation, useRoute } from '@react-navigation/native';
import type { NavigationProp, RouteProp } from '@react-navigation/native';
import { ErrorBoundary } from '@/components/ErrorBoundary';
import type { RootStackParamList } from '@/navigation/types';
import { DailySuggestion } from './DailySuggestion';

/** "DailySuggestion": one thought for the day, from a push, a list, a search hit or a topic. */
export function DailySuggestionScreen() {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const { params } = useRoute<RouteProp<RootStackParamList, 'DailySuggestion'>>();
  return (
    <ErrorBoundary>
      <DailySuggestion navigation={navigation} {...params} />
    </ErrorBoundary>
  );
}
