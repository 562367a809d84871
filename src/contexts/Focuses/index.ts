export { FocusesProvider } from './FocusesProvider';
export { FocusesContext, useFocuses } from './FocusesContext';
export type { FocusesValue } from './FocusesContext';
