/*
 * Shows the sessions handed over in the route parameters as a two-column grid under a header with
 * the level number. AllLevelsList is the outer shell with the safe area and error boundary;
 * LevelList reads the parameters and passes each session, its progress and the shared lock to a
 * card. Nothing is loaded here, so the grid shows the data as it was when the route was opened.
 */
import { useMemo } from 'react';
import { Dimensions, FlatList, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useRoute } from '@react-navigation/native';
import type { RouteProp } from '@react-navigation/native';
import { BackButton } from '@/components/BackButton';
import { ErrorBoundary } from '@/components/ErrorBoundary';
import { Header } from '@/components/Header';
import { Title, besideTitle } from '@/components/Title';
import { ColorContext } from '@/contexts/ColorContext';
import type { RootStackParamList } from '@/navigation/types';
import { rootStyles } from '@/theme/rootStyles';
import { InProgressContentItem } from './InProgressContentItem';
import { progressOf } from './levels';

const screenHeight = Dimensions.get('window').height;

/** All sessions of one level, two to a row. */
export function LevelList() {
  const route = useRoute<RouteProp<RootStackParamList, 'LevelListScreen'>>();
  // The defaults let the screen render without parameters, as an empty grid.
  const {
    filteredList = [],
    coachingSessionsProgress = [],
    programId = '',
    subCategory = {},
    isLocked = false,
  } = route.params ?? {};
  // The entries share one level, so the first one names it; an empty list leaves the number out of
  // the title.
  const level = filteredList[0]?.level?.level;
  // This screen sits outside the topic, so it sets the topic's colour itself.
  const color = useMemo(
    () => ({ color: subCategory.accentColor?.value }),
    [subCategory.accentColor?.value],
  );

  return (
    <ColorContext.Provider value={color}>
      <Header
        headerLeft={<BackButton style={besideTitle} />}
        headerCenter={<Title title={`Level ${level ?? ''}`} />}
      />
      <FlatList
        data={filteredList}
        numColumns={2}
        keyExtractor={(assignment) => assignment.id}
        contentContainerStyle={styles.grid}
        testID="level-list"
        renderItem={({ item }) => (
          <View style={styles.cell}>
            <InProgressContentItem
              coachingSession={item.coachingSession}
              CSProgressItem={progressOf(item.coachingSession?.id, coachingSessionsProgress)}
              programId={programId}
              subCategory={subCategory}
              level={item.level?.title}
              permissions={item.permission}
              isLock={isLocked}
            />
          </View>
        )}
      />
    </ColorContext.Provider>
  );
}

/** "LevelListScreen". */
export function AllLevelsList() {
  // The boundary has to wrap LevelList from outside, since it catches only errors thrown by its
  // children.
  return (
    <SafeAreaView style={rootStyles.appSafeAreaView}>
      <ErrorBoundary>
        <LevelList />
      </ErrorBoundary>
    </SafeAreaView>
  );
}

/**
 * In a list 400 wide, the padding leaves rows of 388: two cells of about 182 plus two margins of
 * 10 take 385 and fit.
 */
const styles = StyleSheet.create({
  grid: { marginTop: 10, paddingLeft: 12 },
  cell: { width: '47%', marginRight: 10, marginBottom: screenHeight * 0.045 },
});
