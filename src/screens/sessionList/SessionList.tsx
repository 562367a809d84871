/*
 * Shows the sessions passed in the route parameters as a vertical list under a header with the
 * list's title. Each item goes through listRowProps together with that title, and the outcome
 * becomes the props of a row. Without parameters the title is empty and the list has no rows.
 */
import { FlatList, StyleSheet, View } from 'react-native';
import { useRoute } from '@react-navigation/native';
import type { RouteProp } from '@react-navigation/native';
import { BackButton } from '@/components/BackButton';
import { Header } from '@/components/Header';
import { Title, besideTitle } from '@/components/Title';
import type { RootStackParamList } from '@/navigation/types';
import { listRowProps } from '@/features/sessionCards';
import type { SessionListItem } from '@/features/sessionCards';
import { SessionItem } from './SessionItem';

/**
 * The index is used only when the id is null or undefined, so the third item, if it has no id,
 * gets the key "2". Ids must differ within a list.
 */
const keyOf = (item: SessionListItem, index: number) =>
  (item as { coachingSession?: { id?: string } }).coachingSession?.id ?? String(index);

/** The whole list a strip was opened with; nothing is fetched here. */
export function SessionList() {
  const { params } = useRoute<RouteProp<RootStackParamList, 'SessionListScreen'>>();
  const title = params?.title ?? '';
  return (
    <View style={styles.fill}>
      <Header
        headerLeft={
          <View style={styles.left}>
            <BackButton style={besideTitle} testID="session-list-back" />
            <Title title={title} />
          </View>
        }
      />
      <FlatList
        data={params?.list ?? []}
        keyExtractor={keyOf}
        showsVerticalScrollIndicator={false}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.list}
        testID="session-list"
        renderItem={({ item }) => <SessionItem {...listRowProps(title, item)} />}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  left: { flexDirection: 'row', alignItems: 'center' },
  list: { paddingTop: 10, paddingBottom: 30 },
});
