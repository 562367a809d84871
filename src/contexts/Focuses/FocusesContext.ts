import { createContext } from 'react';
import type { Category } from '@/services/focusesService';

export interface FocusesValue {
  focuses: Category[];
  refreshing: boolean;
  onRefresh: () => void;
}

export const FocusesContext = createContext<FocusesValue>({
  focuses: [],
  refreshing: false,
  onRefresh: () => undefined,
});
