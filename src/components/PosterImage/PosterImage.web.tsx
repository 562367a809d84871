import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { ImageProps } from 'expo-image';
import { GetImagePoster } from '@/utils';

type Props = Pick<ImageProps, 'style' | 'contentFit' | 'priority' | 'testID'> & {
  uri?: string | null;
  /** What the picture shows, for screen readers; empty for one that only decorates. */
  alt: string;
  onError?: () => void;
};

/**
 * Shows the poster size of an image, and the image itself when the poster fails. In a browser
 * a plain picture element: expo-image's web view redraws the screen once as a picture mounts and
 * again as it loads, a dozen redraws for a screen of cards.
 */
export function PosterImage({ uri, alt, onError, style, contentFit, priority, testID }: Props) {
  const [posterFailed, setPosterFailed] = useState(false);
  const address = posterFailed ? uri : GetImagePoster(uri);
  return (
    <View style={[styles.frame, StyleSheet.flatten(style)]} testID={testID}>
      {address ? (
        <img
          src={address}
          alt={alt}
          loading="lazy"
          fetchPriority={priority === 'high' || priority === 'low' ? priority : 'auto'}
          style={{ ...fill, objectFit: contentFit ?? 'cover' }}
          onError={() => {
            if (!posterFailed) setPosterFailed(true);
            onError?.();
          }}
        />
      ) : null}
    </View>
  );
}

const fill = { position: 'absolute', inset: 0, width: '100%', height: '100%' } as const;

const styles = StyleSheet.create({ frame: { overflow: 'hidden' } });
