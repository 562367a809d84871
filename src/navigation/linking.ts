import { Platform } from 'react-native';
import { getPathFromState } from '@react-navigation/native';
import type { LinkingOptions } from '@react-navigation/native';
import type { RootStackParamList } from './types';

/**
 * On the web each screen gets a history entry, so the browser's Back goes back
 * one screen. The entries keep the screens' parameters in memory only: an
 * address opened afresh (a reload) starts at the session check, which keeps a
 * signed-in user signed in, instead of a screen without its parameters.
 */
export const webLinking: LinkingOptions<RootStackParamList> = {
  prefixes: [],
  getStateFromPath: () => undefined,
  // Parameters are records, not text for the address bar.
  getPathFromState: (state, options) => getPathFromState(state, options).split('?')[0] ?? '/',
};

export const linking = Platform.OS === 'web' ? webLinking : undefined;
