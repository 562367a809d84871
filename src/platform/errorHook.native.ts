/**
 * Passes handler reads and writes straight to the React Native runtime's ErrorUtils global, looked
 * up once at load, so it must exist by then.
 */
export type GlobalHandler = (error: Error, isFatal?: boolean) => void;

interface ErrorUtilsShape {
  getGlobalHandler(): GlobalHandler;
  setGlobalHandler(handler: GlobalHandler): void;
}

const errorUtils = (globalThis as unknown as { ErrorUtils: ErrorUtilsShape }).ErrorUtils;

export function getGlobalHandler(): GlobalHandler {
  return errorUtils.getGlobalHandler();
}

export function setGlobalHandler(handler: GlobalHandler): void {
  errorUtils.setGlobalHandler(handler);
}
