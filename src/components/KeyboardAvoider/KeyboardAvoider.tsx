import { KeyboardAvoidingView } from 'react-native';
import type { KeyboardAvoidingViewProps } from 'react-native';

export type KeyboardAvoiderProps = Omit<KeyboardAvoidingViewProps, 'behavior'>;

/**
 * Keeps the focused field above the keyboard on both phones. Padding works on
 * iOS and on Android alike: an edge-to-edge Android window no longer resizes
 * for the keyboard.
 */
export function KeyboardAvoider(props: KeyboardAvoiderProps) {
  return <KeyboardAvoidingView behavior="padding" {...props} />;
}
