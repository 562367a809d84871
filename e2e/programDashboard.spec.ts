/*
 * Follows a program from the list to its info page or dashboard, and checks what each offers.
 * Whether Maya has started a program decides which of the two its card opens, so the tests use one
 * started and one unstarted program. Expected figures are fetched from the engagement service with
 * a token of her own and compared with the page. Other tests cover links and recordings in the
 * description, and a score request that fails.
 */
import { expect, test } from '@playwright/test';
import type { APIRequestContext, Page } from '@playwright/test';
import { SERVICES_ORIGIN } from './ports';
import {
  MAYA,
  SEED_ORG_ID,
  injectFault,
  recordedRequests,
  resetServices,
  seedSignedInSession,
} from './support';
import { PROGRAM_IDS } from '../dev-services/src/seed';
import { bottomTab, programCard as card, programName } from './steps';

// Maya has started the full program, not the growing one.
const { full: FULL, growing: GROWING } = PROGRAM_IDS;

async function openProgramsTab(page: Page) {
  await page.goto('/');
  await bottomTab(page, 'Programs').click();
  // The badge comes with the metrics, which decide where a card leads.
  await expect(card(page, FULL).getByTestId('programs-badge')).toBeVisible();
}

/** What the engagement service holds for Maya, asked the way the app asks. */
async function engagement(request: APIRequestContext, path: string) {
  // A token for Maya is issued through the admin route first, because the engagement request
  // carries it as a bearer token.
  const token = await request.post(`${SERVICES_ORIGIN}/__admin/tokens`, {
    data: { userId: MAYA.id },
  });
  const { accessToken } = (await token.json()) as { accessToken: string };
  const reply = await request.get(`${SERVICES_ORIGIN}/engagement${path}`, {
    headers: { Authorization: `Bearer ${accessToken}` },
  });
  // Stops here on an error reply, so a caller never compares the page with an error body.
  expect(reply.ok()).toBe(true);
  return reply.json();
}

/** Every text the score circle showed from now on. */
async function recordScoreTexts(page: Page) {
  // The function runs inside the page and keeps its list on window, where a later evaluate can
  // fetch it. A full page load would discard both list and loop, so the test must move on by
  // clicks within the app.
  await page.evaluate(() => {
    const seen: string[] = [];
    (window as unknown as { scoreTexts: string[] }).scoreTexts = seen;
    // Looks once per animation frame and goes on for as long as the page lives, so it can start
    // before the score circle exists. Only changes are kept: frames showing 5, 5, 6, 6, 7 are
    // stored as 5, 6, 7.
    const observe = () => {
      const node = document.querySelector('[data-testid="dashboard-score"]');
      const text = node?.textContent ?? null;
      if (text !== null && seen[seen.length - 1] !== text) seen.push(text);
      requestAnimationFrame(observe);
    };
    observe();
  });
}

test.beforeEach(async ({ page, request }) => {
  await resetServices(request);
  await seedSignedInSession(page, request);
});

test('an unstarted program opens its info page; starting it opens the dashboard and the card then leads there', async ({
  page,
  request,
}) => {
  await openProgramsTab(page);
  await card(page, GROWING).click();

  const info = page.getByTestId('program-info');
  await expect(info.getByText('About This Program')).toBeVisible();
  await expect(
    info.getByText('Hiring, onboarding and delegating, one small habit at a time.'),
  ).toBeVisible();
  await expect(info.getByText('Author Information')).toBeVisible();
  await expect(page.getByText('Earn 5 Points!')).toBeVisible();

  await page.getByRole('button', { name: 'Start My Program' }).click();
  await expect(page.getByRole('button', { name: 'Explore Coaching Areas' })).toBeVisible();
  // The program keeps the app's own score words; a fresh score shows 5.
  await expect(page.getByRole('button', { name: 'ZEZ SCORE' })).toBeVisible();
  await expect(page.getByTestId('dashboard-score')).toHaveText('5');

  // Polled until exactly one start request is on record. The metrics are read after that, so they
  // can already hold the start date.
  await expect
    .poll(async () =>
      (await recordedRequests(request)).filter(
        (r) =>
          r.method === 'POST' &&
          r.path === `/organizations/${SEED_ORG_ID}/programs/${GROWING}/start`,
      ),
    )
    .toHaveLength(1);
  // Only the two named fields are compared, and the start date merely has to be a string, as its
  // value depends on when the test runs.
  const metrics = await engagement(request, `/users/${MAYA.id}/program-metrics`);
  expect(metrics.items).toContainEqual(
    expect.objectContaining({ programId: GROWING, dateStartedUtc: expect.any(String) }),
  );

  await bottomTab(page, 'Programs').click();
  // The badge is awaited before the second click: until the new metrics are in, the card could
  // still lead to the info page.
  await expect(card(page, GROWING).getByTestId('programs-badge')).toHaveText('Started');
  await card(page, GROWING).click();
  await expect(page.getByRole('button', { name: 'Explore Coaching Areas' })).toBeVisible();
  await expect(page.getByTestId('program-info-footer')).toHaveCount(0);
});

