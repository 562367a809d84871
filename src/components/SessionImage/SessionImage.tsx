import type { ImageStyle, StyleProp } from 'react-native';
import { PosterImage } from '@/components/PosterImage';
import { StaticImage } from '@/components/StaticImage';
import { Images } from '@/theme/images';

/** A card's picture: the poster first, the plain address when it fails, a stand-in when none. */
export function SessionImage({
  image,
  alt,
  style,
  testID,
}: {
  image: string;
  /** What the picture shows, for screen readers; empty for one that only decorates. */
  alt: string;
  style: StyleProp<ImageStyle>;
  testID?: string;
}) {
  if (!image) {
    return (
      <StaticImage
        source={Images.bookmarkNotFound}
        style={style}
        resizeMode="cover"
        alt={alt}
        testID={testID}
      />
    );
  }
  // Keyed by address: a card that is handed another item tries that item's poster afresh.
  return (
    <PosterImage
      key={image}
      uri={image}
      alt={alt}
      priority="high"
      contentFit="cover"
      style={style}
      testID={testID}
    />
  );
}
