/*
 * Follows a lesson's first screen, the primer, from the home strip and from a topic, and checks
 * both what it shows and what it reports to the engagement service. The requests are read back
 * from the services' own log: progressPosts picks out the progress reports, and primerHasShown
 * waits until the log has settled before a test compares it. That order matters most where a test
 * expects no report, since an early look would pass before a late one arrived.
 */
import { expect, test } from '@playwright/test';
import type { APIRequestContext, Page } from '@playwright/test';
import { CATEGORY_IDS, PROGRAM_IDS, SESSION_IDS } from '../dev-services/src/seed';
import { signInThroughAuthority } from './signIn';
import {
  expectSettled,
  openFocusArea,
  openProgramsTab,
  openSessionCard,
  openTopicRow,
  programCard,
  sessionTitle,
} from './steps';
import { MAYA, SEED_ORG_ID, injectFault, recordedRequests, resetServices } from './support';

const FULL = PROGRAM_IDS.full;
const { startHere: START_HERE, uncertainty: UNCERTAINTY_TOPIC } = CATEGORY_IDS;
const { welcome: WELCOME, listening: LISTENING, uncertainty: UNCERTAINTY } = SESSION_IDS;

const popular = (page: Page) => page.getByTestId('home-strip-popular');

/** Signs in as Maya and returns to the tabs, where the home screen lists the sessions. */
async function openHome(page: Page) {
  await page.goto('/');
  await signInThroughAuthority(page, MAYA);
  await expect(page.getByTestId('onboarding-screen')).toBeVisible();
  // Signing in lands on the onboarding screen; the reload with the stored session is what brings
  // up the tabs and the home strip.
  await page.reload();
  await expect(popular(page)).toBeVisible();
}

async function openFromHome(page: Page, title: string) {
  await popular(page).getByRole('button', { name: title }).click();
}

/**
 * Reads the whole log since the last reset and keeps only progress reports, in the order received,
 * so a duplicate shows up as an extra entry.
 */
const progressPosts = async (request: APIRequestContext) =>
  (await recordedRequests(request)).filter(
    (entry) =>
      entry.service === 'engagement' && entry.method === 'POST' && entry.path.endsWith('/progress'),
  );

/**
 * The quiz check runs after the primer first shows, so once it is logged the primer has
 * drawn; then the progress posts settle at `posted` (path and body of each).
 */
async function primerHasShown(
  request: APIRequestContext,
  sessionId: string,
  posted: [string, unknown][],
) {
  // The path ends in the session id and the quiz request, so a check made for another session does
  // not end the wait.
  await expect
    .poll(async () =>
      (await recordedRequests(request)).some((entry) =>
        entry.path.endsWith(`/coaching-sessions/${sessionId}/random-questions`),
      ),
    )
    .toBe(true);
  // A progress post sent on first display reaches the log a little later, and only once.
  const shown = async () =>
    (await progressPosts(request)).map((post): [string, unknown] => [post.path, post.body]);
  // Each call of shown reads the log afresh. A single comparison with an empty list would pass at
  // once, even if a report were still on its way.
  await expectSettled(shown, posted, 1000);
}

test.beforeEach(async ({ request, context }) => {
  await resetServices(request);
  await context.grantPermissions(['notifications']);
});

test('a first visit opens at the primer with its texts and a quarter of the lesson bar, and reports the overview once', async ({
  page,
  request,
}) => {
  await openHome(page);
  await openFromHome(page, 'Welcome to Leading with Clarity');

  await expect(page.getByTestId('primer-title')).toHaveText('Welcome to Leading with Clarity');
  // The same text can also sit in a screen that is mounted but not shown, and an assertion on a
  // locator with several matches fails. The filter leaves the visible one.
  await expect(
    page
      .getByText('How the program works, what a practice nudge is and how your score grows.')
      .filter({ visible: true }),
  ).toBeVisible();
  await expect(page.getByText('COACHING SESSION OVERVIEW')).toBeVisible();
  await expect(page.getByText('3 Mins read')).toBeVisible();
  await expect(page.getByText('Tap anywhere to begin')).toBeVisible();
  await expect(page.locator('img[src$="/assets/session-welcome.png"]')).toBeVisible();

  // The lesson routes lie outside every accent colour: a white bar on the darker grey track.
  const track = page.getByTestId('lesson-progress');
  const bar = page.getByTestId('lesson-progress-bar');
  await expect(bar).toHaveCSS('background-color', 'rgb(255, 255, 255)');
  await expect(track).toHaveCSS('background-color', 'rgb(179, 179, 179)');
  const [trackBox, barBox] = [await track.boundingBox(), await bar.boundingBox()];
  // Two digits allow a difference below 0.005. On a track 400 pixels wide, the bar must therefore
  // measure between 98 and 102 pixels.
  expect(barBox!.width / trackBox!.width).toBeCloseTo(0.25, 2);

  // The path names the category the session belongs to as well as the session itself, so a report
  // filed under another category fails the comparison.
  const welcomePost: [string, unknown] = [
    `/organizations/${SEED_ORG_ID}/programs/${FULL}/categories/${START_HERE}/coaching-sessions/${WELCOME}/progress`,
    { progressType: 1 },
  ];
  await primerHasShown(request, WELCOME, [welcomePost]);
  // The full list is compared again after it settled, so a repeated report of the same overview
  // fails the test.
  const posts = await progressPosts(request);
  expect(posts.map((post) => [post.path, post.body])).toEqual([welcomePost]);

  // The back button returns home; the surface's tap does not fire with it.
  await page.getByTestId('primer-back').click();
  // Waiting for the surface to go and home to show gives a stray tap time to open the tips before
  // their absence is checked.
  await expect(page.getByTestId('primer-surface')).toHaveCount(0);
  await expect(popular(page)).toBeVisible();
  await expect(page.getByText('COACHING SESSION TIPS')).toHaveCount(0);
});

