import type { AppStore } from './configureStore';

// Kept apart from configureStore so that modules the workers depend on (the HTTP
// clients and sign-out) can reach the store without importing the workers.
let current: AppStore | undefined;

export function rememberStore(store: AppStore): void {
  current = store;
}

/** The store made last, if one has been made. */
export function currentStore(): AppStore | undefined {
  return current;
}
