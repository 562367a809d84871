/*
 * Shows the programs of the `usePrograms` context as a list, matching each one to its metric by
 * program id. One `onRefresh` serves both the pull gesture and the return to the screen.
 * `ProgramsScreen` supplies the provider around it.
 */
import { FlatList, StyleSheet } from 'react-native';
import { Header } from '@/components/Header';
import { Title } from '@/components/Title';
import { usePrograms } from '@/contexts/Programs';
import { useRefocusEffect } from '@/utils/useRefocusEffect';
import { ProgramsItem } from './ProgramsItem';

export function ProgramsComponent() {
  const { programs, programsMetrics, refreshing, onRefresh } = usePrograms();

  // Uses the same reload as a pull, so progress made on another screen can show on return.
  useRefocusEffect(onRefresh);

  return (
    <FlatList
      data={programs}
      keyExtractor={(program) => program.id}
      refreshing={refreshing}
      onRefresh={onRefresh}
      testID="programs-list"
      ListHeaderComponent={
        <Header navbarStyles={styles.header} headerCenter={<Title title="MY PROGRAMS" />} />
      }
      renderItem={({ item }) => (
        <ProgramsItem
          data={item}
          metricsData={programsMetrics?.find((metric) => metric.programId === item.id)}
        />
      )}
    />
  );
}

const styles = StyleSheet.create({
  header: { marginBottom: 15 },
});
