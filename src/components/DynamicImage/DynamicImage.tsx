import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { Image } from 'expo-image';

export type DynamicImageProps = {
  uri?: string | null;
  width: number;
  /** What the picture shows, for screen readers; empty for one that only decorates. */
  alt: string;
};

// Until the picture has loaded its own shape is unknown; a wide frame is the common case.
const DEFAULT_RATIO = 9 / 16;

/** A picture drawn at the given width and at the height its own proportions give. */
export function DynamicImage({ uri, width, alt }: DynamicImageProps) {
  const [ratio, setRatio] = useState(DEFAULT_RATIO);
  if (!uri) return null;
  return (
    <Image
      source={{ uri }}
      cachePolicy="memory-disk"
      contentFit="contain"
      accessibilityLabel={alt}
      style={[styles.image, { width, height: Math.round(width * ratio) }]}
      onLoad={({ source }) => {
        if (source.width > 0 && source.height > 0) setRatio(source.height / source.width);
      }}
      testID="dynamic-image"
    />
  );
}

const styles = StyleSheet.create({ image: { alignSelf: 'center' } });
