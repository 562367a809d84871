/*
 * Draws one pressable session card and sets the side margin that the home strips share. A press
 * goes through useHeldPress to openSessionCard, and the resulting opening flag comes back to
 * disable the card and mark it busy. The title decides the rest: without one the card shows a
 * fallback text and cannot be pressed.
 */
import { Dimensions, StyleSheet, TouchableOpacity, View } from 'react-native';
import { Text } from '@/components/Text';
import { useNavigation } from '@react-navigation/native';
import { Colors, Font } from '@/theme';
import { accessibleState, useHeldPress } from '@/components/Button';
import { SessionImage } from '@/components/SessionImage';
import { MISSING_TITLE_TEXT, openSessionCard } from '@/features/sessionCards';
import type { SessionCardProps } from '@/features/sessionCards';

/**
 * ProgramList and SessionRend import this too, so that headings and cards start on the same left
 * edge. A window 400 wide gives 20.
 */
export const STRIP_MARGIN = Dimensions.get('window').width * 0.05;

/** One card of a home strip. */
export function SessionItem({ lastIndex, ...card }: SessionCardProps & { lastIndex: boolean }) {
  // Taking lastIndex out of the props first leaves card holding just the session's own values,
  // which is what openSessionCard receives below.
  const navigation = useNavigation();
  // Held until the session is fetched, so that a second tap opens no second primer.
  const [press, opening] = useHeldPress(() =>
    openSessionCard(navigation, card, { withAccent: true }),
  );
  // The same condition goes to accessibleState and to the disabled prop, so what is announced and
  // what a tap does stay in step. Change both together.
  return (
    <TouchableOpacity
      accessibilityLabel={card.title || MISSING_TITLE_TEXT}
      {...accessibleState('button', { disabled: !card.title || opening, busy: opening })}
      disabled={!card.title || opening}
      testID="home-card"
      style={[styles.card, lastIndex ? styles.last : null]}
      onPress={press}
    >
      <View style={styles.imageBox}>
        <SessionImage
          image={card.image}
          alt={card.title ? `${card.title} picture` : ''}
          style={styles.image}
          testID="home-card-image"
        />
      </View>
      <Text style={styles.title} numberOfLines={1}>
        {card.title || MISSING_TITLE_TEXT}
      </Text>
      <Text style={styles.description} numberOfLines={3}>
        {card.description}
      </Text>
    </TouchableOpacity>
  );
}

/**
 * Fixed when the module loads. On a window 400 wide the card is 220 and its image box 220 * 0.6 =
 * 132 high.
 */
const CARD_WIDTH = Dimensions.get('window').width * 0.55;

const styles = StyleSheet.create({
  card: {
    width: CARD_WIDTH,
    marginLeft: STRIP_MARGIN,
  },
  last: {
    marginRight: STRIP_MARGIN,
  },
  imageBox: {
    width: '100%',
    height: CARD_WIDTH * 0.6,
    borderRadius: 10,
    overflow: 'hidden',
    backgroundColor: Colors.lightGrey,
  },
  image: {
    width: '100%',
    height: '100%',
  },
  title: {
    marginTop: 8,
    color: Colors.darkBlue,
    fontFamily: Font.family.bold,
    fontSize: Font.size.m,
  },
  description: {
    marginTop: 2,
    color: Colors.darkBlue,
    fontFamily: Font.family.regular,
    fontSize: Font.size.s,
  },
});
