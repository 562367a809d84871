import { StyleSheet, View } from 'react-native';
import type { ImageSourcePropType } from 'react-native';
import { Asset } from 'expo-asset';
import type { StaticImageProps } from './StaticImage';

/** The address a bundled picture (a module number) or a picture by address is served at. */
function addressOf(source: ImageSourcePropType): string | undefined {
  if (typeof source === 'number') return Asset.fromModule(source).uri;
  const first = Array.isArray(source) ? source[0] : source;
  return first?.uri || undefined;
}

/**
 * In a browser a plain picture element: react-native-web's picture keeps a loading state of its
 * own and redraws the screen as each one mounts and loads, even from the cache, which costs the
 * first screen a dozen redraws for the tab bar's, the menu's and the header's pictures. A tinted
 * icon is its shape as a mask over the tint.
 */
export function StaticImage({
  source,
  style,
  tintColor,
  resizeMode,
  alt,
  testID,
}: StaticImageProps) {
  const { tintColor: styleTint, ...frame } = StyleSheet.flatten(style) ?? {};
  const tint = tintColor ?? styleTint;
  const address = addressOf(source);
  const fit = resizeMode ?? 'cover';
  return (
    <View style={[styles.frame, frame]} testID={testID}>
      {!address ? null : tint ? (
        <div
          {...(alt ? { role: 'img', 'aria-label': alt } : { 'aria-hidden': true })}
          style={{
            ...fill,
            backgroundColor: String(tint),
            maskImage: `url("${address}")`,
            maskSize: fit,
            maskRepeat: 'no-repeat',
            maskPosition: 'center',
            WebkitMaskImage: `url("${address}")`,
            WebkitMaskSize: fit,
            WebkitMaskRepeat: 'no-repeat',
            WebkitMaskPosition: 'center',
          }}
        />
      ) : (
        <img src={address} alt={alt} draggable={false} style={{ ...fill, objectFit: fit }} />
      )}
    </View>
  );
}

const fill = { position: 'absolute', inset: 0, width: '100%', height: '100%' } as const;

const styles = StyleSheet.create({ frame: { overflow: 'hidden' } });
