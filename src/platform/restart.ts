/*
 * Reloads the whole app without waiting for the outcome.
 */
import { reloadAppAsync } from 'expo';

export function restartApp(): void {
  void reloadAppAsync('Restart after a fatal error');
}
