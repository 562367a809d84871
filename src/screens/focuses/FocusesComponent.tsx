/*
 * Shows the focus areas as a list in display order, with a refresh offer when there are none. The
 * areas come from the focuses context and the lite flag from the store, while useIntroCheck asks
 * whether the introduction is done. That answer goes to each FocusItem together with the program
 * id, so a row can decide whether it is open and where it leads.
 */
import { useMemo } from 'react';
import { Dimensions, FlatList, StyleSheet, View } from 'react-native';
import { Text } from '@/components/Text';
import { ActivityIndicator } from '@/components/ActivityIndicator';
import { BackButton } from '@/components/BackButton';
import { Button } from '@/components/Button';
import { Header } from '@/components/Header';
import { Title, besideTitle } from '@/components/Title';
import { useFocuses } from '@/contexts';
import { useAppSelector } from '@/store';
import { Colors, Font } from '@/theme';
import { byDisplayOrder } from './focusRules';
import { FocusItem } from './FocusItem';
import { useIntroCheck } from './useFocusData';

type Props = {
  route: { params?: { programId?: string } };
};

export function FocusesComponent({ route }: Props) {
  const { focuses, refreshing, onRefresh, unanswered } = useFocuses();
  const isLite = useAppSelector((state) => Boolean(state.programsReducer.isLiteProgram));
  // A route without a program id gives an empty string, which keeps the hooks and rows on a plain
  // string type.
  const programId = route.params?.programId ?? '';
  const { loading, introCompleted } = useIntroCheck(programId, unanswered);

  // Sorting works on a copy, so the context's array keeps its order. The memo keeps the same array
  // between renders until the areas change.
  const sorted = useMemo(() => byDisplayOrder(focuses), [focuses]);

  // When the areas got no reply the check does not run and loading stays true. Without the second
  // condition the spinner would never end and the refresh button would stay out of reach.
  if (loading && !unanswered) return <ActivityIndicator loading />;

  return (
    <FlatList
      data={sorted}
      keyExtractor={(focus) => focus.id}
      refreshing={refreshing}
      onRefresh={onRefresh}
      testID="focuses-list"
      ListHeaderComponent={
        <Header
          headerLeft={<BackButton style={besideTitle} />}
          headerCenter={<Title title="PICK A FOCUS" />}
        />
      }
      ListEmptyComponent={
        <View style={styles.empty}>
          <Text style={styles.emptyText}>No Focus Areas Found!</Text>
          <Button label="Refresh Now" onPress={onRefresh} testID="focuses-refresh" />
        </View>
      }
      renderItem={({ item }) => (
        <FocusItem
          focus={item}
          programId={programId}
          isLite={isLite}
          IntroFocuse={introCompleted}
        />
      )}
    />
  );
}

const styles = StyleSheet.create({
  empty: {
    marginTop: Dimensions.get('window').height * 0.24,
    alignItems: 'center',
  },
  emptyText: {
    marginBottom: 20,
    textAlign: 'center',
    fontFamily: Font.family.semiBold,
    fontSize: Font.size.l,
    color: Colors.darkBlue,
  },
});
