/*
 * Checks the version fallback: with the native version mocked as null, the value comes from the
 * mocked Expo config.
 */
import { appVersion } from './appVersion';

jest.mock('expo-application', () => ({ nativeApplicationVersion: null }));
jest.mock('expo-constants', () => ({
  __esModule: true,
  default: { expoConfig: { version: '2.3.4' } },
}));

it('shows the configured version where the platform has no installed one (the web)', () => {
  expect(appVersion()).toBe('2.3.4');
});
