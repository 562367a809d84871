/*
 * Draws one bulletin page entirely from what the route params carry, so opening it requests no
 * content. The only call it sets off is the read mark, sent through useBulletinPageRead.
 */
import { StyleSheet, View } from 'react-native';
import type { RouteProp } from '@react-navigation/native';
import type { RootStackParamList } from '@/navigation/types';
import { Colors } from '@/theme';
import { AllPointsBulletinContent } from './AllPointsBulletinContent';
import { BulletinCover } from './BulletinCover';
import { useBulletinPageRead } from './useBulletin';

/** One page of a bulletin under the bulletin's cover; the page shown is read. */
export function AllPointsBulletinDetails({
  route,
}: {
  route: RouteProp<RootStackParamList, 'APBDetailsScreen'>;
}) {
  // Without params each of these is undefined; the cover still shows and the blocks are left out.
  const { APBItemDetails, imgUri, title, apbProgressId } = route.params ?? {};
  const blocks = APBItemDetails?.contentCollection?.items;

  // The hook does nothing when either id is missing, so the page can be shown without being marked
  // read.
  useBulletinPageRead(apbProgressId, APBItemDetails?.id);

  return (
    <View style={styles.screen} testID="apbDetails-screen">
      <BulletinCover uri={imgUri} title={title} />
      {blocks ? <AllPointsBulletinContent items={blocks} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.grey },
});
