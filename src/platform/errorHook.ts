// The browser has no global JS exception hook like the phone runtime's,
// so uncaught errors are taken from the window's error event.

export type GlobalHandler = (error: Error, isFatal?: boolean) => void;

let current: GlobalHandler = (error) => {
  console.error(error);
};

// Chromium reports a resize observer whose callback changed the layout again as an error event
// with no error behind it; nothing was thrown, and the observer runs again on the next frame.
const notThrown = [
  'ResizeObserver loop completed with undelivered notifications.',
  'ResizeObserver loop limit exceeded',
];

if (typeof window !== 'undefined' && typeof window.addEventListener === 'function') {
  window.addEventListener('error', (event: ErrorEvent) => {
    if (!event.error && notThrown.includes(event.message)) return;
    current(event.error instanceof Error ? event.error : new Error(event.message), true);
  });
}

export function getGlobalHandler(): GlobalHandler {
  return current;
}

export function setGlobalHandler(handler: GlobalHandler): void {
  current = handler;
}
