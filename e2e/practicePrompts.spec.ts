/*
 * Opens the screens around a scheduled practice by tapping push banners, then checks what each
 * screen shows and what it posts. Each test starts on the home screen as Sofia, with the services
 * reset and notifications allowed. `openByPush` sends a push carrying the ids of a practice and
 * taps its banner; the test then works the screen and reads the posts back through
 * `engagementPosts`. The feedback test also depends on dates, which `dayLine` and `utcDate` work
 * out from today.
 */
import { expect, test } from '@playwright/test';
import type { APIRequestContext, Page } from '@playwright/test';
import { CATEGORY_IDS, PROGRAM_IDS, PROMPT_PRACTICE_IDS } from '../dev-services/src/seed';
import { expectSettled, expectSteady } from './steps';
import { SOFIA, engagementPosts, resetServices, sendPush, seedSignedInSession } from './support';

// Sofia's seeded practices for the prompts around a practice.
const { tipless: TIPLESS, feedback: FEEDBACK } = PROMPT_PRACTICE_IDS;
const FULL = PROGRAM_IDS.full;
const { activeListening: ACTIVE_LISTENING, feedback: GIVING_FEEDBACK } = CATEGORY_IDS;
const ZONE = 'America/New_York';

// The browser runs in the zone `dayLine` formats with; with two different zones the expected hour
// would not match the page.
test.use({ timezoneId: ZONE });

test.beforeEach(async ({ page, request, context }) => {
  await resetServices(request);
  await context.grantPermissions(['notifications']);
  await seedSignedInSession(page, request, SOFIA);
  // The app has to be up before a test sends its push, since the banner to tap is drawn in the
  // page.
  await page.goto('/');
  await expect(page.getByTestId('home-scroll')).toBeVisible();
});

/**
 * The category falls back to Active Listening, so a practice of another topic has to name its own,
 * as `FEEDBACK` does below.
 */
const practice = (id: string, categoryId = ACTIVE_LISTENING) => ({
  programId: FULL,
  categoryId,
  scheduledPracticeId: id,
});

/** Taps the banner of a push of `notificationType`, as the user would. */
async function openByPush(
  page: Page,
  request: APIRequestContext,
  notificationType: string,
  ids: Record<string, string>,
) {
  // The notification id is made from the type, so pushes of different types in one test get
  // different ids, while two of the same type would share one. The practice's ids are spread last
  // and would win over a field of the same name.
  await sendPush(request, SOFIA.id, {
    title: notificationType,
    payload: { notificationType, notificationId: `n-${notificationType}`, ...ids },
  });
  await page.getByTestId('push-banner').click();
}

test('each practice push opens its screen', async ({ page, request }) => {
  // The feedback push names its practice `schedulePracticeId`, unlike the `scheduledPracticeId` of
  // the others, and carries no program or category.
  const pushes: [string, Record<string, string>, string][] = [
    ['scheduled-practice-tips', practice(TIPLESS), 'PRACTICE SESSION TIPS'],
    ['scheduled-practice-confirmation', practice(TIPLESS), 'PRACTICE SESSION OVERVIEW'],
    ['scheduled-practice-reflections', practice(TIPLESS), 'PRACTICE SESSION REFLECTION'],
    ['feedback-tip-notification', { schedulePracticeId: FEEDBACK }, 'Nudge Feedback'],
  ];
  // There is no return to the home screen in between, so from the second push on the banner is
  // tapped while another practice screen is open.
  for (const [type, ids, label] of pushes) {
    await openByPush(page, request, type, ids);
    await expect(page.getByText(label, { exact: true })).toBeVisible();
  }
});

