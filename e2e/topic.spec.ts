/*
 * Opens topics the way a user does and checks what they offer: sessions by level, the quiz, and
 * bookmarked thoughts in a lite program. Expected names and ids come from the seed where they can,
 * through the steps and the constants below, while the texts a user reads are written out. Where a
 * screen alone cannot prove the result, the tests also read the opened route's parameters or the
 * requests dev-services recorded. Each test starts from reset services and a fresh sign-in, so
 * removing a bookmark or answering a quiz does not leak into the next.
 */
import { expect, test } from '@playwright/test';
import type { APIRequestContext } from '@playwright/test';
import {
  CATEGORY_IDS,
  PROGRAM_IDS,
  QUIZ_IDS,
  SCHEDULED_PRACTICE_ID as SCHEDULED_PRACTICE,
  SESSION_IDS,
  TRUST_SESSION_IDS,
  dailySuggestions,
  quizQuestions,
  suggestionBookmarks,
} from '../dev-services/src/seed';
import {
  categoryName,
  openFocusArea,
  openFocusAreas,
  openSessionCard,
  openTopic,
  sessionTitle,
} from './steps';
import { recordedRequests, resetServices, routeParams, seedSignedInSession } from './support';

const { full: FULL, lite: LITE } = PROGRAM_IDS;
const { activeListening: ACTIVE_LISTENING, trust: TRUST, everyday: EVERYDAY } = CATEGORY_IDS;
const { listeningSingle: LISTENING_SINGLE, listeningMulti: LISTENING_MULTI } = QUIZ_IDS;
const {
  listening: LISTENING,
  pause: PAUSE,
  reflecting: REFLECTING,
  pressure: PRESSURE,
} = SESSION_IDS;
const GIVE_CREDIT = TRUST_SESSION_IDS.giveCredit;
// Maya's one bookmarked thought in the lite program.
const LITE_BOOKMARK = suggestionBookmarks.find(
  (bookmark) =>
    dailySuggestions.find((thought) => thought.id === bookmark.suggestionId)?.programId === LITE,
)!.id;
/**
 * The value that the quiz test expects as `coachingSessionId` is the question's
 * `questionOrganizationId` in the seed, not the id of a session the test opened. An id missing
 * from the seed throws here.
 */
const questionSource = (questionId: string) =>
  quizQuestions.find((question) => question.id === questionId)!.questionOrganizationId;

/**
 * Answer bodies in the order they were recorded, whichever program they were sent for.
 */
const quizAnswers = async (request: APIRequestContext) =>
  (await recordedRequests(request))
    .filter((entry) => entry.method === 'POST' && entry.path.endsWith('/quiz-activities'))
    .map((entry) => entry.body);

// Reset first, then sign in: the token is issued against the reset state, and the storage script
// must be registered before `openTopic` or `openFocusAreas` loads the app.
test.beforeEach(async ({ page, request }) => {
  await resetServices(request);
  await seedSignedInSession(page, request);
});

test('a topic shows its description, practices and sessions by level; a locked session stays shut and an open one opens its primer', async ({
  page,
}) => {
  await openTopic(page, ACTIVE_LISTENING);

  await expect(page.getByTestId('topic-name')).toHaveText(categoryName(ACTIVE_LISTENING));
  await expect(page.getByTestId('topic-description')).toContainText(
    'Listening is the quiet half of every conversation.',
  );
  await expect(page.getByText('Scheduled Practice Sessions')).toBeVisible();
  await expect(page.getByTestId(`topic-practice-${SCHEDULED_PRACTICE}`)).toBeVisible();
  // Only the start of the button's name is fixed. It runs on after the comma, and the test leaves
  // that part open.
  await expect(
    page.getByRole('button', { name: /^Pause before replying in the Monday stand-up, / }),
  ).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Coaching Sessions' })).toBeVisible();
  // The four are the session cards checked below, two open and two locked.
  await expect(page.getByTestId('topic-progress-count')).toHaveText('1/4');

  // Level 1 is open; "The Power of the Pause" is not done, so level 2 waits; level 3 is not granted.
  await expect(page.getByTestId('topic-level-1').getByText('Level 1')).toBeVisible();
  await expect(page.getByTestId(`session-card-${LISTENING}`)).toBeVisible();
  await expect(page.getByTestId(`session-card-${PAUSE}`)).toBeVisible();
  // A locked card has a test id of its own, so looking for `session-card-` plus the session id
  // would not find it. That makes the id itself the check for open or locked.
  const locked = page.getByTestId(`session-card-locked-${REFLECTING}`);
  await expect(locked).toBeVisible();
  await expect(page.getByTestId(`session-card-locked-${PRESSURE}`)).toBeVisible();
  // A locked session is not offered as a button under its title, so `openSessionCard` could not
  // press it; the click below goes through the test id instead.
  await expect(page.getByRole('button', { name: 'Reflecting Back What You Heard' })).toHaveCount(0);
  await locked.click();
  await expect(page.getByTestId('primer-title')).toHaveCount(0);
  await expect(page.getByTestId('topic-name')).toBeVisible();

  await openSessionCard(page, LISTENING);
  await expect(page.getByTestId('primer-title')).toHaveText(sessionTitle(LISTENING));
  // The screen shows only the title, so the ids it was opened with are read from the props of the
  // `Primer` screen around that title. `toMatchObject` lets the route carry further parameters.
  const params = await routeParams(page, 'primer-title', 'Primer');
  expect(params).toMatchObject({
    sessionId: LISTENING,
    programId: FULL,
    categoryId: ACTIVE_LISTENING,
    subCategory: { id: ACTIVE_LISTENING, name: categoryName(ACTIVE_LISTENING) },
  });
});

