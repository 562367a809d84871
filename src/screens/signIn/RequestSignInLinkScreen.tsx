/*
 * Hosts the sign-in card inside an error boundary, picks the navigation object for it and swallows
 * the hardware back button while mounted.
 */
import { useEffect } from 'react';
import { BackHandler, View } from 'react-native';
import { ErrorBoundary } from '@/components/ErrorBoundary';
import type { NavigationProp } from '@react-navigation/native';
import type { RootStackParamList, RootStackScreenProps } from '@/navigation/types';
import { rootStyles } from '@/theme/rootStyles';
import { currentNavigation } from '@/utils/currentNavigation';
import { RequestSignInLink } from './RequestSignInLink';

export function RequestSignInLinkScreen(props: RootStackScreenProps<'RequestSignInLink'>) {
  // The object from currentNavigation takes precedence; the screen's own prop is used only when
  // that gives null or undefined.
  const navigation = currentNavigation<NavigationProp<RootStackParamList>>() ?? props.navigation;

  useEffect(() => {
    // Back does nothing here: there is nowhere to go before signing in.
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => true);
    // The listener is registered for the whole app, so without this removal it would go on
    // blocking the back button after the screen unmounts.
    return () => subscription.remove();
  }, []);

  return (
    <View style={rootStyles.onBoardingSafeAreaView}>
      <ErrorBoundary>
        <RequestSignInLink navigation={navigation} />
      </ErrorBoundary>
    </View>
  );
}
