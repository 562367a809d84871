/*
 * Draws one program as a pressable card with its poster, author and progress. The metric is read
 * for two separate things: its `programId` brings up the badge, and its `dateStartedUtc` decides
 * where a press leads. A started program opens its dashboard and is passed to the context's
 * `onClick`; any other opens the info screen.
 */
import { Dimensions, Pressable, StyleSheet, View } from 'react-native';
import { Text } from '@/components/Text';
import { Image } from 'expo-image';
import { useNavigation } from '@react-navigation/native';
import type { NavigationProp } from '@react-navigation/native';
import { usePrograms } from '@/contexts/Programs';
import type { TabStackParamList } from '@/navigation/types';
import type { ProgramMetric, UserProgram } from '@/services/programRecords';
import { getOrgId } from '@/storage';
import { Colors, ContrastColors, Font } from '@/theme';
import { PosterImage } from '@/components/PosterImage';
import { TabStackRoutes } from '@/navigation/routes';

type Props = {
  data: UserProgram;
  metricsData?: ProgramMetric;
};

/** "By " with the author's name and, when there is one, their title. */
export function authorLine(author: UserProgram['author']): string {
  if (!author) return 'By ';
  // The title brings its own comma and full stop: "Ann Lee" with "Coach" gives "By Ann Lee,
  // Coach.", and without a title just "By Ann Lee".
  const title = author.title ? `, ${author.title}.` : '';
  return `By ${author.fullName ?? ''}${title}`;
}

/**
 * Zero is falsy, so a program at 0 reads "Started" rather than "0%", while 40 reads "40%".
 */
export function badgeText(metric: ProgramMetric): string {
  return metric.progressPercentage ? `${metric.progressPercentage}%` : 'Started';
}

export function ProgramsItem({ data, metricsData }: Props) {
  const { onClick } = usePrograms();
  const navigation = useNavigation<NavigationProp<TabStackParamList>>();

  const open = () => {
    // Needs both a metric and a start date; without either the press goes to the info screen. The
    // list matched the metric by id, so `startedId` equals `data.id`.
    const startedId = metricsData?.dateStartedUtc ? metricsData.programId : undefined;
    if (!startedId) {
      navigation.navigate(TabStackRoutes.ProgramInfo, { programId: data.id });
      return;
    }
    // Not awaited, so the dashboard opens without waiting for storage and `onClick` runs once the
    // organisation id is read. A missing id is passed as an empty string.
    void getOrgId().then((orgId) => onClick(orgId ?? '', startedId));
    navigation.navigate(TabStackRoutes.Dashboard, { programId: startedId });
  };

  // The portrait lies in the same inner view as the poster because its absolute position counts
  // from that view's bottom edge.
  return (
    <Pressable
      style={styles.card}
      onPress={open}
      accessibilityRole="button"
      accessibilityLabel={data.name}
      testID={`programs-card-${data.id}`}
    >
      <View>
        <PosterImage
          uri={data.photo}
          priority="high"
          contentFit="cover"
          style={styles.photo}
          alt={`${data.name} picture`}
          testID="programs-photo"
        />
        {data.author?.photo ? (
          <Image
            source={{ uri: data.author.photo }}
            style={styles.portrait}
            accessibilityLabel={data.author.fullName}
            testID="programs-author-photo"
          />
        ) : null}
      </View>
      <View style={styles.footer}>
        <View style={styles.texts}>
          <Text style={styles.name}>{data.name}</Text>
          <Text style={styles.author}>{authorLine(data.author)}</Text>
        </View>
        {metricsData?.programId ? (
          <View style={styles.badge} testID="programs-badge">
            <Text style={styles.badgeText}>{badgeText(metricsData)}</Text>
          </View>
        ) : null}
      </View>
    </Pressable>
  );
}

/**
 * Measured once when the module loads, so a later change of window size doesn't alter the poster
 * height. A window 800 high gives 800 * 0.18 = 144.
 */
const window = Dimensions.get('window');
/**
 * A third of the portrait, about 18.7, hangs below the poster. The footer's top padding is that
 * third plus 8, about 26.7, which keeps the texts clear of it; change the size here and both
 * follow.
 */
const PORTRAIT = 56;

const styles = StyleSheet.create({
  card: {
    marginHorizontal: 15,
    marginBottom: 20,
    borderRadius: 16,
    backgroundColor: Colors.white,
  },
  photo: {
    width: '100%',
    height: window.height * 0.18,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
  },
  portrait: {
    position: 'absolute',
    left: 15,
    bottom: -PORTRAIT / 3,
    width: PORTRAIT,
    height: PORTRAIT,
    borderRadius: PORTRAIT / 2,
    borderWidth: 3,
    borderColor: Colors.white,
  },
  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingTop: PORTRAIT / 3 + 8,
    paddingBottom: 15,
  },
  texts: {
    flex: 1,
    paddingHorizontal: 15,
  },
  name: {
    fontFamily: Font.family.semiBold,
    fontSize: Font.size.l,
    color: Colors.darkBlue,
  },
  author: {
    marginTop: 4,
    fontFamily: Font.family.regular,
    fontSize: Font.size.s,
    color: Colors.darkBlue,
  },
  badge: {
    paddingVertical: 6,
    paddingLeft: 12,
    paddingRight: 15,
    borderTopLeftRadius: 14,
    borderBottomLeftRadius: 14,
    backgroundColor: ContrastColors.deepGreen,
  },
  badgeText: {
    fontFamily: Font.family.semiBold,
    fontSize: Font.size.s,
    color: Colors.white,
  },
});
