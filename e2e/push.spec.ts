/*
 * Drives the app in a browser through push notifications sent by way of the services, and checks
 * which screen a tap opens and which read marks the services then hold. Before each test the
 * services are reset and notification permission is granted; the test then signs in, sends a push
 * to the same user and acts on the banner. A table of payloads feeds the first test, which walks
 * through it in one signed-in page, so a later tap starts from the screen the tap before it
 * opened. The other tests cover a push without an id, one left untapped, and one tapped after the
 * account is deactivated.
 */
import { expect, test } from '@playwright/test';
import type { Page } from '@playwright/test';
import { signInRegistered } from './signIn';
import {
  LIAM,
  readMarks,
  recordedRequests,
  resetServices,
  sendPush,
  setUserDeactivated,
} from './support';
import { expectSteady } from './steps';

test.beforeEach(async ({ request, context }) => {
  // The tests compare whole lists of read marks, so each has to start with none left over from the
  // one before.
  await resetServices(request);
  await context.grantPermissions(['notifications']);
});

const banner = (page: Page) => page.getByTestId('push-banner');

// Every push type with the ids it carries, and the test id of the screen it opens.
const types: [string, Record<string, string>, string][] = [
  [
    'daily-suggestion',
    {
      dailySuggestionId: 'ds-1',
      userDailySuggestionId: 'uds-1',
      programOrganizationId: 'org-1',
      programId: 'p-1',
      categoryId: 'c-1',
      programName: 'Leading Teams',
      programImage: '',
    },
    'dailySuggestion-screen',
  ],
  [
    'scheduled-practice-tips',
    { programId: 'p-1', categoryId: 'c-1', scheduledPracticeId: 'sp-1' },
    'practiceTips-empty',
  ],
  [
    'scheduled-practice-reflections',
    { programId: 'p-1', categoryId: 'c-1', scheduledPracticeId: 'sp-1' },
    'reflection-screen',
  ],
  [
    'scheduled-practice-confirmation',
    { programId: 'p-1', categoryId: 'c-1', scheduledPracticeId: 'sp-1' },
    'practiceOverview-surface',
  ],
  ['login-streak-notification', {}, 'dayStreak-circle'],
  ['user-daily-reflection-notification', {}, 'dailyReflection-screen'],
  ['feedback-tip-notification', { schedulePracticeId: 'sp-1' }, 'nudgesFeedback-list'],
  ['apb-notification', { apbId: 'apb-1', apbProgressId: 'apbp-1' }, 'apb-screen'],
];

test('a tapped notification of each type opens its screen and posts its read mark', async ({
  page,
  request,
}) => {
  await signInRegistered(page);

  for (const [index, [notificationType, ids, screen]] of types.entries()) {
    // The index makes the id unique per type: the third entry sends n-2. Polling for that very id
    // ties the mark to its own tap and not to an earlier one.
    const notificationId = `n-${index}`;
    await sendPush(request, LIAM.id, {
      title: `Notification ${index}`,
      body: notificationType,
      payload: { notificationType, notificationId, ...ids },
    });
    // The click needs a single match, so two banners on the page at once would stop the test here.
    await expect(banner(page)).toHaveCount(1);
    await banner(page).click();
    await expect(page.getByTestId(screen)).toBeVisible();
    // The screen may show before the mark has reached the services, hence the poll. Waiting here
    // in each round also lets the list be read just once after the loop.
    await expect
      .poll(async () => (await readMarks(request, LIAM.id)).map((mark) => mark.notificationId))
      .toContain(notificationId);
  }

  const marks = await readMarks(request, LIAM.id);
  // Eight types, eight marks: a second stored mark for the same tap would pass the polls above and
  // fail here.
  expect(marks).toHaveLength(types.length);
  // The set reduces the sources to their distinct values, so a single mark with another source
  // would add a member and fail the comparison.
  expect(new Set(marks.map((mark) => mark.source))).toEqual(new Set([1]));
  // The streak push asked for a fresh check before its screen opened.
  const checks = (await recordedRequests(request)).filter((entry) =>
    entry.path.endsWith('/activities/day-streak'),
  );
  // The table holds one streak push, so one request is expected; a check made for the other types
  // as well would raise the count.
  expect(checks).toHaveLength(1);
});

test('a payload without a notification id opens its screen and posts no read mark', async ({
  page,
  request,
}) => {
  await signInRegistered(page);
  await sendPush(request, LIAM.id, {
    title: 'Bulletin',
    payload: { notificationType: 'apb-notification', apbId: 'apb-2', apbProgressId: 'p-2' },
  });
  await banner(page).click();
  await expect(page.getByTestId('apb-screen')).toBeVisible();
  // An empty list is also what a read finds before a late post arrives, so a single read right
  // after the screen opens would prove little.
  await expectSteady(() => readMarks(request, LIAM.id), [], 500);
  expect(await readMarks(request, LIAM.id)).toEqual([]);
});

test('a foreground arrival without a tap only changes the unread badge', async ({
  page,
  request,
}) => {
  await signInRegistered(page);
  await expect(page.getByTestId('tabs-unread-badge')).toHaveCount(0);

  await sendPush(request, LIAM.id, {
    title: 'Thought For The Day',
    payload: {
      notificationType: 'daily-suggestion',
      notificationId: 'n-9',
      dailySuggestionId: 'ds-9',
    },
  });
  // Once the banner and the badge show, the push has arrived, which gives the absence checks after
  // them their meaning.
  await expect(banner(page)).toHaveCount(1);
  await expect(page.getByTestId('tabs-unread-badge')).toHaveText('1');

  await expect(page.getByTestId('dailySuggestion-screen')).toHaveCount(0);
  await expect(page.getByTestId('tabs-Home')).toBeVisible();
  expect(await readMarks(request, LIAM.id)).toEqual([]);

  // Dismissing the banner opens nothing either.
  await page.getByRole('button', { name: 'Dismiss notification' }).click();
  await expect(banner(page)).toHaveCount(0);
  await expect(page.getByTestId('dailySuggestion-screen')).toHaveCount(0);
});

test("a deactivated user's day-streak push ends at the sign-in screen with the service's message", async ({
  page,
  request,
}) => {
  await signInRegistered(page);
  // This comes after the sign-in, so the account is refused while the page is already in use and
  // not at the sign-in form.
  await setUserDeactivated(request, LIAM.id, true);

  await sendPush(request, LIAM.id, {
    title: 'Five days in a row!',
    payload: { notificationType: 'login-streak-notification', notificationId: 'n-streak' },
  });
  await banner(page).click();

  // The message and the sign-in screen are awaited first because the stored token and the read
  // marks are each read once below, without a retry.
  await expect(
    page.getByText('Your account has been deactivated. Please contact your administrator.'),
  ).toBeVisible();
  await expect(page.getByText('Welcome!')).toBeVisible();
  await expect(page.getByTestId('tabs-Home')).toHaveCount(0);
  await expect(page.getByTestId('dayStreak-circle')).toHaveCount(0);
  expect(await page.evaluate(() => window.localStorage.getItem('@quorlen:accessToken'))).toBeNull();
  expect(await readMarks(request, LIAM.id)).toEqual([]);
});
