/*
 * Draws the journal's "Add Reflection" button, which takes the journal's current program choice to
 * the daily reflection screen.
 */
import { Pressable, StyleSheet } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { Colors, Font } from '@/theme';
import { Text } from '@/components/Text';
import { Routes } from '@/navigation/routes';

/** Opens the daily reflection on the program the journal shows ("" for all). */
export function AddReflectionButton({ selectedItem }: { selectedItem: string }) {
  const navigation = useNavigation();
  // The choice is handed on as it stands, the empty string included, so the target screen receives
  // selectedItem in both cases: 'p2' for one program, '' for all. The button keeps no copy, so it
  // follows the prop on the next render.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Add Reflection"
      testID="journal-add"
      style={styles.button}
      onPress={() => navigation.navigate(Routes.DailyReflection, { selectedItem })}
    >
      <Text style={styles.label}>Add Reflection</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    marginRight: 16,
    marginTop: 10,
    paddingVertical: 8,
    paddingHorizontal: 14,
    borderRadius: 10,
    backgroundColor: Colors.qorDarkOrange,
  },
  label: { color: Colors.white, fontFamily: Font.family.semiBold, fontSize: Font.size.s },
});
