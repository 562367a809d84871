export { FocusesProvider } from './FocusesProvider';
export { FocusesContext } from './FocusesContext';
export type { FocusesValue } from './FocusesContext';