test('a session whose overview is complete posts no progress, and a tap opens its tips', async ({
  page,
  request,
}) => {
  await openHome(page);
  await openFromHome(page, 'Listening to Understand');
  await expect(page.getByTestId('primer-title')).toHaveText('Listening to Understand');
  await expect(page.getByText('6 Mins read')).toBeVisible();

  // The empty list still waits for the quiz request, which proves that the primer was drawn and
  // had its chance to report.
  await primerHasShown(request, LISTENING, []);
  expect(await progressPosts(request)).toEqual([]);

  await page.getByText('Tap anywhere to begin').click();
  await expect(page.getByText('COACHING SESSION TIPS')).toBeVisible();
});

test('a session that fails to load shows only the fixed texts and posts nothing', async ({
  page,
  request,
}) => {
  await openHome(page);
  // Set before the session is opened, because the primer asks for it on opening. Only this
  // session's request fails, so the home strip still lists it.
  await injectFault(request, {
    method: 'GET',
    path: `/programs/users/${MAYA.id}/my-programs/${FULL}/categories/${START_HERE}/coaching-sessions/${WELCOME}`,
    status: 404,
    body: { code: 'NOT_FOUND', message: 'Coaching session assignment not found' },
  });
  await openFromHome(page, 'Welcome to Leading with Clarity');

  await expect(page.getByText('Tap anywhere to begin')).toBeVisible();
  await expect(page.getByText('COACHING SESSION OVERVIEW')).toBeVisible();
  // Without a session there is no reading time to show, and the text falls back to one minute.
  await expect(page.getByText('1 Mins read')).toBeVisible();
  await expect(page.getByTestId('primer-title')).toHaveCount(0);
  await expect(page.locator('img[src$="/assets/session-welcome.png"]')).toHaveCount(0);

  // The quiz check goes out even though the session did not load, so it can still mark the primer
  // as drawn.
  await primerHasShown(request, WELCOME, []);
  expect(await progressPosts(request)).toEqual([]);

  // The tap works without a loaded session and leads on to the tips.
  await page.getByText('Tap anywhere to begin').click();
  await expect(page.getByText('COACHING SESSION TIPS')).toBeVisible();
});

test('from a topic, a session opens at its primer and reports a first visit once', async ({
  page,
  request,
}) => {
  await openHome(page);
  await openProgramsTab(page);
  // Once the metrics are in, the started program's card opens its dashboard.
  const program = programCard(page, FULL);
  await expect(program.getByTestId('programs-badge')).toHaveText('35%');
  await program.click();
  await page.getByRole('button', { name: 'Explore Coaching Areas' }).click();
  // The focus area and the topic are two levels of category: the first lists topic rows, the
  // second lists session cards.
  await openFocusArea(page, CATEGORY_IDS.change);
  await openTopicRow(page, UNCERTAINTY_TOPIC);
  await openSessionCard(page, UNCERTAINTY);

  await expect(page.getByTestId('primer-title')).toHaveText(sessionTitle(UNCERTAINTY));
  await expect(
    page.getByText('Honest updates keep a team steady when the answers are not ready.'),
  ).toBeVisible();
  await expect(page.getByText('4 Mins read')).toBeVisible();
  await expect(page.getByText('Tap anywhere to begin')).toBeVisible();
  const [track, bar] = [
    await page.getByTestId('lesson-progress').boundingBox(),
    await page.getByTestId('lesson-progress-bar').boundingBox(),
  ];
  expect(bar!.width / track!.width).toBeCloseTo(0.25, 2);

  // The report carries the topic's id, not that of the focus area above it.
  const firstVisit: [string, unknown] = [
    `/organizations/${SEED_ORG_ID}/programs/${FULL}/categories/${UNCERTAINTY_TOPIC}/coaching-sessions/${UNCERTAINTY}/progress`,
    { progressType: 1 },
  ];
  await primerHasShown(request, UNCERTAINTY, [firstVisit]);
  const posts = await progressPosts(request);
  expect(posts.map((post) => [post.path, post.body])).toEqual([firstVisit]);

  await page.getByText('Tap anywhere to begin').click();
  await expect(page.getByText('COACHING SESSION TIPS')).toBeVisible();
});
