export { Header } from './Header';
export type { HeaderProps } from './Header';
export { BackTitleHeader } from './BackTitleHeader';
export type { BackTitleHeaderProps } from './BackTitleHeader';
