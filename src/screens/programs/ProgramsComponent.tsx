/*
 * Lists the programs held by the programs context, one card each, joined by id with the progress
 * metric that belongs to it. It needs a programs provider and a navigator above it.
 */
import { useEffect } from 'react';
import { FlatList, StyleSheet } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { Header } from '@/components/Header';
import { Title } from '@/components/Title';
import { usePrograms } from '@/contexts/Programs';
import { ProgramsItem } from './ProgramsItem';

export function ProgramsComponent() {
  const { programs, programsMetrics, refreshing, onRefresh } = usePrograms();
  const navigation = useNavigation();

  // Loads once on mount and again on each focus, such as on return from a dashboard. addListener
  // returns its own unsubscribe function, which serves here as the effect's cleanup.
  useEffect(() => {
    onRefresh();
    return navigation.addListener('focus', onRefresh);
  }, [navigation, onRefresh]);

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
