/*
 * Draws one small rounded bar, which keeps the track colour until its step is completed and then
 * takes the given colour or the topic's accent, with green as the last resort.
 */
import { StyleSheet, View } from 'react-native';
import { useAccentColor } from '@/contexts/ColorContext';
import { Colors } from '@/theme';

export type InProgressLineProps = {
  completed: boolean;
  /** "" takes the context colour. */
  color: string;
};

/** One of a session card's three progress segments. */
export function InProgressLine({ completed, color }: InProgressLineProps) {
  const accent = useAccentColor() || Colors.green;
  const fill = color || accent;
  // An unfinished segment adds no override, so the base style shows through.
  return (
    <View
      style={[styles.segment, completed ? { backgroundColor: fill } : null]}
      testID={completed ? 'session-segment-filled' : 'session-segment'}
    />
  );
}

const styles = StyleSheet.create({
  segment: {
    width: 23,
    height: 4,
    borderRadius: 4,
    marginHorizontal: 2,
    backgroundColor: Colors.progressTrack,
  },
});
