/*
 * Draws a plain coloured bar, `size` points thick, that stretches across its parent's width in a
 * column layout.
 */
import { View } from 'react-native';
import { Colors } from '@/theme';

export type SeparatorProps = { size?: number; color?: string };

/** A horizontal line. */
export function Separator({ size = 1, color = Colors.paleGrey }: SeparatorProps) {
  return <View style={{ height: size, backgroundColor: color, alignSelf: 'stretch' }} />;
}