test('the dashboard counts up to the score, shows the counters and the program card, and explains the score', async ({
  page,
  request,
}) => {
  // Score and counters come from the service instead of being written out here, so the
  // expectations follow the seeded data.
  const { value } = await engagement(request, `/users/${MAYA.id}/programs/${FULL}/score`);
  const summary = await engagement(
    request,
    `/users/${MAYA.id}/engagement-summary?programId=${FULL}`,
  );
  // Guards the counting check below. The circle starts from 5, and a final score close to that
  // would leave hardly any values in between to observe.
  expect(value).toBeGreaterThan(50);

  await openProgramsTab(page);
  // Recording must begin before the card is clicked, or the first values of the count would be
  // lost.
  await recordScoreTexts(page);
  await card(page, FULL).click();

  await expect(page.getByText('PROGRAM DASHBOARD')).toBeVisible();
  // Waits for the final score before fetching the list, which would otherwise be cut off halfway
  // through the count.
  await expect(page.getByTestId('dashboard-score')).toHaveText(String(value));
  const shown = (
    await page.evaluate(() => (window as unknown as { scoreTexts: string[] }).scoreTexts)
  ).map(Number);
  // It counted: values on the way, rising to the score.
  expect(shown.length).toBeGreaterThan(2);
  // A circle that jumped straight from 5 to the score would have no value strictly between the two
  // and fail here.
  expect(shown.some((n) => n > 5 && n < value)).toBe(true);
  // Compares the list with a sorted copy, so any step backwards shows. The comparator is needed
  // because the default sort compares as text and would put 10 before 9.
  expect(shown).toEqual([...shown].sort((a, b) => a - b));

  // Number and label sit in separate elements, so their joined text has no space between them: a
  // count of 3 reads "3Sessions Completed" and a count of 1 "1Session Completed".
  const noun = (count: number, one: string, many: string) => (count === 1 ? one : many);
  await expect(page.getByTestId('dashboard-sessions')).toHaveText(
    `${summary.totalCompletedCoachingSessions}${noun(summary.totalCompletedCoachingSessions, 'Session', 'Sessions')} Completed`,
  );
  await expect(page.getByTestId('dashboard-events')).toHaveText(
    `${summary.totalScheduledPractices}${noun(summary.totalScheduledPractices, 'Event', 'Events')} Scheduled`,
  );
  await expect(page.getByTestId('dashboard-reflections')).toHaveText(
    `${summary.totalReflections}${noun(summary.totalReflections, 'Reflection', 'Reflections')} Written`,
  );

  const programCard = page.getByTestId('dashboard-program-card');
  await expect(programCard.getByText(programName(FULL))).toBeVisible();
  await expect(
    programCard.locator('img[src$="/assets/program-leading-clarity_m.png"]'),
  ).toBeVisible();

  await page.getByRole('button', { name: 'CLARITY SCORE' }).click();
  const modal = page.getByTestId('score-modal');
  await expect(modal.getByText('What is the Clarity Score?')).toBeVisible();
  await expect(
    modal.getByText(/Your Clarity Score grows as you finish coaching sessions/),
  ).toBeVisible();
  await modal.getByRole('button', { name: 'Close' }).click();
  await expect(modal).toHaveCount(0);

  // The program card's info sheet shows the program's page without its footer.
  await page.getByRole('button', { name: 'Program info' }).click();
  const sheet = page.getByTestId('dashboard-info-sheet');
  await expect(sheet.getByText('About This Program')).toBeVisible();
  await expect(sheet.getByText('Amara Lindqvist')).toBeVisible();
  // The program has already been started, so the sheet must not offer to start it again.
  await expect(sheet.getByText('Start My Program')).toHaveCount(0);
  await sheet.getByRole('button', { name: 'Close program info' }).click();
  await expect(sheet).toHaveCount(0);

  await page.getByRole('button', { name: 'Explore Coaching Areas' }).click();
  await expect(page.getByText('PICK A FOCUS')).toBeVisible();
});