test('scrolled, the topic passes under a band behind the back arrow, not under the arrow alone', async ({
  page,
}) => {
  await openTopic(page, ACTIVE_LISTENING);
  const header = page.getByTestId('topic-header');
  // Reads the computed colour anew at each call, so that `expect.poll` can follow the change after
  // a scroll. `rgba(0, 0, 0, 0)` is how the browser reports a fully transparent background.
  const band = () => header.evaluate((node) => getComputedStyle(node).backgroundColor);
  // At the top the coloured band of the topic shows around the arrow.
  await expect.poll(band).toBe('rgba(0, 0, 0, 0)');

  await page.getByTestId('topic-screen').evaluate((list) => list.scrollBy(0, 250));
  await expect.poll(band).toBe('rgb(249, 249, 249)');
  // Measured while scrolled, when the band is painted. The box must span the whole viewport and
  // end below the arrow: at 400 px wide, its left edge is at 0 or less and its right edge at 400
  // or more. A box around the arrow alone would fail on width.
  const area = (await header.boundingBox())!;
  const back = (await page.getByTestId('topic-back').boundingBox())!;
  const viewport = page.viewportSize()!;
  expect(area.x).toBeLessThanOrEqual(0);
  expect(area.x + area.width).toBeGreaterThanOrEqual(viewport.width);
  expect(area.y + area.height).toBeGreaterThan(back.y + back.height);

  // Back at the top the band must clear again, so the colour follows the position and is not set
  // once for good.
  await page.getByTestId('topic-screen').evaluate((list) => list.scrollTo(0, 0));
  await expect.poll(band).toBe('rgba(0, 0, 0, 0)');
});

test('the fourth session of a level opens from the level’s own list', async ({ page }) => {
  await openTopic(page, TRUST);

  // The buttons are counted inside level 1 only, and the pattern names three titles by their first
  // words.
  const level1 = page.getByTestId('topic-level-1');
  await expect(
    level1.getByRole('button', { name: /^(Small Promises|Say What|Admit)/ }),
  ).toHaveCount(3);
  // The fourth session is nowhere on the topic screen, so the level's own list is the way to it.
  await expect(page.getByText('Give Credit in Public')).toHaveCount(0);
  // Three of five first-level sessions are still to do: level 2 stays locked.
  await expect(page.getByLabel('Repairing Broken Trust, locked')).toBeVisible();

  await page.getByTestId('topic-level-1-all').click();
  await expect(page.getByTestId('level-list')).toBeVisible();
  // The topic stays mounted below the list, with a "Level 1" of its own.
  await expect(page.getByText('Level 1', { exact: true }).filter({ visible: true })).toBeVisible();
  // The topic is still mounted underneath, but this title was not on it, so the name finds just
  // the card in the list.
  await openSessionCard(page, GIVE_CREDIT);

  await expect(page.getByTestId('primer-title')).toHaveText(sessionTitle(GIVE_CREDIT));
  // Opening from the list must hand the primer the same session, program and category ids as
  // opening from a topic does.
  expect(await routeParams(page, 'primer-title', 'Primer')).toMatchObject({
    sessionId: GIVE_CREDIT,
    programId: FULL,
    categoryId: TRUST,
  });
});

