/*
 * Lets the user write a reflection on one of their started programs. Programs and metrics come
 * from the store, which an effect fills on mount when either list is empty. The picked id is the
 * component's own state, and the program is looked up from it on each render. That program feeds
 * both the header block and the save callback handed to the shared `Reflection` form, so text and
 * target stay in step.
 */
import { useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Image } from 'expo-image';
import { Selector } from '@/components/Selector';
import { startedProgramsOf } from '@/contexts/Programs';
import { Reflection } from '@/features/lesson';
import type { ReflectionProps } from '@/features/lesson';
import { getUserId } from '@/storage';
import {
  awaitAction,
  getStore,
  selectProgramMetrics,
  selectPrograms,
  useAppDispatch,
  useAppSelector,
} from '@/store';
import { fetchPrograms, fetchProgramsMetrics } from '@/store/actions';
import { Colors, Font } from '@/theme';
import { Text } from '@/components/Text';
import { useProgramReflectionSave } from './useProgramReflectionSave';

export { SAVE_FAILED } from './useProgramReflectionSave';
/**
 * The null matches the initial `chosenId`, so the picker starts on this entry, and a null passed
 * to `onPick` clears the program.
 */
const NONE = { label: 'None', value: null };

/** The prompt, naming the chosen program when there is one. */
export const programPrompt = (name?: string) =>
  `Take a moment to make a journal entry on your thoughts${name ? ` about "${name}"` : ''}.`;

export type ProgramReflectionProps = Pick<ReflectionProps, 'navigation' | 'route'>;

/** A reflection on a whole program, chosen among the started ones. */
export function ProgramReflection({ navigation, route }: ProgramReflectionProps) {
  const dispatch = useAppDispatch();
  const programs = useAppSelector(selectPrograms);
  const metrics = useAppSelector(selectProgramMetrics);
  const [chosenId, setChosenId] = useState<string | null>(null);

  useEffect(() => {
    const state = getStore().getState();
    // `startedProgramsOf` takes both lists, so one empty list is enough to fetch both: three
    // programs without metrics still lead to two requests.
    if (selectPrograms(state).length && selectProgramMetrics(state)?.length) return;
    // The workers fill the store and the picker follows it; their failures are theirs.
    void awaitAction((holder) => dispatch(fetchPrograms(holder))).catch(() => undefined);
    // Runs beside the programs request rather than after it. A user id that is null or can't be
    // read becomes an empty string, and the metrics are requested all the same.
    void (async () => {
      const userId = (await getUserId().catch(() => null)) ?? '';
      await awaitAction((holder) => dispatch(fetchProgramsMetrics(userId, holder)));
    })().catch(() => undefined);
    // Once per visit.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const started = useMemo(() => startedProgramsOf(programs, metrics), [programs, metrics]);
  // Looked up by id instead of being kept in state, so a store update shows at once. It is
  // undefined before a pick, and also when the picked program is no longer among the started ones.
  const chosen = started.find((program) => program.id === chosenId);

  const onPick = (value: string | null) => {
    if (value !== chosenId) setChosenId(value);
  };

  const saveFor = useProgramReflectionSave();
  // Resolves to false without a request when no program is matched. Otherwise it passes on the
  // hook's answer: true once saved, false after a failure that has already been shown.
  const save = async (text: string) => {
    if (!chosen) return false;
    return saveFor(chosen.id, text);
  };

  // Handed to `Reflection` as a render function. It closes over `chosen`, so each render passes
  // one that names the current program. An empty photo gives no source and leaves the grey circle
  // of the style.
  const headerBlock = () => (
    <View style={styles.header} testID="programReflection-header">
      {chosen ? (
        <>
          <Image
            source={chosen.photo ? { uri: chosen.photo } : undefined}
            accessibilityLabel=""
            style={styles.photo}
            contentFit="cover"
            testID="programReflection-photo"
          />
          <Text style={styles.title} testID="programReflection-name">
            {chosen.name}
          </Text>
        </>
      ) : null}
      <Text style={styles.caption}>PROGRAM REFLECTION</Text>
      <View style={styles.rule} />
      <Text style={styles.prompt} testID="programReflection-prompt">
        {programPrompt(chosen?.name)}
      </Text>
    </View>
  );

  // With no started program the picker is left out but the form still shows, under the general
  // prompt and without a save callback.
  return (
    <View style={styles.fill}>
      {started.length ? (
        <View style={styles.picker}>
          <Selector
            items={started.map((program) => ({ label: program.name, value: program.id }))}
            selected={chosenId}
            placeholder={NONE}
            onChangeSelector={onPick}
            accessibilityLabel="Program"
            testID="programReflection-picker"
          />
        </View>
      ) : null}
      <Reflection
        navigation={navigation}
        route={route}
        isProgram
        hideTopBar
        renderHeaderBlock={headerBlock}
        saveProgramReflection={chosen ? save : undefined}
      />
    </View>
  );
}

/**
 * Width, height and radius all derive from this: 96 wide with a radius of 48 makes a circle.
 */
const PHOTO = 96;

const styles = StyleSheet.create({
  fill: { flex: 1 },
  picker: {
    marginHorizontal: 24,
    marginTop: 12,
    paddingHorizontal: 14,
    paddingVertical: 10,
    borderRadius: 10,
    backgroundColor: Colors.grey,
  },
  header: { alignItems: 'center', paddingTop: 10 },
  photo: {
    width: PHOTO,
    height: PHOTO,
    borderRadius: PHOTO / 2,
    backgroundColor: Colors.grey,
    marginBottom: 12,
  },
  title: {
    color: Colors.darkBlue,
    fontFamily: Font.family.bold,
    fontSize: Font.size.xl,
    textAlign: 'center',
    marginBottom: 8,
  },
  caption: {
    color: Colors.darkBlue,
    fontFamily: Font.family.semiBold,
    fontSize: Font.size.xs,
    letterSpacing: 1.5,
    textTransform: 'uppercase',
  },
  rule: { width: 40, height: 2, backgroundColor: Colors.qorOrange, marginVertical: 14 },
  prompt: {
    color: Colors.darkBlue,
    fontFamily: Font.family.regular,
    fontSize: Font.size.m,
    lineHeight: Font.size.m * 1.5,
    textAlign: 'center',
    marginBottom: 20,
  },
});
