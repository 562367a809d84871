/*
 * Draws a focus area as a row and decides where a press on it leads. `isFocusOpen` picks the form:
 * an open row is pressable, while a locked one is a plain view with a shaded picture and a lock. A
 * press opens the topic screen directly for a lite program or a focus without subcategories, and
 * otherwise the list of those subcategories. Both forms reuse the same picture element.
 */
import { Dimensions, Image as LocalImage, Pressable, StyleSheet, View } from 'react-native';
import { Text } from '@/components/Text';
import { Image } from 'expo-image';
import { useNavigation } from '@react-navigation/native';
import type { NavigationProp } from '@react-navigation/native';
import type { TabStackParamList } from '@/navigation/types';
import type { Category } from '@/services/focusesService';
import { Colors, Font, topicImageStyles } from '@/theme';
import { Images } from '@/theme/images';
import { byDisplayOrder, isFocusOpen } from './focusRules';
import { Routes, TabStackRoutes } from '@/navigation/routes';
import { useFocusProgress } from './useFocusData';

type Props = {
  focus: Category;
  programId: string;
  isLite: boolean;
  /**
   * Only passed on to `isFocusOpen`; it has no other effect on the row.
   */
  IntroFocuse?: boolean;
};

export function FocusItem({ focus, programId, isLite, IntroFocuse }: Props) {
  const navigation = useNavigation<NavigationProp<TabStackParamList>>();
  // Kept for the row; nothing shows it yet.
  useFocusProgress(focus.id, programId);
  const open = isFocusOpen(focus, IntroFocuse);

  // The focus itself goes along as the topic, so its id also serves as the category id. Without an
  // image, `focusImage` is undefined.
  const openTopic = (isPractice: boolean) =>
    navigation.navigate(TabStackRoutes.Topic, {
      subCategory: focus,
      categoryId: focus.id,
      programId,
      focusImage: focus.image?.uri,
      isPractice,
    });

  const onPress = () => {
    // Checked first, so a lite program skips the list even when the focus has subcategories. This
    // is the one path that sets `isPractice`.
    if (isLite) return openTopic(true);
    // A missing list and an empty one both fail this test and fall through to the topic.
    if (focus.subCategories?.length) {
      // The ordered list goes both into a copy of the focus and beside it, so the next screen gets
      // the same order from either, and `focus` keeps its own list.
      const subCategories = byDisplayOrder(focus.subCategories);
      navigation.navigate(Routes.Topics, {
        category: { ...focus, subCategories },
        subCategories,
        programId,
      });
      return;
    }
    openTopic(false);
  };

  // The image has an empty label because the row already carries the name. The shade comes after
  // the image so that it lies over it.
  const picture = (
    <View style={topicImageStyles(styles.picture, focus.accentColor?.value)}>
      {focus.image?.uri ? (
        <Image
          source={{ uri: focus.image.uri }}
          accessibilityLabel=""
          style={styles.pictureImage}
        />
      ) : null}
      {open ? null : <View style={styles.shade} />}
    </View>
  );

  // No press handler is attached here, so a locked row leads nowhere. Its label says so aloud:
  // "Listening, locked", or just "Locked" without a name.
  if (!open) {
    return (
      <View
        style={styles.row}
        accessibilityLabel={focus.name ? `${focus.name}, locked` : 'Locked'}
        testID={`focuses-row-locked-${focus.id}`}
      >
        {picture}
        <Text style={[styles.name, styles.lockedName]} numberOfLines={3}>
          {focus.name}
        </Text>
        <LocalImage
          source={Images.focuseLockBg}
          style={styles.lock}
          resizeMode="stretch"
          testID="focuses-lock"
        />
      </View>
    );
  }

  return (
    <Pressable
      style={styles.row}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={focus.name}
      testID={`focuses-row-${focus.id}`}
    >
      {picture}
      <Text style={styles.name}>{focus.name}</Text>
    </Pressable>
  );
}

/**
 * Ties the shapes together: the picture is an 80 by 80 circle of radius 40, and the row's left
 * corners use the same 40 to follow its curve.
 */
const ROW = 80;
/**
 * Read once at load. The lock's width follows the window's height, so 800 gives 52, while its own
 * height stays that of the row.
 */
const screen = Dimensions.get('window');

const styles = StyleSheet.create({
  row: {
    height: ROW,
    margin: 15,
    flexDirection: 'row',
    alignItems: 'center',
    overflow: 'hidden',
    backgroundColor: Colors.white,
    borderTopLeftRadius: ROW / 2,
    borderBottomLeftRadius: ROW / 2,
    borderTopRightRadius: 10,
    borderBottomRightRadius: 10,
  },
  picture: {
    width: ROW,
    height: ROW,
    borderRadius: ROW / 2,
    borderWidth: 3,
    overflow: 'hidden',
  },
  pictureImage: {
    width: '100%',
    height: '100%',
  },
  shade: {
    ...StyleSheet.absoluteFill,
    borderRadius: ROW / 2,
    backgroundColor: Colors.black,
    opacity: 0.5,
  },
  name: {
    flex: 1,
    paddingHorizontal: 10,
    textAlign: 'center',
    fontFamily: Font.family.semiBold,
    fontSize: Font.size.m,
    color: Colors.darkBlue,
  },
  lockedName: {
    color: Colors.darkGrey,
  },
  lock: {
    width: screen.height * 0.065,
    height: ROW,
  },
});
