/**
 * Whether the app may talk to the services on the user's behalf. A sign-out
 * ends the session at once (before its storage work), and only the next
 * sign-in or start with a token begins one again; each end bumps the
 * generation, so that replies to requests sent before it can be told apart.
 */
let generation = 0;
let ended = false;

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

const forgottenListeners = new Set<() => void>();
const signedOutListeners = new Set<() => void>();

function subscribe(listeners: Set<() => void>, listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/**
 * Called as soon as a sign-out has removed the stored token, so that the store
 * drops the user's data before anything else. Returns the unsubscribe function.
 */
export const onSessionForgotten = (listener: () => void): (() => void) =>
  subscribe(forgottenListeners, listener);

export function announceSessionForgotten(): void {
  for (const listener of forgottenListeners) listener();
}

/**
 * Called once a sign-out is over, whether or not each of its steps succeeded,
 * so that the shell can take the user to the sign-in screen. Returns the
 * unsubscribe function.
 */
export const onSignedOut = (listener: () => void): (() => void) =>
  subscribe(signedOutListeners, listener);

export function announceSignedOut(): void {
  for (const listener of signedOutListeners) listener();
}