test("a practice without tips shows its topic's tips, stores them once, and View Sessions opens the topic", async ({
  page,
  request,
}) => {
  await openByPush(page, request, 'scheduled-practice-tips', practice(TIPLESS));
  await expect(page.getByTestId('practiceTips-title')).toHaveText('Active Listening');
  await expect(
    page.getByText('Let the other person finish their sentence before you plan your reply.'),
  ).toBeVisible();
  await expect(page.getByTestId('practiceTips-dots').getByTestId(/practiceTips-dot/)).toHaveCount(
    3,
  );

  // A function, so that every call reads the posts anew.
  const saves = () =>
    engagementPosts(request, `/users/${SOFIA.id}/scheduled-nudges/${TIPLESS}/tips`);
  // Has to run as soon as the tips are on screen: the save follows by itself, without a tap, and a
  // later look would find it.
  expect(await saves()).toEqual([]);
  // One save is expected within the time limit, and the count then has to stay at one, so that a
  // repeated save is noticed.
  await expectSettled(async () => (await saves()).length, 1, 1_500, { timeout: 5_000 });
  const [save] = await saves();
  expect(await saves()).toHaveLength(1);
  // The stored tips are the topic's own texts in their order, three of them like the dots above.
  expect((save!.body as { details: string }[]).map((entry) => entry.details)).toEqual([
    'Let the other person finish their sentence before you plan your reply.',
    'Ask one open question before offering any advice.',
    'Summarise what you heard in a single sentence.',
  ]);

  await page.getByRole('button', { name: 'View Sessions' }).click();
  await expect(page.getByTestId('topic-name')).toHaveText('Active Listening');
  // Leaving through View Sessions marks the tips as reviewed too, and does so once.
  expect(
    await engagementPosts(request, `/schedule-practices/${TIPLESS}/tips-reviewed`),
  ).toHaveLength(1);
});

test('a practice with its own tips stores none, and Finish marks them reviewed and goes back', async ({
  page,
  request,
}) => {
  await openByPush(page, request, 'scheduled-practice-tips', practice(FEEDBACK, GIVING_FEEDBACK));
  await expect(page.getByTestId('practiceTips-title')).toHaveText('Giving Feedback');
  await expect(page.getByText('Describe the behaviour you saw, not the person.')).toBeVisible();
  await page.getByRole('button', { name: 'Finish' }).click();
  await expect(page.getByTestId('home-scroll')).toBeVisible();
  await expect
    .poll(async () => (await engagementPosts(request, `/${FEEDBACK}/tips-reviewed`)).length)
    .toBe(1);
  // In the test above the save came only some time after the tips were shown, so an empty list at
  // first glance proves little; it has to stay empty for a while.
  await expectSteady(
    () => engagementPosts(request, `/scheduled-nudges/${FEEDBACK}/tips`),
    [],
    1_200,
  );
  expect(await engagementPosts(request, `/scheduled-nudges/${FEEDBACK}/tips`)).toEqual([]);
});

test('an unknown practice shows the empty page, whose button leads home', async ({
  page,
  request,
}) => {
  // The program and category are real ones, so it is the practice's id alone that leads to the
  // empty page.
  await openByPush(page, request, 'scheduled-practice-tips', practice('no-such-practice'));
  await expect(page.getByText('Tips Not Found!')).toBeVisible();
  await page.getByRole('button', { name: 'Back To Home' }).click();
  await expect(page.getByTestId('home-scroll')).toBeVisible();
});

test("the overview's tap records the reviewed mark and opens the topic", async ({
  page,
  request,
}) => {
  await openByPush(page, request, 'scheduled-practice-confirmation', practice(TIPLESS));
  const surface = page.getByTestId('practiceOverview-surface');
  await expect(surface).toContainText('Active Listening');
  await expect(surface).toContainText(
    'In your next one-to-one, let the other person speak first and summarise what you heard',
  );
  await expect(page.getByText('Tap anywhere to complete')).toBeVisible();
  await expect(page.getByTestId('practiceOverview-avatar')).toBeVisible();

  // Playwright clicks the centre unless told otherwise; a point near the left edge tests that the
  // surface reacts away from its middle as well.
  await surface.click({ position: { x: 40, y: 120 } });
  await expect(page.getByTestId('topic-name')).toHaveText('Active Listening');
  await expect
    .poll(async () => (await engagementPosts(request, `/${TIPLESS}/opportunity-reviewed`)).length)
    .toBe(1);
});

test("the practice reflection's Finish records it and shows the practice's completion", async ({
  page,
  request,
}) => {
  await openByPush(page, request, 'scheduled-practice-reflections', practice(TIPLESS));
  await expect(page.getByTestId('reflection-title')).toHaveText('Active Listening');
  await page.getByTestId('reflection-input').fill('I waited before replying twice.');
  await page.getByRole('button', { name: 'Finish' }).click();

  await expect(page.getByTestId('completed-congratulation')).toHaveText(
    'Congratulations on completing your reflection',
  );
  // The pattern covers five possible buttons and four texts are expected, so a fifth button would
  // fail the check, as would another order.
  await expect(page.getByTestId(/^completed-(quiz|schedule|topic|journal|dashboard)$/)).toHaveText([
    'Schedule Another Meeting',
    'View Journal',
    'Learn More',
    'Return to Dashboard',
  ]);
  const posts = await engagementPosts(request, `/schedule-practices/${TIPLESS}/reflections`);
  expect(posts.map((post) => post.body)).toEqual([
    { reflectionText: 'I waited before replying twice.' },
  ]);
});

