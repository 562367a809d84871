export { Title, besideTitle } from './Title';
export type { TitleProps } from './Title';