test('the quiz opens from its button, tells a wrong and a right answer apart, counts the points and records each answer', async ({
  page,
  request,
}) => {
  await openTopic(page, ACTIVE_LISTENING);
  await page.getByTestId('topic-quiz-button').click();

  const sheet = page.getByTestId('quiz-sheet');
  await expect(sheet.getByText('Test Your Knowledge')).toBeVisible();
  await expect(sheet.getByText("Here's a question to check learning..")).toBeVisible();
  await expect(sheet.getByTestId('quiz-question-title')).toHaveText(
    'What is the first habit of listening to understand?',
  );
  await expect(sheet.getByText('Make a Single Selection')).toBeVisible();

  // The wrong answer comes first. It is the one recorded as `a2` in the comparison at the end.
  await sheet
    .getByRole('radio', { name: 'Prepare your answer early so the talk moves faster' })
    .click();
  await sheet.getByTestId('quiz-submit').click();
  // This locator is looked up at each use, so it serves the result of the second question too.
  const result = sheet.getByTestId('quiz-result-page');
  await expect(result.getByTestId('quiz-verdict')).toHaveText("Oops! Sorry that wasn't right");
  await expect(result.getByTestId('quiz-explanation')).toHaveText(
    'A ready answer saves seconds but costs the speaker the feeling of being heard.',
  );
  await expect(result.getByText('Want to try another one?')).toBeVisible();
  // A wrong answer shows no points at all, rather than a zero.
  await expect(result.getByTestId('quiz-points')).toHaveCount(0);

  await result.getByTestId('quiz-next').click();
  await expect(sheet.getByTestId('quiz-question-title')).toHaveText(
    'Which of these show the speaker you were listening?',
  );
  await expect(sheet.getByText('Select as many correct answers as you can')).toBeVisible();
  // Both options are ticked before submitting. `answerIds` is compared element by element below,
  // so `['b1', 'b2']` would not pass for `['b2', 'b1']`.
  await sheet.getByRole('checkbox', { name: 'Asking an open question' }).click();
  await sheet.getByRole('checkbox', { name: 'Summarising what you heard' }).click();
  await sheet.getByTestId('quiz-submit').click();
  await expect(result.getByTestId('quiz-verdict')).toHaveText('You got it right!!');
  await expect(result.getByTestId('quiz-explanation')).toHaveText(
    'A summary proves you took it in.',
  );
  // A string must match the whole text, so "13" would fail here.
  await expect(result.getByTestId('quiz-points')).toHaveText('3');
  await expect(result.getByTestId('quiz-score-chip')).toBeVisible();

  // The verdict can show before its answer is recorded, so the count is awaited before the bodies
  // are compared. One body per question, in the order answered: a second submission of either
  // would break the match.
  await expect.poll(() => quizAnswers(request)).toHaveLength(2);
  expect(await quizAnswers(request)).toEqual([
    {
      programId: FULL,
      questionId: LISTENING_SINGLE,
      answerIds: ['a2'],
      questionDisplaySource: 2,
      coachingSessionId: questionSource(LISTENING_SINGLE),
    },
    {
      programId: FULL,
      questionId: LISTENING_MULTI,
      answerIds: ['b2', 'b1'],
      questionDisplaySource: 2,
      coachingSessionId: questionSource(LISTENING_MULTI),
    },
  ]);

  // The last question offers only "Close", which closes the sheet.
  await result.getByTestId('quiz-close').click();
  await expect(sheet).toHaveCount(0);
  await expect(page.getByTestId('topic-name')).toBeVisible();
});

test("a lite program's topic shows its bookmarked thoughts and removes one", async ({
  page,
  request,
}) => {
  // `openTopic` does not fit here: it presses a focus area and then a topic row, and throws for a
  // category without a parent. In this program pressing the focus area leads straight to the topic
  // screen.
  await openFocusAreas(page, LITE);
  await openFocusArea(page, EVERYDAY);

  await expect(page.getByTestId('topic-name')).toHaveText(categoryName(EVERYDAY));
  await expect(page.getByText('Bookmarked Thoughts', { exact: true })).toBeVisible();
  // `LITE_BOOKMARK` is the bookmark's id, not the thought's. The seed lookup goes from bookmark to
  // thought to program, and the same id ends the path of the removal below.
  const thought = page.getByTestId(`topic-bookmark-${LITE_BOOKMARK}`);
  await expect(thought.getByText('Ask one more question than you planned to.')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Show Thought For The Day' })).toBeVisible();
  // A lite program's topic shows neither practices nor sessions.
  await expect(page.getByText('Scheduled Practice Sessions')).toHaveCount(0);
  await expect(page.getByTestId('topic-sessions')).toHaveCount(0);

  // "Remove" is looked for inside this thought, so the press cannot hit another one's button.
  await thought.getByRole('button', { name: 'Remove' }).click();
  await expect(thought).toHaveCount(0);
  await expect(page.getByText('No Bookmarked Thoughts')).toBeVisible();
  const removals = (await recordedRequests(request)).filter(
    (entry) =>
      entry.method === 'DELETE' &&
      entry.path.endsWith(`/bookmarked-daily-suggestions/${LITE_BOOKMARK}`),
  );
  // The empty list could be a change on the screen alone; exactly one DELETE for this bookmark
  // shows that the service was told, and told once.
  expect(removals).toHaveLength(1);
});
