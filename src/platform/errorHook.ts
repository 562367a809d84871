// The browser has no global JS exception hook like the phone runtime's,
// so uncaught errors are taken from the window's error event.

export type GlobalHandler = (error: Error, isFatal?: boolean) => void;

let current: GlobalHandler = (error) => {
  console.error(error);
};

if (typeof window !== 'undefined' && typeof window.addEventListener === 'function') {
  window.addEventListener('error', (event: ErrorEvent) => {
    current(event.error instanceof Error ? event.error : new Error(event.message), true);
  });
}

export function getGlobalHandler(): GlobalHandler {
  return current;
}

export function setGlobalHandler(handler: GlobalHandler): void {
  current = handler;
}
