import { StackActions } from '@react-navigation/native';
import type { LessonRoute } from '@/services/coachingSessionRecords';
import type { RootStackParamList } from '@/navigation/types';

/** A screen's navigation or the container's. */
export type LessonNavigation = {
  getState: () => { routes: readonly { name: string }[] } | undefined;
  dispatch: (action: ReturnType<typeof StackActions.popTo>) => void;
  navigate: (...step: LessonStep) => void;
};

/** A lesson step's route and its parameters, matched by route. */
export type LessonStep = {
  [Name in LessonRoute]: [name: Name, params: RootStackParamList[Name]];
}[LessonRoute];

/**
 * Opens a lesson step. A step the stack already holds is returned to as it
 * was left: the screens above it close and it keeps its parameters.
 */
export function openLessonStep(navigation: LessonNavigation, ...step: LessonStep): void {
  const [name] = step;
  const onStack = navigation.getState()?.routes.some((route) => route.name === name);
  if (onStack) {
    navigation.dispatch(StackActions.popTo(name, undefined, { merge: true }));
    return;
  }
  navigation.navigate(...step);
}
