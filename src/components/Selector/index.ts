export { EmtySelector, Selector } from './Selector';
export type { SelectorItem, SelectorProps } from './Selector';
