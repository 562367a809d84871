/*
 * Renders the daily reflection form: a program picker, the prompt of the picked program, a text
 * box with a counter, and the add button. State, loading and saving belong to useDailyReflection;
 * this component passes input to its setters and draws what it returns. Picking a program changes
 * the selection and the prompt together, while the typed text stays.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { ActivityIndicator } from '@/components/ActivityIndicator';
import { Button } from '@/components/Button';
import { EmtySelector } from '@/components/Selector';
import { Colors, Font } from '@/theme';
import { DAILY_LIMIT, canAdd } from './dailyReflectionRules';
import { useDailyReflection } from './useDailyReflection';
import { Text, TextInput } from '@/components/Text';

export { ADD_FAILED, BACK_AFTER_SAVE_MS } from './useDailyReflection';

/**
 * The null value matches no program. If the picker reports it while one is selected, the selection
 * and prompt are cleared and the add button turns off.
 */
const PICKER_PLACEHOLDER = { label: 'Select a Program', value: null };

export type DailyReflectionProps = {
  /** The program to start with; "" for the first one. */
  selectedItem: string;
  /**
   * Called about a second after a successful save, provided the form is still mounted; a failed
   * save does not call it.
   */
  goBack: () => void;
};

/** A short journal entry on one of the programs that take daily reflections. */
export function DailyReflection({ selectedItem, goBack }: DailyReflectionProps) {
  const { loading, entries, selected, prompt, text, setText, onPick, add } = useDailyReflection(
    selectedItem,
    goBack,
  );

  // One character and a selected program are enough, so three spaces also enable the button. `add`
  // then trims the text, finds it blank and shows an alert in place of saving.
  const enabled = canAdd(text, selected);

  // The same `loading` flag covers the first load and a save. The picker is left out while there
  // are no entries, as after a failed load, and the button stays off because nothing is selected.
  // The counter and the input share DAILY_LIMIT, so 120 typed characters read "120 / 350".
  return (
    <ScrollView
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
      automaticallyAdjustKeyboardInsets
      testID="dailyReflection-form"
    >
      <ActivityIndicator loading={loading}>
        {entries.length ? (
          <View style={styles.picker}>
            <EmtySelector
              items={entries.map(({ label, value }) => ({ label, value }))}
              selected={selected}
              placeholder={PICKER_PLACEHOLDER}
              onChangeSelector={onPick}
              accessibilityLabel="Program"
              testID="dailyReflection-picker"
            />
          </View>
        ) : null}
        {prompt ? (
          <Text style={styles.prompt} testID="dailyReflection-prompt">
            {prompt}
          </Text>
        ) : null}
        <TextInput
          style={styles.input}
          multiline
          textAlignVertical="top"
          placeholder="Type here to reflect"
          placeholderTextColor={Colors.darkGrey}
          maxLength={DAILY_LIMIT}
          value={text}
          onChangeText={setText}
          accessibilityLabel="Your reflection"
          testID="dailyReflection-input"
        />
        <Text style={styles.counter} testID="dailyReflection-counter">
          {`${text.length} / ${DAILY_LIMIT}`}
        </Text>
        <Button
          label="Add Reflection"
          color={Colors.qorOrange}
          disabled={!enabled}
          buttonStyle={enabled ? undefined : styles.faded}
          testID="dailyReflection-add"
          onPress={add}
        />
      </ActivityIndicator>
    </ScrollView>
  );
}

/**
 * `flexGrow` lets a short form fill the scroll view while a longer one still scrolls. `faded`
 * changes only the look of the button; its `disabled` prop is what blocks the press.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1, padding: 20 },
  picker: {
    paddingHorizontal: 14,
    paddingVertical: 10,
    borderRadius: 10,
    backgroundColor: Colors.white,
    marginBottom: 16,
  },
  prompt: {
    color: Colors.darkBlue,
    fontFamily: Font.family.regular,
    fontSize: Font.size.m,
    lineHeight: Font.size.m * 1.5,
    marginBottom: 12,
  },
  input: {
    minHeight: 180,
    borderRadius: 12,
    backgroundColor: Colors.white,
    padding: 16,
    color: Colors.darkBlue,
    fontFamily: Font.family.regular,
    fontSize: Font.size.m,
  },
  counter: {
    alignSelf: 'flex-end',
    marginTop: 6,
    marginBottom: 20,
    color: Colors.darkGrey,
    fontFamily: Font.family.regular,
    fontSize: Font.size.s,
  },
  faded: { opacity: 0.5 },
});
