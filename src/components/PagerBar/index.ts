export { PagerBar } from './PagerBar';
export type { PagerBarProps } from './PagerBar';
export { pagerBar } from './pagerBar';
