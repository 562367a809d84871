import type { ProgramReflectionSetting } from '@/services/activityService';

export const DAILY_LIMIT = 350;
export const DEFAULT_PROMPT =
  'What do you want to remember for today? What went well? What would you like to do differently?';
export const BLANK_ALERT = 'should not be blank or contains blank space!!';

export interface PickerEntry {
  label: string;
  value: string;
  prompt?: string | null;
}

export const pickerEntries = (settings: ProgramReflectionSetting[]): PickerEntry[] =>
  settings.map((setting) => ({
    label: setting.name,
    value: setting.programId,
    prompt: setting.reflectionScreenMessage,
  }));

export interface PickerSelection {
  selected: string | null;
  /** Shown above the text box; null shows none. */
  prompt: string | null;
}

const NONE: PickerSelection = { selected: null, prompt: null };

const selectionOf = (entry: PickerEntry | undefined): PickerSelection =>
  entry ? { selected: entry.value, prompt: entry.prompt || DEFAULT_PROMPT } : NONE;

/** The first program for "", else the one `selectedItem` names; none when it names none. */
export const initialSelection = (entries: PickerEntry[], selectedItem: string): PickerSelection =>
  selectionOf(
    selectedItem === ''
      ? entries[0]
      : entries.find((entry) => String(entry.value) === selectedItem),
  );

/** The selection after the picker reports `value`; null when nothing changes. */
export function selectionChange(
  entries: PickerEntry[],
  current: string | null,
  value: string | null,
): PickerSelection | null {
  if (value === current) return null;
  return selectionOf(entries.find((entry) => entry.value === value));
}

export const canAdd = (text: string, selected: string | null) =>
  text.length > 0 && selected !== null;
