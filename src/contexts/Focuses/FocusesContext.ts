import { createContext } from 'react';
import type { Category } from '@/services/focusesService';
import { useRequiredContext } from '../requiredContext';

export interface FocusesValue {
  focuses: Category[];
  refreshing: boolean;
  onRefresh: () => void;
  /** The last load got no reply: loads that would follow it wait as long, and are not asked. */
  unanswered: boolean;
}

export const FocusesContext = createContext<FocusesValue | null>(null);

export const useFocuses = (): FocusesValue =>
  useRequiredContext(FocusesContext, 'useFocuses', 'FocusesProvider');
