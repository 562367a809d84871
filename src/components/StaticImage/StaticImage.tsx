import { Image } from 'react-native';
import type { ColorValue, ImageSourcePropType, ImageStyle, StyleProp } from 'react-native';

export type StaticImageProps = {
  source: ImageSourcePropType;
  style?: StyleProp<ImageStyle>;
  tintColor?: ColorValue;
  resizeMode?: 'contain' | 'cover';
  /** What the picture shows, for screen readers; empty for one that only decorates. */
  alt: string;
  testID?: string;
};

/** A bundled icon or a small picture by address, such as a logo or a profile photo. */
export function StaticImage({ alt, ...props }: StaticImageProps) {
  return <Image {...props} accessibilityLabel={alt || undefined} />;
}
