import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { BackButton } from '@/components/BackButton';
import { Title, besideTitle } from '@/components/Title';
import { Header } from './Header';

export type BackTitleHeaderProps = {
  title: string;
  backTestID: string;
  headerRight?: ReactNode;
};

/** The header of a pushed screen: back and the title at the start, an optional end slot. */
export function BackTitleHeader({ title, backTestID, headerRight }: BackTitleHeaderProps) {
  return (
    <Header
      headerLeft={
        <View style={styles.left}>
          <BackButton style={[styles.back, besideTitle]} testID={backTestID} />
          <Title title={title} />
        </View>
      }
      headerRight={headerRight}
    />
  );
}

const styles = StyleSheet.create({
  left: { flexDirection: 'row', alignItems: 'center' },
  back: { marginLeft: 10 },
});
