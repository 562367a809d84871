/*
 * Shows a focus area's picture and title above one row per topic, all inside one list so that the
 * heading scrolls with the rows. The area, its topics and the program id come from the route
 * params; the screen loads nothing itself, and each row fetches its own progress. A press on a row
 * comes back through openTopic, which navigates to the topic's screen.
 */
import { FlatList, StyleSheet, View } from 'react-native';
import { Text } from '@/components/Text';
import { Image } from 'expo-image';
import type { NavigationProp, RouteProp } from '@react-navigation/native';
import { BackButton } from '@/components/BackButton';
import { Header } from '@/components/Header';
import type { TabStackParamList } from '@/navigation/types';
import type { Category } from '@/services/focusesService';
import { Colors, Font, topicImageStyles } from '@/theme';
import { rootStyles } from '@/theme/rootStyles';
import { TopicItem } from './TopicItem';
import { TabStackRoutes } from '@/navigation/routes';

// Rows of a focus area without a colour of its own.
const FALLBACK_ROW_COLOUR = Colors.fallbackRowRed;

type Props = {
  navigation: NavigationProp<TabStackParamList>;
  route: RouteProp<TabStackParamList, 'Topics'>;
};

export function Topics({ navigation, route }: Props) {
  // Without params the screen still renders: no rows, no picture, and a title with the name left
  // blank.
  const category: Partial<Category> = route.params?.category ?? {};
  const subCategories = route.params?.subCategories ?? [];
  const programId = route.params?.programId ?? '';
  // May be undefined. The rows then get the fallback colour, while the picture's style helper
  // receives the undefined value as it is.
  const accent = category.accentColor?.value;
  const focusImage = category.image?.uri;

  // Rows call this with the picture and progress as well, but only the topic is taken, since the
  // picture is already in scope. The topic's id goes out as categoryId, so the next screen makes
  // its requests for the topic and not for the area above it.
  const openTopic = (topic: Category) =>
    navigation.navigate(TabStackRoutes.Topic, {
      subCategory: topic,
      categoryId: topic.id,
      programId,
      focusImage,
      isPractice: true,
    });

  // Topic ids serve as list keys and so have to be unique within one area. In the picture's style
  // array the white background comes last and therefore overrides any background set by
  // topicImageStyles. The colour given to each row is the area's accent or the fallback, which
  // takes precedence over a topic's own accent.
  return (
    <View style={styles.screen}>
      <Header headerLeft={<BackButton />} />
      <FlatList
        data={subCategories}
        keyExtractor={(topic) => topic.id}
        testID="topics-list"
        ListHeaderComponent={
          <View style={styles.focus}>
            <View style={[topicImageStyles(styles.picture, accent), styles.pictureWhite]}>
              {focusImage ? (
                <Image source={{ uri: focusImage }} accessibilityLabel="" style={styles.image} />
              ) : null}
            </View>
            <Text style={styles.title} role="heading">
              {`Pick a ${category.name ?? ''} topic.`}
            </Text>
          </View>
        }
        renderItem={({ item }) => (
          <TopicItem
            topic={item}
            accentColor={accent || FALLBACK_ROW_COLOUR}
            focusImage={focusImage}
            programId={programId}
            onPress={openTopic}
          />
        )}
      />
    </View>
  );
}

/**
 * The radius is half of this, which makes the frame a circle, and the hidden overflow clips the
 * image to it.
 */
const PICTURE = 100;

/**
 * The shared header style is spread first in `title`, so the size, margin and alignment after it
 * win; moving the spread to the end would let it override them.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  focus: { alignItems: 'center' },
  picture: {
    width: PICTURE,
    height: PICTURE,
    borderRadius: PICTURE / 2,
    borderWidth: 3,
    borderColor: Colors.white,
    overflow: 'hidden',
  },
  pictureWhite: { backgroundColor: Colors.white },
  image: { width: '100%', height: '100%' },
  title: {
    ...rootStyles.baseHeader,
    fontSize: Font.size.l,
    marginVertical: 15,
    textAlign: 'center',
  },
});
