import Toast from 'react-native-toast-message';
import { isSuperseded } from '@/store';

/** Shows a failed request's message; a request replaced by a newer one shows nothing. */
export function toastFailure(error: unknown): void {
  if (isSuperseded(error)) return;
  Toast.show({ type: 'error', text1: (error as { message?: string } | undefined)?.message });
}
