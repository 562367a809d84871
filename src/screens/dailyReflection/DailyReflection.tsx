import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { ActivityIndicator } from '@/components/ActivityIndicator';
import { Button } from '@/components/Button';
import { EmtySelector } from '@/components/Selector';
import { usePrograms } from '@/contexts/Programs';
import { showAlert } from '@/platform/alert';
import {
  getProgramListForAddDailyReflection,
  saveReflectionMessageForProgram,
} from '@/services/activityService';
import { toastApiError } from '@/services/errorMessage';
import { Colors, Font } from '@/theme';
import {
  BLANK_ALERT,
  DAILY_LIMIT,
  canAdd,
  initialSelection,
  pickerEntries,
  selectionChange,
} from './dailyReflectionRules';
import type { PickerEntry } from './dailyReflectionRules';
import { Text, TextInput } from '@/components/Text';

export const BACK_AFTER_SAVE_MS = 1000;
export const ADD_FAILED = 'Reflection could not be added. Please try again.';

const PICKER_PLACEHOLDER = { label: 'Select a Program', value: null };

export type DailyReflectionProps = {
  /** The program to start with; "" for the first one. */
  selectedItem: string;
  goBack: () => void;
};

/** A short journal entry on one of the programs that take daily reflections. */
export function DailyReflection({ selectedItem, goBack }: DailyReflectionProps) {
  const { startedPrograms, onRefresh } = usePrograms();
  const [loading, setLoading] = useState(true);
  const [entries, setEntries] = useState<PickerEntry[]>([]);
  const [selected, setSelected] = useState<string | null>(null);
  const [prompt, setPrompt] = useState<string | null>(null);
  const [text, setText] = useState('');
  const mounted = useRef(true);
  // Read once the list has come, not as it was when the screen opened.
  const started = useRef(startedPrograms);
  useEffect(() => {
    started.current = startedPrograms;
  }, [startedPrograms]);

  useEffect(() => {
    mounted.current = true;
    void (async () => {
      let loaded = false;
      try {
        const built = pickerEntries(await getProgramListForAddDailyReflection());
        const initial = initialSelection(built, selectedItem);
        if (!mounted.current) return;
        setEntries(built);
        setSelected(initial.selected);
        setPrompt(initial.prompt);
        loaded = true;
      } catch {
        // The HTTP error policy has spoken; no picker, and nothing can be added.
      } finally {
        if (mounted.current) setLoading(false);
      }
      if (loaded && !started.current.length) onRefresh();
    })();
    return () => {
      mounted.current = false;
    };
    // One load per visit, with the program it was opened for.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onPick = (value: string | null) => {
    const next = selectionChange(entries, selected, value);
    if (!next) return;
    setSelected(next.selected);
    setPrompt(next.prompt);
  };

  const add = async () => {
    if (!canAdd(text, selected)) return;
    if (!text.trim()) {
      showAlert(BLANK_ALERT);
      return;
    }
    setLoading(true);
    try {
      await saveReflectionMessageForProgram(selected!, text);
    } catch (error) {
      // The text and the program stay, to try again.
      if (mounted.current) setLoading(false);
      toastApiError(error, ADD_FAILED, false);
      return;
    }
    await new Promise((resolve) => setTimeout(resolve, BACK_AFTER_SAVE_MS));
    if (!mounted.current) return;
    setLoading(false);
    goBack();
  };

  const enabled = canAdd(text, selected);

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
