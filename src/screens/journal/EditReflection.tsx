import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { showToast } from '@/platform/toast';
import { ActivityIndicator } from '@/components/ActivityIndicator';
import { Button } from '@/components/Button';
import { showAlert } from '@/platform/alert';
import { EditReflectionAPI } from '@/services/activityService';
import type { JournalEntry } from '@/services/activityService';
import { Colors, Font } from '@/theme';
import { editForm } from './journalRules';
import { Text, TextInput } from '@/components/Text';

export const EDIT_FAILED = 'reflection updated failed!';

export type EditReflectionProps = {
  title: string;
  des: string;
  item: JournalEntry;
  onClose: () => void;
};

/** The edit form of one reflection: the text box, its counter, "Save" and "Cancel". */
export function EditReflection({ title, des, item, onClose }: EditReflectionProps) {
  // Null until the first change: "Save" waits for one.
  const [typed, setTyped] = useState<string | null>(null);
  const [saving, setSaving] = useState(false);
  const form = editForm(des, typed);

  const save = async () => {
    if (!form.canSave || form.emptied || saving) return;
    setSaving(true);
    try {
      const saved = await EditReflectionAPI({
        organizationId: item.organizationId,
        programId: item.programId,
        reflectionId: item.id,
        body: [{ op: 'replace', path: '/journalEntry', value: form.box }],
      });
      if (saved) {
        showAlert('', 'Reflection Updated Successfully.', [{ text: 'OK', onPress: onClose }]);
      } else {
        // A reply that is not the changed reflection saved nothing; the text stays to try again.
        showToast({ type: 'error', text1: EDIT_FAILED });
      }
    } catch {
      // The service has shown why; the text stays to try again.
    } finally {
      setSaving(false);
    }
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
