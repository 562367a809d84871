import { StackActions } from '@react-navigation/native';
import type { LessonRoute } from '@/services/coachingSessionRecords';
import type { RootStackParamList } from '@/navigation/types';

/**
 * Opens a lesson step. A step the stack already holds is returned to as it
 * was left: the screens above it close and it keeps its parameters.
 */
/** A screen's navigation or the container's. */
export type LessonNavigation = {
  getState: () => { routes: readonly { name: string }[] } | undefined;
  dispatch: (action: ReturnType<typeof StackActions.popTo>) => void;
  navigate: (...args: never[]) => void;
};

export function openLessonStep<Name extends LessonRoute>(
  navigation: LessonNavigation,
  name: Name,
  params: RootStackParamList[Name],
): void {
  const onStack = navigation.getState()?.routes.some((route) => route.name === name);
  if (onStack) {
    navigation.dispatch(StackActions.popTo(name, undefined, { merge: true }));
    return;
  }
  (navigation.navigate as unknown as (route: Name, routeParams: RootStackParamList[Name]) => void)(
    name,
    params,
  );
}
