import { createNavigationContainerRef } from '@react-navigation/native';
import { resetRoot } from './actions';
import { Routes } from './routes';
import type { RootStackParamList } from './types';

/** The root stack's navigation, for code that runs outside any screen (push routing, sign-out). */
export const navigationRef = createNavigationContainerRef<RootStackParamList>();

/** Leaves whatever is open for the sign-in screen, as the only route. */
export function resetToSignIn(): void {
  if (!navigationRef.isReady()) return;
  navigationRef.dispatch(resetRoot(Routes.RequestSignInLink));
}
