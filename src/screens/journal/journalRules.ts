import type { JournalEntry } from '@/services/activityService';
import type { UserProgram } from '@/services/programRecords';

export const REFLECTION_LIMIT = 350;
export const NO_REFLECTION = 'No reflection added';
export const PRACTICE_TITLE = 'Practice reflection message';

/** The card's title: the coaching session's, else that of a reflection outside one. */
export const journalTitle = (entry: JournalEntry): string =>
  entry.coachingSession?.title || PRACTICE_TITLE;

export const journalText = (entry: JournalEntry): string => entry.journalEntry || NO_REFLECTION;

/** The time the card's age is counted from: the last change, else the creation. */
export const journalTime = (entry: JournalEntry): string =>
  entry.auditInfo?.lastModifiedUtc || entry.auditInfo?.dateCreatedUtc || '';

/** The selector's entries: one per started program, by id. */
export const programChoices = (started: UserProgram[]) =>
  started.map((program) => ({ label: program.name, value: program.id }));

/** A choice reloads the list only when it is new and no reload is running. */
export const choiceApplies = (current: string | null, next: string | null, refreshing: boolean) =>
  !refreshing && next !== current;

/** The program the list is asked for; none for all programs. */
export const journalQuery = (choice: string | null): string | undefined => choice || undefined;

export interface EditForm {
  /** What the box shows: the typed text once changed, else the entry's own. */
  box: string;
  count: number;
  /** Never below the entry's own length, so a longer entry is not cut. */
  limit: number;
  /** The user cleared the box. */
  emptied: boolean;
  canSave: boolean;
}

/** The edit form for the entry's text `des` and what the user typed (null before any change). */
export function editForm(des: string, typed: string | null): EditForm {
  const box = typed ?? des;
  return {
    box,
    count: box.length,
    limit: Math.max(REFLECTION_LIMIT, des.length),
    emptied: typed === '',
    canSave: Boolean(typed),
  };
}
