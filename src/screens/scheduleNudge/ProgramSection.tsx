/*
 * Pairs the program picker with a round picture of the chosen program. Both the options and the
 * picture address come from the parent, which also learns of each pick, so the picture changes
 * only when the parent sends a new address.
 */
import { Image, StyleSheet, View } from 'react-native';
import { Text } from '@/components/Text';
import { EmtySelector } from '@/components/Selector';
import { Images } from '@/theme/images';
import { Colors } from '@/theme';
import { formStyles } from './formStyles';
import type { Item } from './nudgeForm';

/**
 * Its null value reaches the parent as "no program" when the user goes back to this entry.
 */
const PLACEHOLDER = { label: 'Select a Program', value: null };

export type ProgramSectionProps = {
  items: Item[];
  /**
   * Null, like an empty address, falls back to the bundled profile icon, so the row keeps its
   * layout while there is no picture.
   */
  photo: string | null;
  onPick: (programId: string | null) => void;
};

/** The program to schedule in, beside its picture once its focus areas are in. */
export function ProgramSection({ items, photo, onPick }: ProgramSectionProps) {
  return (
    <>
      <Text style={formStyles.label}>Select a Program</Text>
      <View style={styles.row}>
        <Image
          source={photo ? { uri: photo } : Images.profileIconNew}
          style={styles.photo}
          testID="scheduleNudge-programPhoto"
        />
        <View style={formStyles.pickerBox}>
          <EmtySelector
            items={items}
            placeholder={PLACEHOLDER}
            onChangeSelector={onPick}
            testID="scheduleNudge-program"
          />
        </View>
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  photo: {
    width: 44,
    height: 44,
    borderRadius: 22,
    marginRight: 12,
    backgroundColor: Colors.white,
  },
});
