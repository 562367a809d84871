export { ALLOW_FONT_SCALING, Text, TextInput } from './Text';
export type { AppTextInputProps, AppTextProps } from './Text';
