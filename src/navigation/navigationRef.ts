import { CommonActions, createNavigationContainerRef } from '@react-navigation/native';
import type { RootStackParamList } from './types';

/** The root stack's navigation, for code that runs outside any screen (push routing, sign-out). */
export const navigationRef = createNavigationContainerRef<RootStackParamList>();

/** Leaves whatever is open for the sign-in screen, as the only route. */
export function resetToSignIn(): void {
  if (!navigationRef.isReady()) return;
  navigationRef.dispatch(
    CommonActions.reset({ index: 0, routes: [{ name: 'RequestSignInLink' }] }),
  );
}