/** The feedback list's day line, written in the browser's zone. */
function dayLine(daysFromToday: number): string {
  // The hour is pinned to 15:00 UTC, which is 10 AM or 11 AM in New York depending on daylight
  // saving, and so falls on the same calendar day in both zones. In winter the line ends in `at
  // 10AM`.
  const date = new Date();
  // A day below 1 rolls back into the month before: on the 2nd, an offset of -4 gives the
  // third-last day of the previous month.
  date.setUTCDate(date.getUTCDate() + daysFromToday);
  date.setUTCHours(15, 0, 0, 0);
  const part = (options: Intl.DateTimeFormatOptions) =>
    new Intl.DateTimeFormat('en-US', { timeZone: ZONE, ...options }).format(date);
  const hour = part({ hour: 'numeric', hour12: true }).replace(' ', '');
  return `${part({ month: 'long' })} ${part({ day: '2-digit' })}, ${part({ year: 'numeric' })} at ${hour}`;
}
/**
 * Gives the UTC day as `YYYY-MM-DD`, the form used in the day rows' test ids and in the rating's
 * path. It counts days as `dayLine` does, so equal offsets mean the same day.
 */
const utcDate = (daysFromToday: number) => {
  const date = new Date();
  date.setUTCDate(date.getUTCDate() + daysFromToday);
  return date.toISOString().slice(0, 10);
};

test('feedback: answering tips removes them and the last hides the question; a rating shows its face', async ({
  page,
  request,
}) => {
  await openByPush(page, request, 'feedback-tip-notification', { schedulePracticeId: FEEDBACK });
  await expect(page.getByText('Nudge Feedback')).toBeVisible();
  // Newest first; the rated day without tips is left out, the one sent unrated as null kept.
  await expect(page.getByTestId('nudgesFeedback-date')).toHaveText([
    dayLine(-1),
    dayLine(-2),
    dayLine(-4),
  ]);
  // The day four days back has two tips and no rating yet; the one two days back is rated already.
  // Their test ids carry the same 15:00 that `dayLine` pins.
  const day = page.getByTestId(`nudgesFeedback-day-${utcDate(-4)}T15:00:00`);
  const rated = page.getByTestId(`nudgesFeedback-day-${utcDate(-2)}T15:00:00`);
  await expect(page.getByTestId('nudgesFeedback-question')).toHaveCount(1);
  await expect(rated.getByTestId('confidence-label')).toHaveText('Very Confident');
  await expect(rated.getByRole('button', { name: 'CHANGE' })).toBeVisible();

  await expect(day.getByTestId(/^tip-card-/)).toHaveCount(2);
  // Both cards have a Yes button, and Playwright refuses to click a locator with two matches,
  // hence `first()`. One card is left afterwards, so No needs no such choice.
  await day.getByRole('button', { name: 'Yes', exact: true }).first().click();
  await expect(day.getByTestId(/^tip-card-/)).toHaveCount(1);
  await expect(day.getByTestId('nudgesFeedback-question')).toBeVisible();
  await day.getByRole('button', { name: 'No', exact: true }).click();
  await expect(day.getByTestId(/^tip-card-/)).toHaveCount(0);
  await expect(day.getByTestId('nudgesFeedback-question')).toHaveCount(0);

  const answers = await engagementPosts(request, '');
  // A tip's own id follows `/tips/` in the path, so the posts are picked by the part before it.
  // They stay in the order of the answers: Yes as true, then No as false.
  const tipAnswers = answers.filter((post) =>
    post.path.includes(`/scheduled-nudges/${FEEDBACK}/tips/`),
  );
  expect(tipAnswers.map((post) => post.body)).toEqual([
    { isImplemented: true },
    { isImplemented: false },
  ]);

  // The rating is still open after the last tip has gone. Slightly Confident is number 2, both in
  // the chosen face's test id and in the posted body.
  await day.getByRole('button', { name: 'Slightly Confident' }).click();
  await expect(day.getByTestId('confidence-label')).toHaveText('Slightly Confident');
  await expect(day.getByTestId('confidence-face-chosen-2')).toBeVisible();
  const ratings = await engagementPosts(request, `/tip-confidence-rating/${utcDate(-4)}`);
  expect(ratings.map((post) => post.body)).toEqual([{ rating: 2 }]);
});
