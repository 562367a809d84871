/*
 * Follows a coaching session from its reflection screen to the completion screen, by writing,
 * skipping or failing to save a reflection, and checks both what the user sees and what the
 * services received. The first three tests reach the form through openReflection; the practice
 * test jumps to the completion with navigation parameters instead. Score checks compare with a
 * value that serviceScore reads before the app is touched, so they hold whatever score the seed
 * starts from. Data is reset before each test, because the tests write reflections and progress to
 * the services.
 */
import { expect, test } from '@playwright/test';
import type { APIRequestContext, Page } from '@playwright/test';
import { CATEGORY_IDS, PROGRAM_IDS, SESSION_IDS } from '../dev-services/src/seed';
import { SERVICES_ORIGIN } from './ports';
import { categoryName, openSessionCard, openTopic, sessionTitle } from './steps';
import {
  MAYA,
  SEED_ORG_ID,
  engagementPosts,
  injectFault,
  navigateFromScreen,
  recordedRequests,
  resetServices,
  seedSignedInSession,
} from './support';

const FULL = PROGRAM_IDS.full;
const ACTIVE_LISTENING = CATEGORY_IDS.activeListening;
const { listening: LISTENING, pause: PAUSE } = SESSION_IDS;

/** Maya's score in the full program, as the engagement service counts it now. */
async function serviceScore(request: APIRequestContext): Promise<number> {
  // Asks the services' admin route for a token of its own, so the read does not depend on the
  // session held by the page and works before the app is open.
  const token = await request.post(`${SERVICES_ORIGIN}/__admin/tokens`, {
    data: { userId: MAYA.id },
  });
  const { accessToken } = (await token.json()) as { accessToken: string };
  const reply = await request.get(
    `${SERVICES_ORIGIN}/engagement/users/${MAYA.id}/programs/${FULL}/score`,
    { headers: { authorization: `Bearer ${accessToken}` } },
  );
  return ((await reply.json()) as { value: number }).value;
}

/**
 * From the Programs tab through the dashboard and the focus areas to Active
 * Listening, then a session's primer, its tips and on to its reflection: through
 * the menu of the reflection button when the session has a quiz (Listening).
 */
async function openReflection(page: Page, sessionId: string) {
  await openTopic(page, ACTIVE_LISTENING);
  await openSessionCard(page, sessionId);
  await page.getByText('Tap anywhere to begin').click();
  await expect(page.getByText('COACHING SESSION TIPS')).toBeVisible();

  await page.getByTestId('tips-feedback').click();
  // Only Listening gets the menu; for the other session the press on the button leads straight to
  // the reflection, and waiting for a menu item would time out.
  if (sessionId === LISTENING) {
    await page.getByRole('menuitem', { name: 'Start Reflection' }).click();
  }
  await expect(page.getByText('COACHING SESSION REFLECTION')).toBeVisible();
}

const finish = (page: Page) => page.getByRole('button', { name: 'Finish' });
const input = (page: Page) => page.getByPlaceholder('Type here to reflect');
/**
 * The pattern names the five possible buttons, and a locator lists its matches in document order,
 * so one comparison checks which buttons are there and in what order.
 */
const completedButtons = (page: Page) =>
  page.getByTestId(/^completed-(quiz|schedule|topic|journal|dashboard)$/);

test.beforeEach(async ({ page, request }) => {
  await resetServices(request);
  await seedSignedInSession(page, request);
});

