/**
 * Keeps the app's two names as read-only literal types.
 */
export const appDescriptor = {
  name: 'quorlen',
  displayName: 'Quorlen',
} as const;
