/*
 * Hands alerts to the system's dialog and keeps no queue, so dismissing does nothing and listeners
 * are never called.
 */
import { Alert } from 'react-native';
import type { AlertButton, AlertRequest } from './alert';

export type { AlertButton, AlertRequest };

export function showAlert(title: string, message?: string, buttons?: AlertButton[]): void {
  // On Android, `cancelable: false` stops a tap outside from closing the alert unanswered.
  Alert.alert(title, message, buttons, { cancelable: false });
}

export function dismissAlert(_id: number): void {}

export function subscribeAlerts(_listener: (queue: AlertRequest[]) => void): () => void {
  return () => {};
}

export const drawsOwnAlerts = false;
