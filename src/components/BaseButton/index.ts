export { BaseButton } from './BaseButton';
export type { BaseButtonProps } from './BaseButton';
