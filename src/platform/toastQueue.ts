import Toast from 'react-native-toast-message';
import type { ToastShowParams } from 'react-native-toast-message';

const DEFAULT_VISIBILITY_MS = 4000;

/**
 * The toast widget shows one toast at a time and a new one replaces the one
 * on screen, so two failures reported in a row (the error policy's, then the
 * caller's) would lose the first. Queue them: each toast gets its full time.
 */
export function installToastQueue(): void {
  const show = Toast.show;
  const waiting: ToastShowParams[] = [];
  let showing = false;
  let fallback: ReturnType<typeof setTimeout> | undefined;

  const next = () => {
    if (fallback) clearTimeout(fallback);
    fallback = undefined;
    const params = waiting.shift();
    if (!params) {
      showing = false;
      return;
    }
    showing = true;
    let done = false;
    const finish = () => {
      if (done) return;
      done = true;
      next();
    };
    const visibility = params.visibilityTime ?? DEFAULT_VISIBILITY_MS;
    // Moves on even if no toast widget is mounted to report the hide.
    fallback = setTimeout(finish, visibility + 1000);
    show({
      ...params,
      onHide: () => {
        params.onHide?.();
        finish();
      },
    });
  };

  Toast.show = (params: ToastShowParams) => {
    waiting.push(params);
    if (!showing) next();
  };
}
