/*
 * Loading this module replaces the global error handler with one that shows an alert, then passes
 * the error to the handler it replaced.
 */
import { showAlert } from '@/platform/alert';
import { getGlobalHandler, setGlobalHandler } from '@/platform/errorHook';
import type { GlobalHandler } from '@/platform/errorHook';
import { restartApp } from '@/platform/restart';

export function installGlobalErrorHandler(): void {
  // Must be read before the replacement, or the new handler would end up calling itself.
  const previous: GlobalHandler = getGlobalHandler();
  setGlobalHandler((error, isFatal) => {
    if (isFatal) {
      showAlert(
        'Unexpected error occurred',
        `Fatal Exception: ${error.name} ${error.message}. Please, restart the app.`,
        [{ text: 'Restart', onPress: restartApp }],
      );
    } else {
      showAlert('Error occurred', 'Something went wrong. We will fix this in future versions.', [
        { text: 'Close' },
      ]);
    }
    previous(error, isFatal);
  });
}

installGlobalErrorHandler();
