/*
 * Lists a bulletin's pages as rows and passes the tapped page on to the details screen. The
 * bulletin's title, picture and progress id play no part in the rows; they are carried along for
 * that screen.
 */
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import { Text } from '@/components/Text';
import { useNavigation } from '@react-navigation/native';
import type { NavigationProp } from '@react-navigation/native';
import type { RootStackParamList } from '@/navigation/types';
import type { ContentPage } from '@/services/contentPageRecords';
import { Colors, Font } from '@/theme';
import { Images } from '@/theme/images';
import { Routes } from '@/navigation/routes';

export type AllPointsBulletinPageListProps = {
  /**
   * The page ids serve as row keys, so they must be unique within the list. An empty array gives
   * an empty container.
   */
  items: ContentPage[];
  title?: string;
  imgUri?: string;
  /**
   * The details screen needs it to mark the page read; without it the page still opens but nothing
   * is recorded.
   */
  apbProgressId?: string;
};

/** A bulletin's pages, each row opening that page. */
export function AllPointsBulletinPageList({
  items,
  title,
  imgUri,
  apbProgressId,
}: AllPointsBulletinPageListProps) {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  // The whole page object travels in the params, which lets the details screen draw it without
  // loading. The title beside it is the bulletin's, not the page's, so the cover stays the same
  // from one page to the next.
  return (
    <View style={styles.list} testID="apb-pages">
      {items.map((page) => (
        <TouchableOpacity
          key={page.id}
          style={styles.row}
          accessibilityRole="button"
          accessibilityLabel={page.title}
          onPress={() =>
            navigation.navigate(Routes.APBDetailsScreen, {
              APBItemDetails: page,
              title,
              imgUri,
              apbProgressId,
            })
          }
        >
          <Text style={styles.rowTitle}>{page.title}</Text>
          <Image source={Images.backIcon} style={styles.arrow} resizeMode="contain" />
        </TouchableOpacity>
      ))}
    </View>
  );
}

/**
 * The arrow is the back icon turned by 180 degrees, so it points forward.
 */
const styles = StyleSheet.create({
  list: { paddingHorizontal: 16, paddingTop: 8 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.white,
    borderRadius: 12,
    paddingHorizontal: 14,
    paddingVertical: 16,
    marginBottom: 10,
  },
  rowTitle: {
    flex: 1,
    fontFamily: Font.family.semiBold,
    fontSize: Font.size.m,
    color: Colors.darkBlue,
  },
  arrow: { width: 18, height: 18, marginLeft: 10, transform: [{ rotate: '180deg' }] },
});
