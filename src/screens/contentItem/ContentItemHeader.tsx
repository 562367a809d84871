/*
 * Draws a picture header with a gradient over it that holds the caller's children and the title.
 * The layers depend on their order: the image fills the box, and the gradient comes after it so
 * that the white title stays readable.
 */
import type { ReactNode } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';
import { Text } from '@/components/Text';
import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import { Colors, Font, Overlays } from '@/theme';

/**
 * Worked out once when the module loads, so it does not follow a later rotation. A window 800 high
 * gives 176.
 */
const HEIGHT = Dimensions.get('window').height * 0.22;

/** The content item's picture, darkening to black at its foot under the item's title. */
export function ContentItemHeader({
  uri,
  title,
  children,
}: {
  /**
   * Without an address the image has no source and the header's dark blue shows through.
   */
  uri?: string | null;
  title?: string;
  children?: ReactNode;
}) {
  return (
    <View style={styles.header} testID="contentItem-header">
      <Image
        source={uri ? { uri } : null}
        accessibilityLabel=""
        contentFit="cover"
        style={StyleSheet.absoluteFill}
      />
      <LinearGradient
        colors={[Colors.transparent, Overlays.black60, Colors.black]}
        locations={[0, 0.6, 1]}
        style={styles.shade}
      >
        {children}
        <Text style={styles.title} role="heading" testID="contentItem-title">
          {title}
        </Text>
      </LinearGradient>
    </View>
  );
}

const styles = StyleSheet.create({
  header: { height: HEIGHT, width: '100%', backgroundColor: Colors.darkBlue },
  shade: { flex: 1, justifyContent: 'space-between', padding: 16 },
  title: { color: Colors.white, fontFamily: Font.family.bold, fontSize: Font.size.xl },
});
