export { UrlOpenButton, openDocument } from './UrlOpenButton';
export type { UrlOpenButtonProps } from './UrlOpenButton';
