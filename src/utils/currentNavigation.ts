import { NavigationContext } from '@react-navigation/native';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { use } from 'react';

/**
 * The navigation object of the screen the calling component is drawn in, or
 * undefined outside a navigator. Call it where a hook may be called.
 */
export function currentNavigation<
  T extends NavigationProp<ParamListBase> = NavigationProp<ParamListBase>,
>(): T | undefined {
  // The callers know it by this name; it reads context, so it runs during render only.
  // eslint-disable-next-line react-hooks/rules-of-hooks
  return use(NavigationContext) as T | undefined;
}
