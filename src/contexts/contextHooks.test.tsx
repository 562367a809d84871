/*
 * Checks the hooks that read a context from both sides of their provider. A table pairs each hook
 * with its context and provider name, row turns a pair into two ways of drawing the hook, and the
 * first block runs both for every entry. The second block checks that the contexts index exports
 * the names screens may ask for.
 */
import type { Context, ReactNode } from 'react';
import { renderHook } from '@testing-library/react-native';
import { CSTipsContext, useCSTips } from './CoachingSession';
import { ContentItemContext, useContentItem } from './ContentItem';
import { FocusesContext, useFocuses } from './Focuses';
import { CoachingContext, useLikedSessions } from './LikedSessions';
import { NotificationSettingsContext, useNotificationSettings } from './NotificationSettings';
import { ProfileContext, useProfile } from './Profile';
import { ProgramsContext, usePrograms } from './Programs';
import { TipsContext, useTips } from './Tips';
import { TopicContext, useTopic } from './Topic';

// The index draws in the push provider, whose module warns when loaded for real.
jest.mock('expo-notifications', () => require('@/test/notifications').fakeNotifications());

/** Draws a hook outside its provider, and inside it with a value of the test's own. */
function row<T>(name: string, useHook: () => T, context: Context<T | null>, provider: string) {
  // A bare marker cast to the context's type is enough, since the test compares identity and reads
  // no field.
  const given = { marker: name } as unknown as T;
  const wrapper = ({ children }: { children: ReactNode }) => (
    <context.Provider value={given}>{children}</context.Provider>
  );
  return {
    name,
    provider,
    // Left as a promise, so that the test can await the error thrown while drawing.
    outside: () => renderHook(useHook),
    inside: async () => ({ given, read: (await renderHook(useHook, { wrapper })).result.current }),
  };
}

/**
 * The hook and provider names are also the expected error text, so they must match the message
 * word for word.
 */
const hooks = [
  row('useCSTips', useCSTips, CSTipsContext, 'CSTipsProvider'),
  row('useContentItem', useContentItem, ContentItemContext, 'ContentItemProvider'),
  row('useFocuses', useFocuses, FocusesContext, 'FocusesProvider'),
  row('useLikedSessions', useLikedSessions, CoachingContext, 'LikedSessionsProvider'),
  row(
    'useNotificationSettings',
    useNotificationSettings,
    NotificationSettingsContext,
    'NotificationSettingsProvider',
  ),
  row('useProfile', useProfile, ProfileContext, 'ProfileProvider'),
  row('usePrograms', usePrograms, ProgramsContext, 'ProgramsProvider'),
  row('useTips', useTips, TipsContext, 'TipsProvider'),
  row('useTopic', useTopic, TopicContext, 'TopicProvider'),
];

describe.each(hooks)('$name', ({ name, provider, outside, inside }) => {
  it('throws a message naming its provider when drawn outside it', async () => {
    // React reports the thrown render on the console as well.
    const quiet = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    try {
      await expect(outside()).rejects.toThrow(`${name}() must be used inside a ${provider}`);
    } finally {
      // Restored in finally, so that a failed expectation does not leave the console silenced for
      // later tests.
      quiet.mockRestore();
    }
  });

  it("returns its own provider's value", async () => {
    const { given, read } = await inside();
    // Compares by identity: a copy with the same marker would fail.
    expect(read).toBe(given);
  });
});

describe('the contexts index', () => {
  it.each([
    'ColorContext',
    'ContentItemContext',
    'ContentItemProvider',
    'FocusesContext',
    'FocusesProvider',
    'NotificationCountContext',
    'NotificationCountProvider',
    'NotificationSettingsContext',
    'NotificationSettingsProvider',
    'ProfileContext',
    'ProfileProvider',
    'PushNotificationContext',
    'PushNotificationProvider',
    'TopicContext',
    'TopicProvider',
  ])('offers %s', (name) => {
    // Loaded lazily: the index draws in every provider.
    const index = jest.requireActual<Record<string, unknown>>('./index');
    // The loose record type lets a name the index lacks read as undefined here and fail the test
    // under its own name.
    expect(index[name]).toBeDefined();
  });
});
