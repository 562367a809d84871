import axios from 'axios';
import Toast from 'react-native-toast-message';
import { isSuperseded } from '@/store';

// Replies the HTTP error policy has already announced with its own toast.
const ANNOUNCED = new Set([401, 402, 500]);

/**
 * Shows a failed request's message. A replaced request shows nothing, and a reply
 * the error policy announced keeps the policy's toast: a second toast would take
 * its place at once.
 */
export function toastFailure(error: unknown): void {
  if (isSuperseded(error)) return;
  const status = axios.isAxiosError(error) ? error.response?.status : undefined;
  if (status !== undefined && ANNOUNCED.has(status)) return;
  Toast.show({ type: 'error', text1: (error as { message?: string } | undefined)?.message });
}
