/* global jest */
// The web preset's jsdom window has no setImmediate, which suites use to let promises settle.
if (typeof globalThis.setImmediate === 'undefined') {
  Object.assign(globalThis, require('timers'));
}
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('expo-audio', () => ({}));
// The app runs as its own build, never inside Expo Go; jest-expo's native mocks would pass for it.
jest.mock('expo/build/environment/ExpoGo', () => ({
  isRunningInExpoGo: () => false,
  getExpoGoProjectConfig: () => null,
}));
jest.mock('react-native-webview', () => ({ WebView: () => null }));
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
// jest-expo mocks no channel managers, which expo-notifications loads on Android only.
jest.mock('expo-notifications/build/NotificationChannelManager.native', () => ({
  __esModule: true,
  default: {
    getNotificationChannelsAsync: jest.fn(async () => []),
    getNotificationChannelAsync: jest.fn(async () => null),
    setNotificationChannelAsync: jest.fn(async (id, channel) => ({ id, ...channel })),
    deleteNotificationChannelAsync: jest.fn(async () => undefined),
  },
}));
jest.mock('expo-notifications/build/NotificationChannelGroupManager.native', () => ({
  __esModule: true,
  default: {
    getNotificationChannelGroupsAsync: jest.fn(async () => []),
    getNotificationChannelGroupAsync: jest.fn(async () => null),
    setNotificationChannelGroupAsync: jest.fn(async (id, group) => ({ id, ...group })),
    deleteNotificationChannelGroupAsync: jest.fn(async () => undefined),
  },
}));
// Screens are tested with the browser's picker dialogs, the form the app runs in on these
// machines; the phone pickers have their own test.
jest.mock('@/components/DateTimePicker', () =>
  jest.requireActual('@/components/DateTimePicker/DateTimePicker.web'),
);
// Every suite sees the toasts it raises through a spy; the queue has its own test.
jest.mock('@/platform/toast', () => require('@/test/toast').toastSpy());
