import { expect, test } from '@playwright/test';
import type { APIRequestContext, Page } from '@playwright/test';
import { recordedRequests, resetServices, routeParams, seedSignedInSession } from './support';

// Seeded records (dev-services/src/seed.ts, seedTopics.ts, quizSeed.ts).
const FULL = '0a1b2c3d-0000-4000-8000-000000000001';
const LITE = '0a1b2c3d-0000-4000-8000-000000000002';
const ACTIVE_LISTENING = '0c0ffee0-0000-4000-8000-000000000003';
const TRUST = '0c0ffee0-0000-4000-8000-000000000007';
const LISTENING = '5e551010-0000-4000-8000-000000000002';
const PAUSE = '5e551010-0000-4000-8000-000000000003';
const REFLECTING = '5e551010-0000-4000-8000-000000000004';
const PRESSURE = '5e551010-0000-4000-8000-000000000005';
const GIVE_CREDIT = '5e551010-0000-4000-8000-000000000013';
const SCHEDULED_PRACTICE = '9ac71ce0-0000-4000-8000-000000000001';
const LITE_BOOKMARK = 'b00c3a00-0000-4000-8000-000000000002';
const LISTENING_SINGLE = '0901a000-0000-4000-8000-000000000001';
const LISTENING_MULTI = '0901a000-0000-4000-8000-000000000002';

const card = (page: Page, programId: string) => page.getByTestId(`programs-card-${programId}`);

/** From the Programs tab, a program's dashboard and its focus areas. */
async function openFocusAreas(page: Page, programId: string) {
  await page.goto('/');
  await page.getByTestId('tabs-Programs').click();
  // The badge comes with the metrics, which decide whether a card opens the dashboard.
  await expect(card(page, programId).getByTestId('programs-badge')).toBeVisible();
  await card(page, programId).click();
  await page.getByRole('button', { name: 'Explore Coaching Areas' }).click();
  await expect(page.getByText('PICK A FOCUS')).toBeVisible();
}

async function openTopic(page: Page, focusArea: string, topicId: string) {
  await openFocusAreas(page, FULL);
  await page.getByRole('button', { name: focusArea }).click();
  await page.getByTestId(`topics-row-${topicId}`).click();
}

const quizAnswers = async (request: APIRequestContext) =>
  (await recordedRequests(request))
    .filter((entry) => entry.method === 'POST' && entry.path.endsWith('/quiz-activities'))
    .map((entry) => entry.body);

test.beforeEach(async ({ page, request }) => {
  await resetServices(request);
  await seedSignedInSession(page, request);
});

test('a topic shows its description, practices and sessions by level; a locked session stays shut and an open one opens its primer', async ({
  page,
}) => {
  await openTopic(page, 'Communicating with Impact', ACTIVE_LISTENING);

  await expect(page.getByTestId('topic-name')).toHaveText('Active Listening');
  await expect(page.getByTestId('topic-description')).toContainText(
    'Listening is the quiet half of every conversation.',
  );
  await expect(page.getByText('Scheduled Practice Sessions')).toBeVisible();
  await expect(page.getByTestId(`topic-practice-${SCHEDULED_PRACTICE}`)).toBeVisible();
  await expect(
    page.getByRole('button', { name: /^Pause before replying in the Monday stand-up, / }),
  ).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Coaching Sessions' })).toBeVisible();
  await expect(page.getByTestId('topic-progress-count')).toHaveText('1/4');

  // Level 1 is open; "The Power of the Pause" is not done, so level 2 waits; level 3 is not granted.
  await expect(page.getByTestId('topic-level-1').getByText('Level 1')).toBeVisible();
  await expect(page.getByTestId(`session-card-${LISTENING}`)).toBeVisible();
  await expect(page.getByTestId(`session-card-${PAUSE}`)).toBeVisible();
  const locked = page.getByTestId(`session-card-locked-${REFLECTING}`);
  await expect(locked).toBeVisible();
  await expect(page.getByTestId(`session-card-locked-${PRESSURE}`)).toBeVisible();
  await expect(page.getByRole('button', { name: 'Reflecting Back What You Heard' })).toHaveCount(0);
  await locked.click();
  await expect(page.getByTestId('primer-title')).toHaveCount(0);
  await expect(page.getByTestId('topic-name')).toBeVisible();

  await page.getByRole('button', { name: 'Listening to Understand' }).click();
  await expect(page.getByTestId('primer-title')).toHaveText('Listening to Understand');
  const params = await routeParams(page, 'primer-title', 'Primer');
  expect(params).toMatchObject({
    sessionId: LISTENING,
    programId: FULL,
    categoryId: ACTIVE_LISTENING,
    subCategory: { id: ACTIVE_LISTENING, name: 'Active Listening' },
  });
});