test('a written reflection is saved and reported, and the completion celebrates it with the score and the way on', async ({
  page,
  request,
}) => {
  const before = await serviceScore(request);
  await openReflection(page, PAUSE);

  // The Pause session has no message of its own: the prompt names its title.
  await expect(page.getByTestId('reflection-prompt')).toHaveText(
    'Take a moment to make a journal entry on your thoughts about "The Power of the Pause"',
  );
  const reflection = page.getByTestId('reflection-screen');
  const [track, bar] = [
    await reflection.getByTestId('lesson-progress').boundingBox(),
    await reflection.getByTestId('lesson-progress-bar').boundingBox(),
  ];
  // Two digits allow a difference below 0.005. On a track 400 wide the bar must measure more than
  // 298 and less than 302.
  expect(bar!.width / track!.width).toBeCloseTo(0.75, 2);
  await expect(finish(page)).toBeDisabled();
  await input(page).fill('I waited two seconds and heard the real question.');
  await expect(finish(page)).toBeEnabled();
  await finish(page).click();

  await expect(page.getByTestId('completed-congratulation')).toHaveText(
    'Congratulations on completing your reflection',
  );
  await expect(page.getByTestId('confetti')).toBeAttached();
  await expect(page.getByTestId('completed-question')).toHaveText(
    'Want helpful tips for "Active Listening" before a specific event?',
  );
  await expect(page.getByRole('button', { name: 'CLARITY SCORE' })).toBeVisible();
  // No quiz for this session: the schedule, topic, journal and dashboard buttons, in that order.
  await expect(completedButtons(page)).toHaveText([
    ' Schedule Tips Now',
    'Keep Learning',
    'View Journal',
    'Return to Dashboard',
  ]);

  const reflections = await engagementPosts(request, `/programs/${FULL}/reflections`);
  // The whole list is compared, so exactly one save with exactly these fields must have been sent
  // by now. The recorded paths start at /organizations, without the /engagement prefix that the
  // fault further down uses.
  expect(reflections.map((post) => [post.path, post.body])).toEqual([
    [
      `/organizations/${SEED_ORG_ID}/programs/${FULL}/reflections`,
      {
        journalEntry: 'I waited two seconds and heard the real question.',
        categoryId: ACTIVE_LISTENING,
        coachingSessionId: PAUSE,
      },
    ],
  ]);
  // Polled because the report can reach the service after the completion is already on screen. The
  // reflection's id is not known to the test, so any string is accepted.
  await expect
    .poll(async () => (await engagementPosts(request, '/progress')).map((post) => post.body))
    .toEqual([{ progressType: 4, metadata: { reflectionId: expect.any(String) } }]);
  // The finished session and its reflection count: the score is read as the completion shows,
  // and the step's report may land just before or just after that read.
  const after = await serviceScore(request);
  expect(after).toBe(before + 150);
  // With 100 before, the pattern is ^(100|250)$: either whole score passes, while 1000 or a
  // partial gain such as 175 fails.
  await expect(page.getByTestId('completed-score')).toHaveText(
    new RegExp(`^(${before}|${after})$`),
  );

  await page.getByRole('button', { name: 'Return to Dashboard' }).click();
  await expect(page.getByTestId('dashboard-program-name')).toBeVisible();
  await expect(page.getByTestId('completed-congratulation')).toHaveCount(0);
});

test('a skipped reflection opens the completion at once, reports the skip once, and a right quiz answer raises the score', async ({
  page,
  request,
}) => {
  const before = await serviceScore(request);
  await openReflection(page, LISTENING);
  await expect(page.getByTestId('reflection-prompt')).toHaveText(
    'When did you last feel truly listened to? What did the other person do?',
  );
  // The typed text makes the later check stronger: skipping must not post a reflection even when
  // there is something to save.
  await input(page).fill('Not now');
  await page.getByRole('button', { name: 'Skip reflection' }).click();

  await expect(page.getByTestId('completed-congratulation')).toHaveText(
    'Congratulations on completing your Coaching Session',
  );
  // The skip leaves the shown score at its starting value, which makes it the base for the quiz
  // points below.
  await expect(page.getByTestId('completed-score')).toHaveText(String(before));
  // This session has a quiz: its button comes first.
  await expect(completedButtons(page)).toHaveText([
    'Test Your Knowledge',
    ' Schedule Tips Now',
    'Keep Learning',
    'View Journal',
    'Return to Dashboard',
  ]);
  // Unlike the written case, the report has type 5 instead of 4 and carries no metadata, there
  // being no saved reflection to refer to. Its path names the topic and the session.
  await expect
    .poll(async () =>
      (await engagementPosts(request, '/progress')).map((post) => [post.path, post.body]),
    )
    .toEqual([
      [
        `/organizations/${SEED_ORG_ID}/programs/${FULL}/categories/${ACTIVE_LISTENING}/coaching-sessions/${LISTENING}/progress`,
        { progressType: 5 },
      ],
    ]);
  expect(await engagementPosts(request, '/reflections')).toEqual([]);

  await page.getByTestId('completed-quiz').click();
  const sheet = page.getByTestId('quiz-sheet');
  await expect(sheet.getByTestId('quiz-question-title')).toHaveText(
    'Which level of listening looks for what is not said?',
  );
  await sheet.getByRole('radio', { name: 'Listening for what is not said' }).click();
  await sheet.getByTestId('quiz-submit').click();
  await expect(sheet.getByTestId('quiz-verdict')).toHaveText('You got it right!!');
  // The right answer is worth 3 points, and the completion must show them without being reopened:
  // a score of 100 becomes 103.
  await expect(page.getByTestId('completed-score')).toHaveText(String(before + 3));
});

