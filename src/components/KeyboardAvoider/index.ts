export { KeyboardAvoider } from './KeyboardAvoider';
export type { KeyboardAvoiderProps } from './KeyboardAvoider';
