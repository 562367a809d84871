import { Image } from 'react-native';
import type { ImageStyle, StyleProp } from 'react-native';
import { PosterImage } from '@/components/PosterImage';
import { Images } from '@/theme/images';

/** A card's picture: the poster first, the plain address when it fails, a stand-in when none. */
export function SessionImage({
  image,
  style,
  testID,
}: {
  image: string;
  style: StyleProp<ImageStyle>;
  testID?: string;
}) {
  if (!image) {
    return (
      <Image source={Images.bookmarkNotFound} style={style} resizeMode="cover" testID={testID} />
    );
  }
  // Keyed by address: a card that is handed another item tries that item's poster afresh.
  return (
    <PosterImage
      key={image}
      uri={image}
      priority="high"
      contentFit="cover"
      style={style}
      testID={testID}
    />
  );
}
