import type { ReactNode } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { useAccentColor } from '@/contexts/ColorContext';
import { Colors } from '@/theme';
import { LessonProgress } from './LessonProgress';

type Props = { headerLeft?: ReactNode; headerRight?: ReactNode; currentStep?: number };

/** The top of a lesson step: its progress, when it has a place on the bar, over a button row. */
export function Navbar({ headerLeft, headerRight, currentStep }: Props) {
  const color = useAccentColor() ?? Colors.white;
  return (
    <View style={styles.navbar} testID="lesson-navbar">
      {currentStep !== undefined ? (
        <LessonProgress color={color} currentStep={currentStep} />
      ) : null}
      <View style={styles.row}>
        <View style={styles.left}>{headerLeft}</View>
        <View style={styles.right}>{headerRight}</View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  navbar: {
    height: Platform.OS === 'ios' ? 64 : 54,
    backgroundColor: Colors.transparent,
    // Drawn over the step's content, which may run under it.
    zIndex: 5,
  },
  row: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
  },
  left: { flexDirection: 'row', alignItems: 'center' },
  right: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
});
