/*
 * Walks a signed-in user into the tips step of a coaching session and checks both what the screen
 * shows and what the app posts to dev-services. The hook before each test resets the services, so
 * the request lists that `tipPosts` and `reactions` read back start empty. A post can land after
 * the screen has changed, so the tests poll for the expected count first and only then compare the
 * whole list, order included. Silence is checked the other way round, by sampling for a while with
 * `expectSteady`.
 */
import { expect, test } from '@playwright/test';
import type { APIRequestContext, Page } from '@playwright/test';
import {
  CATEGORY_IDS,
  FEEDBACK_SESSION_TIP_IDS,
  PROGRAM_IDS,
  SESSION_IDS,
} from '../dev-services/src/seed';
import { expectSteady, sessionTitle } from './steps';
import {
  SEED_ORG_ID,
  injectFault,
  recordedRequests,
  resetServices,
  seedSignedInSession,
} from './support';

const FULL = PROGRAM_IDS.full;
const FEEDBACK_TOPIC = CATEGORY_IDS.feedback;
const { feedback: FEEDBACK, listening: LISTENING } = SESSION_IDS;
const {
  behaviour: BEHAVIOUR_TIP,
  timely: TIMELY_TIP,
  nextStep: NEXT_STEP_TIP,
} = FEEDBACK_SESSION_TIP_IDS;

/** From the home screen's popular strip, through the session's primer, to its tips. */
async function openTips(page: Page, title: string) {
  await page.goto('/');
  await page.getByTestId('home-strip-popular').getByRole('button', { name: title }).click();
  // The tap below counts only on the primer, so its title is awaited first; the tips title then
  // proves the step changed.
  await expect(page.getByTestId('primer-title')).toHaveText(title);
  await page.getByText('Tap anywhere to begin').click();
  await expect(page.getByTestId('tips-title')).toHaveText(title);
}

/**
 * Keeps the `/progress` posts whose `progressType` is 2, as the path may carry other kinds. Each
 * becomes a [path, body] pair, so one `toEqual` checks the session a report went to along with the
 * tip it names.
 */
const tipPosts = async (request: APIRequestContext) =>
  (await recordedRequests(request))
    .filter(
      (entry) =>
        entry.method === 'POST' &&
        entry.path.endsWith('/progress') &&
        (entry.body as { progressType?: number }).progressType === 2,
    )
    .map((entry) => [entry.path, entry.body]);

/**
 * Bodies only, in the order dev-services recorded them; a like and a dislike both arrive on this
 * path and differ in `reactionType`.
 */
const reactions = async (request: APIRequestContext) =>
  (await recordedRequests(request))
    .filter((entry) => entry.method === 'POST' && entry.path.endsWith('/resource-reactions'))
    .map((entry) => entry.body);

/**
 * Recorded paths carry no service prefix, whereas the paths given to `injectFault` in the last
 * test begin with `/programs`.
 */
const progressPath = `/organizations/${SEED_ORG_ID}/programs/${FULL}/categories/${FEEDBACK_TOPIC}/coaching-sessions/${FEEDBACK}/progress`;

/** Moves the carousel one card on, as a swipe does, and waits for it to settle. */
async function swipeToNext(page: Page) {
  // The distance follows the strip's own width, so it holds for any viewport: a strip 400 px wide
  // moves 328 px.
  await page.getByTestId('tips-carousel').evaluate((strip) => {
    strip.scrollBy({ left: strip.clientWidth * 0.82, behavior: 'smooth' });
  });
}

/**
 * Finds a card by its tip id, not by its place in the carousel, so it names the same tip before
 * and after a swipe.
 */
const card = (page: Page, tipId: string) => page.getByTestId(`tip-card-${tipId}`);

// Everything here must come before a test's first `goto`: `seedSignedInSession` registers a script
// that fills the storage as a page loads, and a page already open would not get it. The token is
// requested after the reset, so it belongs to the freshly seeded state.
test.beforeEach(async ({ page, request, context }) => {
  await resetServices(request);
  await context.grantPermissions(['notifications']);
  await seedSignedInSession(page, request);
});

