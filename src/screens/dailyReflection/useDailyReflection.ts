import { useEffect, useRef, useState } from 'react';
import { usePrograms } from '@/contexts/Programs';
import { showAlert } from '@/platform/alert';
import {
  getProgramListForAddDailyReflection,
  saveReflectionMessageForProgram,
} from '@/services/activityService';
import { toastApiError } from '@/services/errorMessage';
import {
  BLANK_ALERT,
  canAdd,
  initialSelection,
  pickerEntries,
  selectionChange,
} from './dailyReflectionRules';
import type { PickerEntry } from './dailyReflectionRules';

export const BACK_AFTER_SAVE_MS = 1000;
export const ADD_FAILED = 'Reflection could not be added. Please try again.';

/**
 * The reflection form: the programs that take reflections, loaded once per
 * visit, the program picked with its prompt, the text, and the save, which
 * goes back a moment after it succeeds.
 */
export function useDailyReflection(selectedItem: string, goBack: () => void) {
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

  return { loading, entries, selected, prompt, text, setText, onPick, add };
}
