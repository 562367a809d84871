import type { PlainAction } from './types';

export const RESET_STORE = 'RESET_STORE';

/** Sign-out: every slice starts again from its own initial state. */
export const resetStore = (): PlainAction<typeof RESET_STORE> => ({ type: RESET_STORE });
