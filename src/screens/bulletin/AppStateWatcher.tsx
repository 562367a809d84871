import type { ReactNode } from 'react';
import { useAppActiveChecks } from './useAppActiveChecks';

/**
 * Asks once per run for the pending bulletins, and checks the day streak
 * unless today's check is done, at mount and whenever the app becomes active.
 */
export function AppStateWatcher({ children }: { children?: ReactNode }) {
  useAppActiveChecks();
  return <>{children}</>;
}
