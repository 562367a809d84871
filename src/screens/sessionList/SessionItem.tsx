/*
 * Draws a session as a tappable row with a picture beside its title and description. A tap goes
 * through useHeldPress to openSessionCard, and the opening flag that comes back keeps the row
 * disabled and marked busy until that work ends. The row has no state beyond this flag, so one row
 * being opened does not disable the others.
 */
import { Dimensions, StyleSheet, TouchableOpacity, View } from 'react-native';
import { Text } from '@/components/Text';
import { useNavigation } from '@react-navigation/native';
import { accessibleState, useHeldPress } from '@/components/Button';
import { SessionImage } from '@/components/SessionImage';
import { MISSING_TITLE_TEXT, openSessionCard } from '@/features/sessionCards';
import type { SessionCardProps } from '@/features/sessionCards';
import { Colors, Font } from '@/theme';

/** One row of the see-all list. */
export function SessionItem(card: SessionCardProps) {
  const navigation = useNavigation();
  // Held until the session is fetched, so that a second tap opens no second primer.
  const [press, opening] = useHeldPress(() =>
    openSessionCard(navigation, card, { withAccent: false }),
  );
  // A card without a title is shown with the fallback text, on up to two lines instead of one, and
  // cannot be pressed. Its picture then gets an empty alt text rather than a description built
  // from a missing title.
  return (
    <TouchableOpacity
      accessibilityLabel={card.title || MISSING_TITLE_TEXT}
      {...accessibleState('button', { disabled: !card.title || opening, busy: opening })}
      disabled={!card.title || opening}
      testID="session-list-row"
      style={styles.row}
      onPress={press}
    >
      <View style={styles.imageBox}>
        <SessionImage
          image={card.image}
          alt={card.title ? `${card.title} picture` : ''}
          style={styles.image}
          testID="session-list-image"
        />
      </View>
      <View style={styles.texts}>
        <Text style={styles.title} numberOfLines={card.title ? 1 : 2}>
          {card.title || MISSING_TITLE_TEXT}
        </Text>
        <Text style={styles.description} numberOfLines={3}>
          {card.description}
        </Text>
      </View>
    </TouchableOpacity>
  );
}

/**
 * Measured once at module load. A window 400 wide gives a picture box of 120 by 84.
 */
const IMAGE_WIDTH = Dimensions.get('window').width * 0.3;

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    marginHorizontal: '5%',
    marginBottom: 14,
    padding: 10,
    borderRadius: 10,
    backgroundColor: Colors.white,
  },
  imageBox: {
    width: IMAGE_WIDTH,
    height: IMAGE_WIDTH * 0.7,
    borderRadius: 8,
    overflow: 'hidden',
    backgroundColor: Colors.lightGrey,
  },
  image: {
    width: '100%',
    height: '100%',
  },
  texts: {
    flex: 1,
    marginLeft: 12,
  },
  title: {
    color: Colors.darkBlue,
    fontFamily: Font.family.bold,
    fontSize: Font.size.m,
  },
  description: {
    marginTop: 4,
    color: Colors.darkBlue,
    fontFamily: Font.family.regular,
    fontSize: Font.size.s,
  },
});