test('the fourth session of a level opens from the level’s own list', async ({ page }) => {
  await openTopic(page, 'Leading Through Change', TRUST);

  const level1 = page.getByTestId('topic-level-1');
  await expect(
    level1.getByRole('button', { name: /^(Small Promises|Say What|Admit)/ }),
  ).toHaveCount(3);
  await expect(page.getByText('Give Credit in Public')).toHaveCount(0);
  // Three of five first-level sessions are still to do: level 2 stays locked.
  await expect(page.getByLabel('Repairing Broken Trust, locked')).toBeVisible();

  await page.getByTestId('topic-level-1-all').click();
  await expect(page.getByTestId('level-list')).toBeVisible();
  // The topic stays mounted below the list, with a "Level 1" of its own.
  await expect(page.getByText('Level 1', { exact: true }).filter({ visible: true })).toBeVisible();
  await page.getByRole('button', { name: 'Give Credit in Public' }).click();

  await expect(page.getByTestId('primer-title')).toHaveText('Give Credit in Public');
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
  await openTopic(page, 'Communicating with Impact', ACTIVE_LISTENING);
  await page.getByTestId('topic-quiz-button').click();

  const sheet = page.getByTestId('quiz-sheet');
  await expect(sheet.getByText('Test Your Knowledge')).toBeVisible();
  await expect(sheet.getByText("Here's a question to check learning..")).toBeVisible();
  await expect(sheet.getByTestId('quiz-question-title')).toHaveText(
    'What is the first habit of listening to understand?',
  );
  await expect(sheet.getByText('Make a Single Selection')).toBeVisible();

  await sheet
    .getByRole('radio', { name: 'Prepare your answer early so the talk moves faster' })
    .click();
  await sheet.getByTestId('quiz-submit').click();
  const result = sheet.getByTestId('quiz-result-page');
  await expect(result.getByTestId('quiz-verdict')).toHaveText("Oops! Sorry that wasn't right");
  await expect(result.getByTestId('quiz-explanation')).toHaveText(
    'A ready answer saves seconds but costs the speaker the feeling of being heard.',
  );
  await expect(result.getByText('Want to try another one?')).toBeVisible();
  await expect(result.getByTestId('quiz-points')).toHaveCount(0);

  await result.getByTestId('quiz-next').click();
  await expect(sheet.getByTestId('quiz-question-title')).toHaveText(
    'Which of these show the speaker you were listening?',
  );
  await expect(sheet.getByText('Select as many correct answers as you can')).toBeVisible();
  await sheet.getByRole('checkbox', { name: 'Asking an open question' }).click();
  await sheet.getByRole('checkbox', { name: 'Summarising what you heard' }).click();
  await sheet.getByTestId('quiz-submit').click();
  await expect(result.getByTestId('quiz-verdict')).toHaveText('You got it right!!');
  await expect(result.getByTestId('quiz-explanation')).toHaveText(
    'A summary proves you took it in.',
  );
  await expect(result.getByTestId('quiz-points')).toHaveText('3');
  await expect(result.getByTestId('quiz-score-chip')).toBeVisible();

  await expect.poll(() => quizAnswers(request)).toHaveLength(2);
  expect(await quizAnswers(request)).toEqual([
    {
      programId: FULL,
      questionId: LISTENING_SINGLE,
      answerIds: ['a2'],
      questionDisplaySource: 2,
      coachingSessionId: '0901b000-0000-4000-8000-000000000001',
    },
    {
      programId: FULL,
      questionId: LISTENING_MULTI,
      answerIds: ['b2', 'b1'],
      questionDisplaySource: 2,
      coachingSessionId: '0901b000-0000-4000-8000-000000000002',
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
  await openFocusAreas(page, LITE);
  await page.getByRole('button', { name: 'Everyday Conversations' }).click();

  await expect(page.getByTestId('topic-name')).toHaveText('Everyday Conversations');
  await expect(page.getByText('Bookmarked Thoughts', { exact: true })).toBeVisible();
  const thought = page.getByTestId(`topic-bookmark-${LITE_BOOKMARK}`);
  await expect(thought.getByText('Ask one more question than you planned to.')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Show Thought For The Day' })).toBeVisible();
  // A lite program's topic shows neither practices nor sessions.
  await expect(page.getByText('Scheduled Practice Sessions')).toHaveCount(0);
  await expect(page.getByTestId('topic-sessions')).toHaveCount(0);

  await thought.getByRole('button', { name: 'Remove' }).click();
  await expect(thought).toHaveCount(0);
  await expect(page.getByText('No Bookmarked Thoughts')).toBeVisible();
  const removals = (await recordedRequests(request)).filter(
    (entry) =>
      entry.method === 'DELETE' &&
      entry.path.endsWith(`/bookmarked-daily-suggestions/${LITE_BOOKMARK}`),
  );
  expect(removals).toHaveLength(1);
});