test('the tips show in display order, the first is reported on opening and the next once on a swipe', async ({
  page,
  request,
}) => {
  await openTips(page, sessionTitle(FEEDBACK));
  await expect(page.getByText('COACHING SESSION TIPS')).toBeVisible();
  await expect(page.getByTestId('tips-overview')).toHaveText(
    'A simple structure for feedback that is specific, timely and kind.',
  );
  // Given an array, `toHaveText` wants exactly these three titles in this order; an extra, missing
  // or swapped tip fails.
  await expect(page.getByTestId('tip-title')).toHaveText([
    'Describe the behaviour you saw, not the person.',
    'Give feedback within a day while the moment is fresh.',
    'Close with one next step you both agree on.',
  ]);
  // The session has pages, so "Learn More" stands beside "Feedback".
  await expect(page.getByRole('button', { name: 'Learn More' })).toBeVisible();

  // The first report needs no gesture, opening the step is enough. It is awaited before the swipe
  // so that the two reports cannot arrive out of order.
  await expect.poll(() => tipPosts(request)).toHaveLength(1);
  expect(await tipPosts(request)).toEqual([
    [progressPath, { progressType: 2, metadata: { tipId: BEHAVIOUR_TIP } }],
  ]);

  await swipeToNext(page);
  await expect.poll(() => tipPosts(request)).toHaveLength(2);
  // A second post of the same swipe would show up within a moment.
  await expectSteady(async () => (await tipPosts(request)).length, 2, 1000);
  // The whole list is compared again, so a repeated report of the first tip would fail as well as
  // a wrong second one.
  expect(await tipPosts(request)).toEqual([
    [progressPath, { progressType: 2, metadata: { tipId: BEHAVIOUR_TIP } }],
    [progressPath, { progressType: 2, metadata: { tipId: TIMELY_TIP } }],
  ]);
  // The pattern also matches `tips-dot-active`, so the count of three takes in the active dot.
  // `nth(1)` counts from zero: the second dot must be the active one after one swipe.
  await expect(page.getByTestId('tips-dots').getByTestId(/tips-dot/)).toHaveCount(3);
  await expect(page.getByTestId('tips-dots').locator('> *').nth(1)).toHaveAttribute(
    'data-testid',
    'tips-dot-active',
  );

  // Without a quiz, "Feedback" goes straight to the reflection.
  await page.getByRole('button', { name: 'Feedback' }).click();
  await expect(page.getByText('COACHING SESSION REFLECTION')).toBeVisible();
});

test('a like is recorded; a dislike asks why, refuses an empty "Other" and records the reason', async ({
  page,
  request,
}) => {
  await openTips(page, sessionTitle(FEEDBACK));
  const first = card(page, BEHAVIOUR_TIP);
  // `exact` is needed because names otherwise match by substring and ignore case, so "Like" would
  // also find "Dislike".
  await first.getByRole('button', { name: 'Like', exact: true }).click();
  // Waiting for the like to be recorded before pressing "Dislike" fixes the order that the final
  // comparison relies on.
  await expect.poll(() => reactions(request)).toHaveLength(1);

  await first.getByRole('button', { name: 'Dislike' }).click();
  await expect(page.getByText('Why was this not helpful?')).toBeVisible();
  await page.getByRole('radio', { name: 'Other' }).click();
  await page.getByRole('button', { name: 'Send Feedback' }).click();
  await expect(page.getByText('Please provide your comment')).toBeVisible();
  await page.getByTestId('alert-OK').click();
  // Dismissing the alert must lead back to the question with "Other" still chosen, because the
  // comment is typed next without picking a reason again.
  await expect(page.getByText('Why was this not helpful?')).toBeVisible();

  await page.getByPlaceholder('Type here').fill('We already do this every week');
  await page.getByRole('button', { name: 'Send Feedback' }).click();
  await expect(page.getByText('Why was this not helpful?')).toHaveCount(0);
  await expect.poll(() => reactions(request)).toHaveLength(2);
  const common = {
    resourceType: 2,
    categoryId: FEEDBACK_TOPIC,
    coachingSessionId: FEEDBACK,
    coachingSessionTipId: BEHAVIOUR_TIP,
  };
  // Two entries in all: the refused empty "Other" must have sent nothing. The like carries no
  // negative fields, since `toEqual` would report them as extra.
  expect(await reactions(request)).toEqual([
    { ...common, reactionType: 1 },
    {
      ...common,
      reactionType: 2,
      negativeReactionResponseType: 4,
      negativeResponse: 'We already do this every week',
    },
  ]);
});

