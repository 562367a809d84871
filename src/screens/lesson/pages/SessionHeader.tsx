/*
 * Draws a picture band with text on a gradient at its foot. The picture is laid absolutely over
 * the whole band and the gradient is rendered after it, so the text stays on top. The poster flag
 * picks between two image components that share the same style, label text and test id. Without a
 * title the heading is left out and the picture's label is empty, while the step's label is drawn
 * either way.
 */
import { Dimensions, StyleSheet, View } from 'react-native';
import { Text } from '@/components/Text';
import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import { PosterImage } from '@/components/PosterImage';
import { Colors, Font, Overlays } from '@/theme';

type Props = {
  /**
   * When absent, the plain image gets a null source and the band's dark blue background shows
   * instead.
   */
  uri?: string;
  /** Shows the poster size first and the picture itself when the poster fails. */
  poster?: boolean;
  title?: string;
  label: string;
};

/**
 * Read once, when the module loads, so a later rotation does not resize the band. A window 800
 * high gives 176.
 */
const HEIGHT = Dimensions.get('window').height * 0.22;

/** The session's picture, its title and the step's label over a darkening foot. */
export function SessionHeader({ uri, poster = false, title, label }: Props) {
  return (
    <View style={styles.header} testID="pages-header">
      {poster ? (
        <PosterImage
          uri={uri}
          alt={title ? `${title} picture` : ''}
          contentFit="cover"
          style={styles.image}
          testID="pages-header-image"
        />
      ) : (
        <Image
          source={uri ? { uri } : null}
          accessibilityLabel={title ? `${title} picture` : ''}
          contentFit="cover"
          style={styles.image}
          testID="pages-header-image"
        />
      )}
      <LinearGradient colors={[Colors.transparent, Overlays.black80]} style={styles.foot}>
        {title ? (
          <Text style={styles.title} role="heading">
            {title}
          </Text>
        ) : null}
        <Text style={styles.label}>{label}</Text>
      </LinearGradient>
    </View>
  );
}

const styles = StyleSheet.create({
  header: { height: HEIGHT, width: '100%', backgroundColor: Colors.darkBlue },
  image: { ...StyleSheet.absoluteFill },
  foot: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingHorizontal: 16,
    paddingTop: 30,
    paddingBottom: 12,
  },
  title: { color: Colors.white, fontFamily: Font.family.bold, fontSize: Font.size.xl },
  label: {
    color: Colors.white,
    fontFamily: Font.family.semiBold,
    fontSize: Font.size.xs,
    letterSpacing: 1.5,
    marginTop: 4,
  },
});
