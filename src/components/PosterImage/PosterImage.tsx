import { useState } from 'react';
import { Image } from 'expo-image';
import type { ImageProps } from 'expo-image';
import { GetImagePoster } from '@/utils';

type Props = Omit<ImageProps, 'source' | 'accessibilityLabel' | 'alt'> & {
  uri?: string | null;
  /** What the picture shows, for screen readers; empty for one that only decorates. */
  alt: string;
};

/** Shows the poster size of an image, and the image itself when the poster fails. */
export function PosterImage({ uri, alt, onError, ...props }: Props) {
  const [posterFailed, setPosterFailed] = useState(false);
  const address = posterFailed ? uri : GetImagePoster(uri);
  return (
    <Image
      {...props}
      accessibilityLabel={alt}
      source={address ? { uri: address } : null}
      onError={(event) => {
        if (!posterFailed) setPosterFailed(true);
        onError?.(event);
      }}
    />
  );
}
