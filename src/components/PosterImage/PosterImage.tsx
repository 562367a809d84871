import { useState } from 'react';
import { Image } from 'expo-image';
import type { ImageProps } from 'expo-image';
import { GetImagePoster } from '@/utils';

type Props = Omit<ImageProps, 'source'> & { uri?: string | null };

/** Shows the poster size of an image, and the image itself when the poster fails. */
export function PosterImage({ uri, onError, ...props }: Props) {
  const [posterFailed, setPosterFailed] = useState(false);
  const address = posterFailed ? uri : GetImagePoster(uri);
  return (
    <Image
      {...props}
      source={address ? { uri: address } : null}
      onError={(event) => {
        if (!posterFailed) setPosterFailed(true);
        onError?.(event);
      }}
    />
  );
}
