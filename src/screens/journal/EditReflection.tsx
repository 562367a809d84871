/*
 * Lets the user rewrite one reflection and save or abandon the change. The typed text is the only
 * state held here; editForm derives the box's content, the counter, the limit and the button's
 * state from it and the original text on each render. Saving goes through useReflectionEdit, whose
 * saving flag feeds the activity indicator and blocks a second save.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { ActivityIndicator } from '@/components/ActivityIndicator';
import { Button } from '@/components/Button';
import type { JournalEntry } from '@/services/activityService';
import { Colors, Font } from '@/theme';
import { editForm } from './journalRules';
import { useReflectionEdit } from './useJournal';
import { Text, TextInput } from '@/components/Text';

export { EDIT_FAILED } from './useJournal';

/**
 * What the form needs from its opener: a heading, the text to start from, the entry being edited
 * and a way to close.
 */
export type EditReflectionProps = {
  title: string;
  /**
   * The starting text, read on every render until something is typed. It may be empty, as for an
   * entry without a reflection.
   */
  des: string;
  item: JournalEntry;
  onClose: () => void;
};

/** The edit form of one reflection: the text box, its counter, "Save" and "Cancel". */
export function EditReflection({ title, des, item, onClose }: EditReflectionProps) {
  // Null until the first change: "Save" waits for one.
  const [typed, setTyped] = useState<string | null>(null);
  const { saving, saveText } = useReflectionEdit(item, onClose);
  // Null and '' differ here: null means the box was never touched, while '' means the user cleared
  // it. Starting the state from des instead would lose that difference.
  const form = editForm(des, typed);

  const save = async () => {
    // The button is disabled by canSave alone, so an emptied box and a save already under way have
    // to be stopped here. The red border is what marks the emptied box.
    if (!form.canSave || form.emptied || saving) return;
    // Sends form.box, the same value the input displays, so the text saved is the text on screen.
    await saveText(form.box);
  };

  return (
    <ActivityIndicator loading={saving}>
      <View style={styles.form} testID="editReflection-form">
        <Text style={styles.label}>{title}</Text>
        <TextInput
          style={[styles.input, form.emptied && styles.inputEmptied]}
          multiline
          textAlignVertical="top"
          placeholder="Type here to reflect"
          placeholderTextColor={Colors.darkGrey}
          value={form.box}
          maxLength={form.limit}
          onChangeText={setTyped}
          accessibilityLabel="Your reflection"
          testID="editReflection-input"
        />
        <Text style={styles.counter} testID="editReflection-counter">
          {`${form.count} / ${form.limit}`}
        </Text>
        <View style={styles.buttons}>
          <Button
            label="Cancel"
            color={Colors.grey}
            labelStyle={styles.cancelLabel}
            buttonStyle={styles.button}
            testID="editReflection-cancel"
            onPress={onClose}
          />
          <Button
            label="Save"
            color={Colors.qorOrange}
            disabled={!form.canSave}
            buttonStyle={[styles.button, !form.canSave && styles.faded]}
            testID="editReflection-save"
            onPress={save}
          />
        </View>
      </View>
    </ActivityIndicator>
  );
}

/**
 * Both buttons take flex: 1, so they share the row equally with a gap of 12 between them. The
 * input's border is 1 wide even when white, so turning it red does not shift the layout.
 */
const styles = StyleSheet.create({
  form: { flex: 1, padding: 20 },
  label: {
    color: Colors.darkBlue,
    fontFamily: Font.family.semiBold,
    fontSize: Font.size.l,
    marginBottom: 12,
  },
  input: {
    minHeight: 200,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: Colors.white,
    backgroundColor: Colors.white,
    padding: 16,
    color: Colors.darkBlue,
    fontFamily: Font.family.regular,
    fontSize: Font.size.m,
  },
  inputEmptied: { borderColor: Colors.red },
  counter: {
    alignSelf: 'flex-end',
    marginTop: 6,
    color: Colors.darkGrey,
    fontFamily: Font.family.regular,
    fontSize: Font.size.s,
  },
  buttons: { flexDirection: 'row', gap: 12, marginTop: 24 },
  button: { flex: 1, width: undefined },
  cancelLabel: { color: Colors.darkBlue },
  faded: { opacity: 0.5 },
});