test("Details opens the tip's HTML in a sheet that closes again, and refuses a script link", async ({
  page,
}) => {
  await openTips(page, sessionTitle(FEEDBACK));
  const sheet = page.getByTestId('tip-details');
  await card(page, BEHAVIOUR_TIP).getByRole('button', { name: 'Details' }).click();
  await expect(sheet.getByText(/is easier to hear than/)).toBeVisible();
  await expect(sheet.getByText('Write to the coaches')).toBeVisible();
  await sheet.getByTestId('tip-details-close').click();
  // A count of zero means the sheet has left the page, not just become invisible. The same locator
  // is looked up afresh at each use.
  await expect(sheet).toHaveCount(0);

  // The tip without details offers none.
  await expect(card(page, NEXT_STEP_TIP).getByRole('button', { name: 'Details' })).toHaveCount(0);

  await swipeToNext(page);
  await card(page, TIMELY_TIP).getByRole('button', { name: 'Details' }).click();
  await expect(page.getByTestId('tip-details').getByText(/Feedback loses its value/)).toBeVisible();
  // This link must not be followed: the app answers with a message and the sheet stays open
  // beneath it, to be closed by the next step.
  await page.getByTestId('tip-details').getByText('the quick checklist').click();
  await expect(page.getByText("Can't open link")).toBeVisible();
  // A tap on the dimmed area above the sheet closes it too.
  await page.getByTestId('tip-details-backdrop').click({ position: { x: 20, y: 20 } });
  await expect(page.getByTestId('tip-details')).toHaveCount(0);
});

test('a session with its tips done reports nothing; with a quiz, "Feedback" offers the quiz and the reflection', async ({
  page,
  request,
}) => {
  await openTips(page, sessionTitle(LISTENING));
  await expect(page.getByTestId('tip-title').first()).toBeVisible();
  await swipeToNext(page);
  // The second dot turning active proves that the swipe took effect; without this wait the quiet
  // second below could pass before there was anything to report.
  await expect(page.getByTestId('tips-dots').locator('> *').nth(1)).toHaveAttribute(
    'data-testid',
    'tips-dot-active',
  );
  // `expectSteady` compares by content, so a new empty array at each sample still equals `[]`. A
  // single report at any sample fails the step.
  await expectSteady(() => tipPosts(request), [], 1000);
  expect(await tipPosts(request)).toEqual([]);

  const feedback = page.getByRole('button', { name: 'Reflect on this session' });
  await feedback.click();
  await expect(page.getByRole('menuitem', { name: 'Test Your Knowledge' })).toBeVisible();
  await expect(page.getByRole('menuitem', { name: 'Start Reflection' })).toBeVisible();
  await page.getByRole('menuitem', { name: 'Test Your Knowledge' }).click();
  await expect(page.getByTestId('tips-menu')).toHaveCount(0);
  const quiz = page.getByTestId('quiz-sheet');
  await expect(quiz.getByText("Here's a question to check learning..")).toBeVisible();
  // The sheet can be visible before its request is recorded, hence the poll. The path must end
  // with this session's id and `random-questions`, which ties the quiz to the session that was
  // opened.
  await expect
    .poll(async () =>
      (await recordedRequests(request)).some((entry) =>
        entry.path.endsWith(`/coaching-sessions/${LISTENING}/random-questions`),
      ),
    )
    .toBe(true);
  await page.getByTestId('quiz-sheet-close').click();
  // `toBeHidden` accepts a sheet that stays in the page unseen as well as one that is removed.
  await expect(quiz).toBeHidden();

  await page.getByRole('button', { name: 'Go deeper' }).click();
  await expect(page.getByText('COACHING DETAILS')).toBeVisible();
});

test('a tips step whose loads never answer ends its spinner within one time-out and says so', async ({
  page,
  request,
}) => {
  // The clients' 30 s time-out is a constant of the build, not a setting.
  test.setTimeout(150_000);
  // The walk is spelled out instead of calling `openTips`, because the faults have to be set
  // between the primer and the tap that starts the loads.
  const title = sessionTitle(FEEDBACK);
  await page.goto('/');
  await page.getByTestId('home-strip-popular').getByRole('button', { name: title }).click();
  await expect(page.getByTestId('primer-title')).toHaveText(title);
  // The step's quiz check (its session provider's and its own) and its tips.
  await injectFault(request, {
    method: 'GET',
    path: `/programs/organizations/${SEED_ORG_ID}/programs/${FULL}/categories/${FEEDBACK_TOPIC}/coaching-sessions/${FEEDBACK}/random-questions`,
    hang: true,
    times: 2,
  });
  await injectFault(request, {
    method: 'GET',
    path: `/programs/api/organizations/${SEED_ORG_ID}/coaching-sessions/${FEEDBACK}/quick-tips`,
    hang: true,
  });
  await page.getByText('Tap anywhere to begin').click();
  // The spinner must be seen first, or the check for its absence could pass before loading began.
  // The 45 s limit sits between one 30 s time-out and two in a row, which would take 60 s.
  await expect(page.getByTestId('activity-indicator')).toBeVisible();
  // One time-out, not one after another for each load (that took a minute).
  await expect(page.getByTestId('activity-indicator')).toHaveCount(0, { timeout: 45_000 });
  await expect(page.getByTestId('toastText1')).toHaveText('The service did not answer in time');
});
