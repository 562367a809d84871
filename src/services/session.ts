/**
 * Whether the app may talk to the services on the user's behalf. A sign-out
 * ends the session at once (before its storage work), and only the next
 * sign-in or start with a token begins one again; each end bumps the
 * generation, so that replies to requests sent before it can be told apart.
 */
let generation = 0;
let ended = false;
const endListeners = new Set<() => void>();

export const sessionGeneration = (): number => generation;
export const isSessionEnded = (): boolean => ended;

export function beginSession(): void {
  ended = false;
}

export function endSession(): void {
  generation += 1;
  ended = true;
}

/** What a request made while signed out fails with; nothing was sent. */
export class SignedOutError extends Error {
  constructor() {
    super('Signed out');
    this.name = 'SignedOut';
  }
}

export function isSignedOut(error: unknown): error is SignedOutError {
  return error instanceof Error && error.name === 'SignedOut';
}

/**
 * Called after the error policy has signed the user out, so that the shell
 * can take the user to the sign-in screen. Returns the unsubscribe function.
 */
export function onSessionExpired(listener: () => void): () => void {
  endListeners.add(listener);
  return () => endListeners.delete(listener);
}

export function announceSessionExpired(): void {
  for (const listener of endListeners) listener();
}
