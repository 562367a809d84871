import type { ComponentRef, Ref } from 'react';
import { Text as NativeText, TextInput as NativeTextInput } from 'react-native';
import type { TextInputProps, TextProps } from 'react-native';

// The app's only text and text-input components: texts keep their designed size
// whatever the phone's font-size setting. A default set on react-native's own
// components does nothing, as React ignores `defaultProps` on function components.

/** Whether texts follow the phone's font-size setting; views drawing text of their own take it too. */
export const ALLOW_FONT_SCALING = false;

export type AppTextProps = TextProps & { ref?: Ref<ComponentRef<typeof NativeText>> };
export type AppTextInputProps = TextInputProps & {
  ref?: Ref<ComponentRef<typeof NativeTextInput>>;
};

export function Text(props: AppTextProps) {
  return <NativeText {...props} allowFontScaling={ALLOW_FONT_SCALING} />;
}

export function TextInput(props: AppTextInputProps) {
  return <NativeTextInput {...props} allowFontScaling={ALLOW_FONT_SCALING} />;
}