test('a link in the description opens in the in-app browser, a script address is refused', async ({
  page,
}) => {
  await openProgramsTab(page);
  await card(page, GROWING).click();
  const info = page.getByTestId('program-info');

  // Set up before the click and awaited after it, so the new window cannot open unnoticed.
  const popup = page.waitForEvent('popup');
  await info.getByText('the reading list').click();
  const browser = await popup;
  await expect(browser).toHaveURL(/\/media\/reading-list\.html$/);
  await expect(browser.getByRole('heading', { name: 'Reading list' })).toBeVisible();
  // The opened page gets no handle on the app's window.
  expect(await browser.evaluate(() => window.opener)).toBeNull();
  await browser.close();

  let opened = false;
  // Registered only now, after the reading list has been opened and closed, so that the wanted
  // window does not set the flag.
  page.on('popup', () => {
    opened = true;
  });
  let dialog = false;
  // Once a dialog listener exists, Playwright no longer dismisses dialogs itself. Without the
  // dismiss call a dialog would block the page and the test would hang instead of failing on the
  // flag.
  page.on('dialog', (shown) => {
    dialog = true;
    void shown.dismiss();
  });
  await info.getByText('the hidden extras').click();
  // The message is awaited first because the two flags are plain variables, read once without
  // retrying. By then the click has been handled.
  await expect(page.getByText("Can't open link")).toBeVisible();
  expect(opened).toBe(false);
  expect(dialog).toBe(false);
  await expect(page).toHaveURL(/127\.0\.0\.1/);
});

test('the description plays its recording, and a broken recording says so instead of spinning', async ({
  page,
}) => {
  await openProgramsTab(page);
  await card(page, GROWING).click();
  const players = page.getByTestId('program-info').getByTestId('audio-player');
  await expect(players).toHaveCount(2);

  // The players are told apart by their order in the description: the first recording works, the
  // second does not.
  const good = players.first();
  await expect(good.getByTestId('audio-duration')).toHaveText('00:04');
  await good.getByRole('button', { name: 'Play' }).click();
  // Requires the position to move away from 00:00, which shows that sound is really advancing and
  // not merely that the button changed.
  await expect(good.getByTestId('audio-position')).not.toHaveText('00:00', { timeout: 5000 });
  await good.getByRole('button', { name: 'Pause' }).click();

  const broken = players.nth(1);
  // Play is never pressed here: the failure has to be reported on its own, with the loading sign
  // gone.
  await expect(broken.getByText("This audio can't be played.")).toBeVisible();
  await expect(broken.getByTestId('audio-loading')).toHaveCount(0);
});

test('a failing score request still leaves a usable dashboard', async ({ page, request }) => {
  // Set before the app is opened, so the first score request already meets it.
  await injectFault(request, {
    method: 'GET',
    path: `/engagement/users/${MAYA.id}/programs/${FULL}/score`,
    status: 503,
    body: { code: 'UNAVAILABLE', message: 'Scores are resting' },
  });
  await openProgramsTab(page);
  await card(page, FULL).click();

  await expect(page.getByText('PROGRAM DASHBOARD')).toBeVisible();
  // The seeded score is above 50, as the counting test requires, so a 5 here is the starting value
  // the dashboard falls back on. The session counter below comes from the separate summary and
  // must still fill in.
  await expect(page.getByTestId('dashboard-score')).toHaveText('5');
  await expect(
    page.getByTestId('dashboard-program-card').getByText(programName(FULL)),
  ).toBeVisible();
  await expect(page.getByTestId('dashboard-sessions')).toContainText('Completed');

  await page.getByRole('button', { name: 'Explore Coaching Areas' }).click();
  await expect(page.getByText('PICK A FOCUS')).toBeVisible();
});
