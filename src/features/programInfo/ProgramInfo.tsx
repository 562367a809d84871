/*
 * Draws the scrolling information page of the program held in the dashboard context: a cover
 * picture, the description as HTML, then a card for the author. Missing data is handled piece by
 * piece, so absent pictures, description, job title or biography leave the rest of the page
 * standing. Scroll events go straight to the parent, which can follow the position without owning
 * the scroll view.
 */
import { Dimensions, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { Text } from '@/components/Text';
import { Image } from 'expo-image';
import { HTML_IGNORED_STYLES, HtmlRenderer, tagsStyles } from '@/components/HtmlRenderer';
import { useProgramDashboard } from '@/contexts/ProgramDashboard';
import { Colors, Font } from '@/theme';

export type ProgramInfoProps = {
  /**
   * Called at most about once every 16 ms while scrolling, roughly once a frame at 60 Hz.
   */
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
};

/** A program's picture, description and author, from the dashboard provider above. */
export function ProgramInfo({ onScroll }: ProgramInfoProps) {
  // Taken apart without a null check below, so the context has to supply a program object even
  // when its fields are empty.
  const { program } = useProgramDashboard();
  // The hook renders again when the window changes size, so the widest HTML image follows: a
  // 390-wide window allows 390 - 2 * 20 = 350.
  const { width } = useWindowDimensions();
  // May be missing: the author heading still shows, while the card and the biography are left out
  // together.
  const { author } = program;

  return (
    <ScrollView
      contentContainerStyle={styles.content}
      onScroll={onScroll}
      scrollEventThrottle={16}
      testID="program-info"
    >
      <Image
        source={program.image?.uri ? { uri: program.image.uri } : null}
        priority="high"
        contentFit="cover"
        style={styles.picture}
        accessibilityLabel={program.name ? `${program.name} picture` : 'Program picture'}
        testID="program-info-picture"
      />
      <View style={styles.texts}>
        <Text style={styles.heading}>About This Program</Text>
        <HtmlRenderer
          html={program.description ?? ''}
          tagsStyles={tagsStyles}
          baseFontStyle={styles.description}
          ignoredStyles={HTML_IGNORED_STYLES}
          imagesMaxWidth={width - 2 * PADDING}
        />
        <Text style={styles.heading}>Author Information</Text>
        {author ? (
          <>
            <View style={styles.authorCard} testID="program-info-author">
              <Image
                source={author.image?.uri ? { uri: author.image.uri } : null}
                style={styles.portrait}
                accessibilityLabel="Author photo"
              />
              <View style={styles.authorTexts}>
                <Text style={styles.authorName}>
                  {`${author.firstName ?? ''} ${author.lastName ?? ''}`}
                </Text>
                {author.title ? <Text style={styles.authorTitle}>{author.title}</Text> : null}
              </View>
            </View>
            {author.bio ? <Text style={styles.bio}>{author.bio}</Text> : null}
          </>
        ) : null}
      </View>
    </ScrollView>
  );
}

/**
 * Shared by the side padding of the texts and the image width limit; using one value keeps HTML
 * images inside the column. It must stand above the styles, which read it as the module loads.
 */
const PADDING = 20;
/**
 * Half of it is the corner radius, 31, which turns the square photo into a circle.
 */
const PORTRAIT = 62;

/**
 * Built once at module load, so the picture's height stays at 27% of the screen height read then,
 * for example 216 on a screen 800 high, even if the screen turns later.
 */
const styles = StyleSheet.create({
  // Room for the footer that lies over the end of the page.
  content: {
    paddingBottom: 125,
  },
  picture: {
    width: '100%',
    height: Dimensions.get('screen').height * 0.27,
    backgroundColor: Colors.black,
  },
  texts: {
    paddingHorizontal: PADDING,
  },
  heading: {
    marginTop: 20,
    marginBottom: 10,
    color: Colors.darkBlue,
    fontFamily: Font.family.semiBold,
    fontSize: Font.size.xl,
  },
  description: {
    color: Colors.darkBlue,
    fontFamily: Font.family.regular,
    fontSize: Font.size.l,
  },
  authorCard: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 12,
    borderRadius: 12,
    backgroundColor: Colors.white,
  },
  portrait: {
    width: PORTRAIT,
    height: PORTRAIT,
    borderRadius: PORTRAIT / 2,
  },
  authorTexts: {
    flex: 1,
    marginLeft: 12,
  },
  authorName: {
    color: Colors.darkBlue,
    fontFamily: Font.family.semiBold,
    fontSize: Font.size.l,
  },
  authorTitle: {
    marginTop: 2,
    color: Colors.darkBlue,
    fontFamily: Font.family.regular,
    fontSize: Font.size.m,
  },
  bio: {
    marginTop: 12,
    color: Colors.darkBlue,
    fontFamily: Font.family.regular,
    fontSize: Font.size.m,
    lineHeight: Font.size.m * 1.5,
  },
});
