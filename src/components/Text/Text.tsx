import type { ComponentRef, Ref } from 'react';
import { Text as NativeText, TextInput as NativeTextInput } from 'react-native';
import type { TextInputProps, TextProps } from 'react-native';

// The app's only text and text-input components: texts keep their designed size
// whatever the phone's font-size setting. A default set on react-native's own
// components does nothing, as React ignores `defaultProps` on function components.

export type AppTextProps = TextProps & { ref?: Ref<ComponentRef<typeof NativeText>> };
export type AppTextInputProps = TextInputProps & {
  ref?: Ref<ComponentRef<typeof NativeTextInput>>;
};

export function Text(props: AppTextProps) {
  return <NativeText {...props} allowFontScaling={false} />;
}

export function TextInput(props: AppTextInputProps) {
  return <NativeTextInput {...props} allowFontScaling={false} />;
}
