/*
 * Shares the focus areas and their refresh command with the screens below; readers belong under a
 * provider, since the default is null.
 */
import { createContext } from 'react';
import type { Category } from '@/services/focusesService';
import { useRequiredContext } from '../requiredContext';

export interface FocusesValue {
  focuses: Category[];
  refreshing: boolean;
  onRefresh: () => void;
}

export const FocusesContext = createContext<FocusesValue | null>(null);

export const useFocuses = (): FocusesValue =>
  useRequiredContext(FocusesContext, 'useFocuses', 'FocusesProvider');
