/*
 * Shows either a spinner or the children, decided by the loading flag alone. The children are not
 * mounted while loading, so state inside them starts afresh after each load.
 */
import type { ReactNode } from 'react';
import { ActivityIndicator as Spinner, StyleSheet } from 'react-native';
import type { ActivityIndicatorProps as SpinnerProps } from 'react-native';
import { Colors } from '@/theme';

export type ActivityIndicatorProps = {
  loading?: boolean;
  size?: SpinnerProps['size'];
  loaderColor?: string;
  children?: ReactNode;
};

/** Stands in for its content while that content loads. */
export function ActivityIndicator({
  loading,
  size = 'large',
  loaderColor = Colors.qorRed,
  children,
}: ActivityIndicatorProps) {
  if (loading) {
    return (
      <Spinner
        size={size}
        color={loaderColor}
        style={styles.fill}
        accessibilityLabel="Loading"
        testID="activity-indicator"
      />
    );
  }
  // Leaving out loading counts as loaded; missing children become null, which draws nothing.
  return children ?? null;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