test('a refused save keeps the reflection open with the text, and a second try goes through', async ({
  page,
  request,
}) => {
  await openReflection(page, PAUSE);
  // The fault is set once the form is open, and nothing renews it: the first save is refused and
  // the second press, with the same text still in place, must reach the service.
  await injectFault(request, {
    method: 'POST',
    path: `/engagement/organizations/${SEED_ORG_ID}/programs/${FULL}/reflections`,
    status: 400,
    body: { code: 'BAD_REQUEST', message: 'The journal is closed for maintenance' },
  });
  await input(page).fill('Silence is a question too.');
  await finish(page).click();

  // The message may appear in more than one element, and a plain locator would then fail for
  // matching several, hence first().
  await expect(page.getByText('The journal is closed for maintenance').first()).toBeVisible();
  await expect(input(page)).toHaveValue('Silence is a question too.');
  await expect(finish(page)).toBeEnabled();
  await expect(page.getByTestId('completed-congratulation')).toHaveCount(0);
  // Progress is reported only after a reflection has been saved, so a refused save must leave no
  // report.
  expect(await engagementPosts(request, '/progress')).toEqual([]);

  await finish(page).click();
  await expect(page.getByTestId('completed-congratulation')).toHaveText(
    'Congratulations on completing your reflection',
  );

  await page.getByRole('button', { name: 'View Journal' }).click();
  await expect(page.getByTestId('journal-screen')).toBeVisible();
  // The reflection just written heads the journal, under its session's title.
  await expect(page.getByTestId('journal-item-title').first()).toHaveText(sessionTitle(PAUSE));
  await expect(page.getByTestId('journal-item-text').first()).toHaveText(
    'Silence is a question too.',
  );
  await expect(page.getByTestId('completed-congratulation')).toHaveCount(0);
});

test("a practice's completion shows its topic's picture and practice buttons, and Learn More opens the topic", async ({
  page,
  request,
}) => {
  await page.goto('/');
  await expect(page.getByTestId('home-scroll')).toBeVisible();
  // The practice reflection screen opens the completion with these parameters.
  await navigateFromScreen(page, 'home-scroll', 'Completed', {
    programId: FULL,
    categoryId: ACTIVE_LISTENING,
    isPractice: true,
    isSkip: false,
    avatarUri: `${SERVICES_ORIGIN}/assets/topic-active-listening.png`,
    score: 12,
    scoreInfo: { scoreName: 'CLARITY SCORE' },
  });
  await expect(page.getByTestId('completed-congratulation')).toHaveText(
    'Congratulations on completing your reflection',
  );
  await expect(page.locator('img[src$="/assets/topic-active-listening.png"]')).toBeAttached();
  await expect(page.getByTestId('completed-question')).toHaveText(
    'Want helpful tips for "Active Listening" before a specific event?',
  );
  // A practice has its own set: no quiz and no tips button, but one to schedule again, and Learn
  // More in third place, after the journal.
  await expect(completedButtons(page)).toHaveText([
    'Schedule Another Meeting',
    'View Journal',
    'Learn More',
    'Return to Dashboard',
  ]);
  // No session: no session quiz check.
  expect(
    (await recordedRequests(request)).filter((entry) =>
      /\/coaching-sessions\/[^/]*\/random-questions$/.test(entry.path),
    ),
  ).toEqual([]);

  await page.getByRole('button', { name: 'Learn More' }).click();
  await expect(page.getByTestId('topic-name')).toHaveText(categoryName(ACTIVE_LISTENING));
  await expect(page.getByTestId('completed-congratulation')).toHaveCount(0);
});
