/*
 * Lays out the home screen from three sources: the profile context for the header, the store for
 * the programs, and the lists prop for the session strips and loading flags. It starts no loads
 * itself. Until the first load ends a spinner stands in for everything between the organization
 * name and the quiz sheet; afterwards each strip appears only if its list has entries. The quiz
 * button and the sheet are joined by one piece of local state.
 */
import { useState } from 'react';
import { ActivityIndicator, Dimensions, ScrollView, StyleSheet, View } from 'react-native';
import { StaticImage } from '@/components/StaticImage';
import { Text } from '@/components/Text';
import { Header } from '@/components/Header';
import { QuizButton, QuizSheet } from '@/features/quiz';
import { useProfile } from '@/contexts/Profile';
import { selectPrograms, useAppSelector } from '@/store';
import { Colors, Font } from '@/theme';
import { Images } from '@/theme/images';
import { HomeHeaderRight } from './HomeHeaderRight';
import { HomePracticeBlock } from './HomePracticeBlock';
import { ProgramList } from './ProgramList';
import { SessionRend } from './SessionRend';
import { SessionStripTitle } from '@/features/sessionCards';
import type { HomeLists } from './useHomeLists';

// The screen's lists load the programs.

/** The home screen's content; the lists are loaded by the screen around it. */
export function HomeComponent({ lists }: { lists: HomeLists }) {
  const { profile } = useProfile();
  const programs = useAppSelector(selectPrograms);
  // The spinner needs loading without refreshing, so a refresh leaves the present content on
  // screen. programsFailed hides the program list even when the store still holds programs from an
  // earlier load.
  const {
    isBookMarkSession,
    isInCompliteSession,
    isTopOrganizationSession,
    isQuizButtonVisible,
    programsFailed,
    loading,
    refreshing,
  } = lists;
  // The button sets this to true, and the sheet's onClose is the setter itself, so the value the
  // sheet passes becomes the new open state. The sheet sits outside the loading branch and
  // therefore stays mounted when the spinner replaces the content.
  const [isQuizPopup, setIsQuizPopup] = useState(false);

  // Missing parts become empty but the space between them stays: with neither name the result is
  // one space, not an empty string. HomeHeaderRight trims it before testing for a name.
  const name = `${profile.firstName ?? ''} ${profile.lastName ?? ''}`;
  // Without a logo address the white circle is still drawn, empty, so the header keeps its layout
  // while the profile has no organization.
  const logoUrl = profile.organization?.logoUrl;

  return (
    <ScrollView
      bounces={false}
      showsVerticalScrollIndicator={false}
      contentContainerStyle={styles.content}
      testID="home-scroll"
    >
      <Header
        headerLeft={
          <View style={styles.logoCircle}>
            {logoUrl ? (
              <StaticImage
                source={{ uri: logoUrl }}
                style={styles.logo}
                alt=""
                testID="home-logo"
              />
            ) : null}
          </View>
        }
        headerRight={
          <HomeHeaderRight
            Name={name}
            Img={profile.imageUrl ? { uri: profile.imageUrl } : Images.profileIconNew}
          />
        }
      />
      <Text style={styles.organization} testID="home-organization">
        {profile.organization?.name ?? ''}
      </Text>
      {loading && !refreshing ? (
        <ActivityIndicator
          accessibilityLabel="Loading"
          size="large"
          color={Colors.qorOrange}
          style={styles.spinner}
          testID="home-loading"
        />
      ) : (
        <>
          <HomePracticeBlock />
          {programs.length && !programsFailed ? <ProgramList programList={programs} /> : null}
          <View style={styles.quiz}>
            <QuizButton
              isVisible={isQuizButtonVisible}
              isType="Home"
              top={0}
              onButtonClick={() => setIsQuizPopup(true)}
            />
          </View>
          {isTopOrganizationSession.length ? (
            <SessionRend title={SessionStripTitle.Popular} list={isTopOrganizationSession} />
          ) : null}
          {isInCompliteSession.length ? (
            <SessionRend title={SessionStripTitle.Incomplete} list={isInCompliteSession} />
          ) : null}
          {isBookMarkSession.length ? (
            <SessionRend title={SessionStripTitle.Bookmarked} list={isBookMarkSession} />
          ) : null}
        </>
      )}
      <QuizSheet
        screen="Home"
        coachingId=""
        programId=""
        categoryId=""
        isOpen={isQuizPopup}
        onClose={setIsQuizPopup}
        onUpdateBackroundScore={() => undefined}
      />
    </ScrollView>
  );
}

/**
 * Measured once, when the module loads. A window 800 high puts the spinner 200 below the
 * organization name, and a later change of size does not move it.
 */
const window = Dimensions.get('window');

const styles = StyleSheet.create({
  content: {
    paddingBottom: 30,
  },
  logoCircle: {
    width: 44,
    height: 44,
    borderRadius: 22,
    marginLeft: 12,
    overflow: 'hidden',
    backgroundColor: Colors.white,
  },
  logo: {
    width: '100%',
    height: '100%',
  },
  organization: {
    marginHorizontal: '5%',
    color: Colors.darkBlue,
    fontFamily: Font.family.semiBold,
    fontSize: Font.size.l,
  },
  spinner: {
    marginTop: window.height * 0.25,
  },
  quiz: {
    marginTop: 22,
    marginHorizontal: '5%',
  },
});
