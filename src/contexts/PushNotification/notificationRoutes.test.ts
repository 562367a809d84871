/*
 * Pins down which screen and parameters each notification type leads to, for pushes and for the
 * in-app list. One shared set of ids feeds both lookups, and one table of expected routes serves
 * both, so the two columns are held to the same result except where a test spells out a
 * difference. The remaining cases cover missing ids, type names from the wrong column and the list
 * icons.
 */
import { appNotificationIcon, appNotificationRoute, pushRoute } from './notificationRoutes';

// Every id any type reads, each with a value naming itself.
const ids = {
  notificationId: 'n-1',
  dailySuggestionId: 'ds-1',
  userDailySuggestionId: 'uds-1',
  programOrganizationId: 'org-9',
  programName: 'Leading Teams',
  programImage: 'https://img.example/p.png',
  programId: 'p-1',
  categoryId: 'c-1',
  scheduledPracticeId: 'sp-1',
  schedulePracticeId: 'fb-1',
  apbId: 'apb-1',
  apbProgressId: 'apbp-1',
  suggestionOrgId: 'sorg-1',
};

/**
 * The practice id comes from scheduledPracticeId ("sp-1"); the similarly named schedulePracticeId
 * ("fb-1") belongs to the feedback type, and the differing values expose a mix-up.
 */
const practice = { programId: 'p-1', categoryId: 'c-1', practiceId: 'sp-1' };

// push type, in-app type, route, parameters (the in-app streak differs: see below).
const table: [string, string, string, Record<string, unknown>][] = [
  [
    'daily-suggestion',
    'DailySuggestionNotification',
    'DailySuggestion',
    {
      dailySuggestionId: 'ds-1',
      programId: 'p-1',
      orgId: 'org-9',
      userDailySuggestionId: 'uds-1',
      categoryId: 'c-1',
      programName: 'Leading Teams',
      programImage: 'https://img.example/p.png',
    },
  ],
  ['scheduled-practice-tips', 'ScheduledPracticeTipsNotification', 'PracticeTipsScreen', practice],
  [
    'scheduled-practice-reflections',
    'ScheduledPracticeReflectionNotification',
    'PracticeReflection',
    practice,
  ],
  [
    'scheduled-practice-confirmation',
    'ScheduledPracticeConfirmationNotification',
    'PracticeOverview',
    practice,
  ],
  [
    'user-daily-reflection-notification',
    'UserDailyReflectionNotification',
    'DailyReflection',
    { selectedItem: '' },
  ],
  [
    'feedback-tip-notification',
    'UserTipFeedbackNotification',
    'NudgesFeedback',
    { practiceId: 'fb-1' },
  ],
  [
    'apb-notification',
    'UserAllPointBulletinNotification',
    'APBScreen',
    { apbId: 'apb-1', apbProgressId: 'apbp-1' },
  ],
];

describe('the notification-type table', () => {
  it.each(table)('push %s (in-app %s) opens %s', (push, _inApp, route, params) => {
    // The payload carries every id, so a row that reads the wrong one yields a different value and
    // fails, as does a row that passes on an extra id.
    expect(pushRoute({ ...ids, notificationType: push })).toEqual({ route, params });
  });

  it.each(table)('in-app twin of %s, %s, opens %s', (_push, inApp, route, params) => {
    // Only the in-app daily suggestion gets suggestionOrgId on top; for the other rows the
    // parameters must equal those of the push.
    const extra = route === 'DailySuggestion' ? { suggestionOrgId: 'sorg-1' } : {};
    expect(appNotificationRoute({ notificationType: inApp, metadata: ids })).toEqual({
      route,
      params: { ...params, ...extra },
    });
  });

  it('opens the day streak for a push and the Programs tab for an in-app streak', () => {
    // Only the route is checked: the row itself gives empty parameters, and the caller adds
    // dayStreak after its check.
    expect(pushRoute({ notificationType: 'login-streak-notification' })?.route).toBe('DayStreak');
    expect(
      appNotificationRoute({ notificationType: 'FiveDayLoginStreakNotification', metadata: ids }),
    ).toEqual({ route: 'Programs' });
  });

  it('passes missing push ids as they come, and fills in-app ones with "" except the feedback id', () => {
    // toEqual treats an undefined property like an absent one, so what this rules out is a ""
    // filled in for a push.
    expect(pushRoute({ notificationType: 'scheduled-practice-tips' })?.params).toEqual({
      programId: undefined,
      categoryId: undefined,
      practiceId: undefined,
    });
    // Spreading null metadata gives an empty object, which the fill loop then completes, so each
    // of the eight parameters comes out as "".
    expect(
      appNotificationRoute({ notificationType: 'DailySuggestionNotification', metadata: null })
        ?.params,
    ).toEqual({
      dailySuggestionId: '',
      programId: '',
      orgId: '',
      userDailySuggestionId: '',
      categoryId: '',
      programName: '',
      programImage: '',
      suggestionOrgId: '',
    });
    // schedulePracticeId is not among the filled ids, so a missing one stays undefined even in the
    // in-app list.
    expect(
      appNotificationRoute({ notificationType: 'UserTipFeedbackNotification', metadata: {} })
        ?.params,
    ).toEqual({ practiceId: undefined });
  });

  it('takes the feedback practice from schedulePracticeId, never scheduledPracticeId', () => {
    const payload = { notificationType: 'feedback-tip-notification', scheduledPracticeId: 'sp-1' };
    expect(pushRoute(payload)?.params).toEqual({ practiceId: undefined });
  });

  it.each([
    ['a kebab name in the in-app column', 'daily-suggestion', 'in-app'],
    ['an upper camel name in the push column', 'DailySuggestionNotification', 'push'],
    ['an unknown name', 'weekly-digest', 'push'],
  ])('opens nothing for %s', (_case, type, column) => {
    // Each lookup compares the type with its own column only, so a name that is valid in the other
    // column finds no row.
    const route =
      column === 'push'
        ? pushRoute({ notificationType: type })
        : appNotificationRoute({ notificationType: type, metadata: ids });
    expect(route).toBeUndefined();
  });

  it.each([
    ['DailySuggestionNotification', 'tipIcon'],
    ['ScheduledPracticeTipsNotification', 'inclusionTipIcon'],
    ['ScheduledPracticeReflectionNotification', 'reflectionIcon'],
    ['ScheduledPracticeConfirmationNotification', 'calenderWhiteIcon'],
    ['FiveDayLoginStreakNotification', 'bonusIcon'],
    ['UserDailyReflectionNotification', 'bellIcon'],
    ['UserAllPointBulletinNotification', 'bellIcon'],
    ['UserTipFeedbackNotification', 'bellIcon'],
    ['WeeklyDigestNotification', 'bellIcon'],
    ['daily-suggestion', 'bellIcon'],
  ])('lists %s with the %s', (type, icon) => {
    // The last two types match no in-app name, so they get the bell from the fallback; the three
    // bell types before them get it from their own rows.
    expect(appNotificationIcon(type)).toBe(icon);
  });

  it('opens a bulletin without metadata with "" for both ids', () => {
    expect(
      appNotificationRoute({
        notificationType: 'UserAllPointBulletinNotification',
        metadata: null,
      }),
    ).toEqual({ route: 'APBScreen', params: { apbId: '', apbProgressId: '' } });
  });
});
