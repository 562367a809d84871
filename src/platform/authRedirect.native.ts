/** Phones return from the sign-in browser through the app's registered scheme. */
export function redirectUriFor(configured: string): string {
  return configured;
}

// The system browser hands the redirect straight back to the waiting sign-in.
export function completeAuthRedirect(): void {}
