import Toast from 'react-native-toast-message';

export type ToastType = 'success' | 'error' | 'info';

export interface ToastParams {
  type: ToastType;
  text1?: string;
  text2?: string;
  position?: 'top' | 'bottom';
  visibilityTime?: number;
  onHide?: () => void;
}

const DEFAULT_VISIBILITY_MS = 4000;

// The toast widget shows one toast at a time and a new one replaces the one
// on screen, so two failures reported in a row (the error policy's, then the
// caller's) would lose the first. They wait here: each toast gets its full time.
const waiting: ToastParams[] = [];
let showing = false;
let fallback: ReturnType<typeof setTimeout> | undefined;

function next(): void {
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
  // Moves on even if no toast layer is mounted to report the hide.
  fallback = setTimeout(finish, visibility + 1000);
  Toast.show({
    ...params,
    onHide: () => {
      params.onHide?.();
      finish();
    },
  });
}

/** Shows a toast once those before it have had their time. */
export function showToast(params: ToastParams): void {
  waiting.push(params);
  if (!showing) next();
}
