import { View } from 'react-native';

export type SeparatorProps = { size?: number; color?: string };

/** A horizontal line. */
export function Separator({ size = 1, color = '#eee' }: SeparatorProps) {
  return <View style={{ height: size, backgroundColor: color, alignSelf: 'stretch' }} />;
}
