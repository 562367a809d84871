import { StyleSheet, View } from 'react-native';
import { Image } from 'expo-image';
import { Colors, Font } from '@/theme';

type Props = {
  uri?: string;
  /** What the picture shows, for screen readers; empty for one that only decorates. */
  alt: string;
  testID?: string;
};

/** The session's picture over the whole step, darkened so white text reads on it. */
export function LessonCover({ uri, alt, testID }: Props) {
  return (
    <>
      {uri ? (
        <Image
          source={{ uri }}
          priority="high"
          contentFit="cover"
          style={StyleSheet.absoluteFill}
          accessibilityLabel={alt}
          testID={testID}
        />
      ) : null}
      <View style={styles.overlay} />
    </>
  );
}

/** The title, label and overview that the steps over the picture share. */
export const lessonCoverText = StyleSheet.create({
  title: {
    color: Colors.white,
    fontFamily: Font.family.bold,
    fontSize: Font.size.xxl,
  },
  label: {
    color: Colors.white,
    fontFamily: Font.family.semiBold,
    fontSize: Font.size.xs,
    letterSpacing: 1.5,
    textTransform: 'uppercase',
  },
  overview: {
    color: Colors.white,
    fontFamily: Font.family.regular,
    fontSize: Font.size.m,
    lineHeight: Font.size.m * 1.5,
  },
});

/** The tip carousel over the picture and the button bar fixed under it. */
export const tipsStepStyles = StyleSheet.create({
  view: { flex: 1, backgroundColor: Colors.black },
  spaced: { marginBottom: 8 },
  carousel: { flex: 1, paddingVertical: 20 },
  bar: {
    flexDirection: 'row',
    gap: 10,
    paddingHorizontal: 16,
    paddingTop: 12,
    backgroundColor: Colors.white,
  },
  barButton: { flex: 1, width: 'auto', alignSelf: 'stretch' },
});

const styles = StyleSheet.create({
  overlay: { ...StyleSheet.absoluteFill, backgroundColor: Colors.black, opacity: 0.6 },
});
