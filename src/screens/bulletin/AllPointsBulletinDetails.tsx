/*
 * Draws a page that arrives whole in the route params, so nothing is loaded here. On mount it
 * reports the page as read, and the cover repeats the picture and title passed along by the page
 * list.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import type { RouteProp } from '@react-navigation/native';
import type { RootStackParamList } from '@/navigation/types';
import { setAPBprogress } from '@/services/bulletinService';
import { Colors } from '@/theme';
import { AllPointsBulletinContent } from './AllPointsBulletinContent';
import { BulletinCover } from './BulletinCover';

/** One page of a bulletin under the bulletin's cover; the page shown is read. */
export function AllPointsBulletinDetails({
  route,
}: {
  route: RouteProp<RootStackParamList, 'APBDetailsScreen'>;
}) {
  // Params may be absent; every value is then undefined and just the cover is drawn.
  const { APBItemDetails, imgUri, title, apbProgressId } = route.params ?? {};
  const blocks = APBItemDetails?.contentCollection?.items;

  useEffect(() => {
    // Both ids are needed to report progress. The result is not awaited, so drawing does not
    // depend on it.
    if (apbProgressId && APBItemDetails?.id) void setAPBprogress(apbProgressId, APBItemDetails.id);
    // Once, when the page is shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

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
