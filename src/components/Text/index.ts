export { Text, TextInput } from './Text';
export type { AppTextInputProps, AppTextProps } from './Text';
