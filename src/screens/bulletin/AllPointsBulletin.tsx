/*
 * Shows a bulletin that useBulletin loads by the ids in the route. The cover and the optional text
 * are drawn whatever the state of the load, while the area below them switches between spinner,
 * failure text, a single page and a list of pages. Pages in the list open on a screen of their
 * own, which gets the progress id from here.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { Text } from '@/components/Text';
import type { NavigationProp, RouteProp } from '@react-navigation/native';
import { ActivityIndicator } from '@/components/ActivityIndicator';
import type { RootStackParamList } from '@/navigation/types';
import { showAlert } from '@/platform/alert';
import { Colors, Font } from '@/theme';
import { AllPointsBulletinContent } from './AllPointsBulletinContent';
import { AllPointsBulletinPageList } from './AllPointsBulletinPageList';
import { BulletinCover } from './BulletinCover';
import { useBulletin } from './useBulletin';

export type AllPointsBulletinProps = {
  navigation: NavigationProp<RootStackParamList>;
  route: RouteProp<RootStackParamList, 'APBScreen'>;
};

/** An announcement: its cover, its text, and its only page or the list of its pages. */
export function AllPointsBulletin({ navigation, route }: AllPointsBulletinProps) {
  // The route may come without params, and the defaults keep both ids strings, as useBulletin
  // requires.
  const { apbId = '', apbProgressId = '' } = route.params ?? {};
  // A reply without usable content ends in this alert, whose button goes back; failed is set only
  // when the request or the handling of its reply throws.
  const { loading, failed, bulletin } = useBulletin(apbId, apbProgressId, () =>
    showAlert('Alert', 'No APB Data Found', [{ text: 'Back', onPress: () => navigation.goBack() }]),
  );

  // The bulletin is an empty object until a usable reply arrives, so the item is undefined and the
  // cover has neither picture nor title until then.
  const item = bulletin.contentItem;
  const pages = item?.pages?.items ?? [];
  // Exactly one page is shown in place, and useBulletin has already reported it as read. No pages
  // or several take the list instead, so a bulletin with only a title gets an empty list.
  const single = pages.length === 1 ? pages[0] : undefined;

  // Failure is tested before the content. The single page brings its own ScrollView, which is why
  // only the list is wrapped in one.
  return (
    <View style={styles.screen} testID="apb-screen">
      <BulletinCover uri={item?.image?.uri} title={item?.title} />
      {bulletin.contentText ? (
        <Text style={styles.text} testID="apb-text">
          {bulletin.contentText}
        </Text>
      ) : null}
      <View style={styles.area}>
        <ActivityIndicator loading={loading}>
          {failed ? (
            <Text style={styles.failed}>This announcement could not be loaded.</Text>
          ) : single ? (
            <AllPointsBulletinContent items={single.contentCollection?.items} />
          ) : item ? (
            <ScrollView bounces={false}>
              <AllPointsBulletinPageList
                items={pages}
                title={item.title}
                imgUri={item.image?.uri}
                apbProgressId={apbProgressId}
              />
            </ScrollView>
          ) : null}
        </ActivityIndicator>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.grey },
  text: {
    fontFamily: Font.family.regular,
    fontSize: Font.size.m,
    lineHeight: Font.size.m * 1.6,
    color: Colors.darkBlue,
    textAlign: 'justify',
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  area: { flex: 1 },
  failed: {
    fontFamily: Font.family.semiBold,
    fontSize: Font.size.m,
    color: Colors.darkBlue,
    textAlign: 'center',
    padding: 24,
  },
});
