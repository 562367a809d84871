import type { CSSProperties } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';
import { isWebAddress } from './blocks';
import type { YoutubePlayerProps } from './VideoPlayers';
import { Colors } from '@/theme';

// In the browser each player is an element of the page itself: no markup is built from server text.
const fill: CSSProperties = { border: 0, width: '100%', height: '100%', display: 'block' };

export function YoutubePlayer({ videoId, height }: YoutubePlayerProps) {
  return (
    <View style={[styles.frame, { height }]} testID="video-youtube">
      {videoId ? (
        <iframe
          src={`https://www.youtube.com/embed/${encodeURIComponent(videoId)}?controls=1&playsinline=1`}
          title="YouTube video"
          allow="encrypted-media; picture-in-picture; fullscreen"
          allowFullScreen
          style={fill}
        />
      ) : null}
    </View>
  );
}

// A video's own page refuses to be framed; its player page is made for it.
const VIMEO_VIDEO_PAGE = /^https?:\/\/(?:www\.)?vimeo\.com\/(\d+)(?:[/?#]|$)/i;

/** Where a Vimeo link plays inside a page. */
export function vimeoFrameAddress(link: string): string | undefined {
  if (!isWebAddress(link)) return undefined;
  const id = VIMEO_VIDEO_PAGE.exec(link)?.[1];
  return id ? `https://player.vimeo.com/video/${id}` : link;
}

/** The Vimeo player in a frame; a page of another origin takes no script from the app. */
export function VimeoPlayer({ link }: { link: string }) {
  const src = vimeoFrameAddress(link);
  return (
    <View style={[styles.frame, styles.vimeo]} testID="video-vimeo">
      {src ? (
        <iframe
          src={src}
          title="Vimeo video"
          allow="fullscreen; picture-in-picture"
          allowFullScreen
          style={fill}
        />
      ) : null}
    </View>
  );
}

export function FilePlayer({ link, poster }: { link: string; poster?: string | null }) {
  return (
    <View style={[styles.frame, styles.file]} testID="video-file">
      <video
        controls
        playsInline
        preload="metadata"
        poster={isWebAddress(poster) ? poster : undefined}
        src={isWebAddress(link) ? link : undefined}
        style={{ ...fill, backgroundColor: Colors.silver }}
      />
    </View>
  );
}

const window = Dimensions.get('window');

const styles = StyleSheet.create({
  frame: { width: '100%', backgroundColor: Colors.black, borderRadius: 12, overflow: 'hidden' },
  // Framed as a player, the page has no margin of its own to hide.
  vimeo: { height: window.height * 0.35 },
  file: { height: 280 },
});
