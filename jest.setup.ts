/* global jest */
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('expo-audio', () => ({}));
jest.mock('react-native-webview', () => ({ WebView: () => null }));
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
// Screens are tested with the browser's picker dialogs, the form the app runs in on these
// machines; the phone pickers have their own test.
jest.mock('@/components/DateTimePicker', () =>
  jest.requireActual('@/components/DateTimePicker/DateTimePicker.web'),
);
// Every suite sees the toasts it raises through a spy; the queue has its own test.
jest.mock('@/platform/toast', () => require('@/test/toast').toastSpy());
