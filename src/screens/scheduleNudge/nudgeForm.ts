import type { SelectorItem } from '@/components/Selector';
import type { RootStackParamList } from '@/navigation/types';
import type { Category } from '@/services/focusesService';
import type { UserProgram } from '@/services/programRecords';
import { applyPickedDate, applyPickedTime } from '@/utils/nudgeTime';

export type Item = SelectorItem<string>;

/** What the scheduling form holds between the user's steps. */
export interface NudgeForm {
  /** Opened from a calendar event: its time is taken as it stands. */
  fromEvent: boolean;
  programs: UserProgram[];
  programId: string | null;
  programPhoto: string | null;
  /** The focus areas of the program loaded last, with their topics. */
  categories: Category[];
  categoryItems: Item[];
  subCategoryItems: Item[];
  /** The focus area or topic to schedule. */
  categoryId: string | null;
  categoriesLoading: boolean;
  practiceDate: Date | null;
  title: string;
  outlookConnected: boolean;
  addToCalendar: boolean;
  saving: boolean;
  done: boolean;
  /** Counts the program picks, starting the pickers below again on their placeholders. */
  programPick: number;
  /** Counts the focus-area picks, starting the topic picker again on its placeholder. */
  focusPick: number;
}

export type NudgeFormAction =
  | { type: 'programsLoaded'; programs: UserProgram[] }
  | { type: 'outlookRead'; connected: boolean }
  | { type: 'programPicked'; programId: string | null }
  | { type: 'focusAreasLoaded'; categories: Category[]; introDone: boolean }
  | { type: 'focusAreasEnded' }
  | { type: 'focusAreaPicked'; categoryId: string | null }
  | { type: 'topicPicked'; categoryId: string | null }
  | { type: 'datePicked'; picked: Date; now: Date }
  | { type: 'timePicked'; picked: Date; now: Date }
  | { type: 'titleChanged'; title: string }
  | { type: 'calendarToggled' }
  | { type: 'saveStarted' }
  | { type: 'saveEnded' }
  | { type: 'saved' };

/** A calendar event the form starts from. */
export type NudgeData = NonNullable<NonNullable<RootStackParamList['ScheduleNudge']>['nudgeData']>;

export const toItem = ({ id, name }: { id: string; name?: string }): Item => ({
  label: name ?? '',
  value: id,
});

/** The focus areas that may be scheduled; before the introduction is done, only its own. */
export function schedulableFocusAreas(categories: Category[], introDone: boolean): Category[] {
  return categories.filter(
    (category) =>
      category.noScheduledPracticeRequirement !== true &&
      (introDone || category.introductionContent === true),
  );
}

export function initialNudgeForm(nudgeData?: NudgeData): NudgeForm {
  return {
    fromEvent: Boolean(nudgeData),
    programs: [],
    programId: null,
    programPhoto: null,
    categories: [],
    categoryItems: [],
    subCategoryItems: [],
    categoryId: null,
    categoriesLoading: false,
    practiceDate: nudgeData?.date ? new Date(nudgeData.date) : null,
    title: nudgeData?.title ?? '',
    outlookConnected: false,
    addToCalendar: false,
    saving: false,
    done: false,
    programPick: 0,
    focusPick: 0,
  };
}

/** Lite programs, and programs that do not say they are full ones, have no nudges. */
export const programItems = (programs: UserProgram[]): Item[] =>
  programs.filter((program) => program.liteProgram === false).map(toItem);

export const canSave = (form: NudgeForm): boolean =>
  Boolean(form.practiceDate && form.programId && form.categoryId);

export function nudgeFormReducer(form: NudgeForm, action: NudgeFormAction): NudgeForm {
  switch (action.type) {
    case 'programsLoaded':
      return { ...form, programs: action.programs };
    case 'outlookRead':
      return { ...form, outlookConnected: action.connected };
    case 'programPicked':
      return {
        ...form,
        programId: action.programId,
        // A focus area of the former program must not travel with the new one.
        categoryId: null,
        programPick: form.programPick + 1,
        subCategoryItems: [],
        ...(action.programId
          ? { categoriesLoading: true }
          : { categoryItems: [], categoriesLoading: false }),
      };
    case 'focusAreasLoaded': {
      const photo = form.programs.find((program) => program.id === form.programId)?.photo;
      return {
        ...form,
        categories: action.categories,
        categoryItems: schedulableFocusAreas(action.categories, action.introDone).map(toItem),
        programPhoto: photo ?? null,
      };
    }
    case 'focusAreasEnded':
      return { ...form, categoriesLoading: false };
    case 'focusAreaPicked': {
      const focusArea = form.categories.find((category) => category.id === action.categoryId);
      return {
        ...form,
        categoryId: action.categoryId,
        focusPick: form.focusPick + 1,
        subCategoryItems: (action.categoryId && focusArea?.subCategories?.map(toItem)) || [],
      };
    }
    case 'topicPicked':
      return { ...form, categoryId: action.categoryId };
    case 'datePicked':
      return {
        ...form,
        practiceDate: applyPickedDate(action.picked, form.practiceDate, action.now),
      };
    case 'timePicked':
      return {
        ...form,
        practiceDate: applyPickedTime(action.picked, form.practiceDate, form.fromEvent, action.now),
      };
    case 'titleChanged':
      return { ...form, title: action.title };
    case 'calendarToggled':
      return { ...form, addToCalendar: !form.addToCalendar };
    case 'saveStarted':
      return { ...form, saving: true };
    case 'saveEnded':
      return { ...form, saving: false };
    case 'saved':
      return { ...form, saving: false, done: true };
  }
}
