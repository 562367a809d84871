/*
 * Drives the Programs tab in a browser: the list of seeded programs, the dashboard or info page
 * behind a card, and the focus areas and topics below them. Before each test the services are
 * reset and a signed-in session is seeded, so no test may rely on what an earlier one did. Control
 * runs down one path, from openProgramsTab to openFocusAreas, which presses a card and therefore
 * needs the list on screen. Expected texts and figures come from the seed, so a change there has
 * to be matched here.
 */
import { expect, test } from '@playwright/test';
import type { Page } from '@playwright/test';
import { CATEGORY_IDS, PROGRAM_IDS } from '../dev-services/src/seed';
import {
  categoryName,
  expectNoBrokenTexts,
  openFocusArea,
  openProgramCard,
  openProgramsTab as pressProgramsTab,
  programCard as card,
  programName,
  programsTab,
} from './steps';
import {
  SEED_ORG_ID,
  injectFault,
  recordedRequests,
  resetServices,
  seedSignedInSession,
} from './support';

/**
 * The three differ in progress, and the tests pick between them by that: the first shows a
 * percentage, the second "Started", the third no badge at all.
 */
const { full: FULL, lite: LITE, growing: GROWING } = PROGRAM_IDS;

async function openProgramsTab(page: Page) {
  await page.goto('/');
  await pressProgramsTab(page);
  await expect(page.getByText('MY PROGRAMS')).toBeVisible();
  // The badge comes with the metrics, which decide whether a card opens the dashboard.
  await expect(card(page, FULL).getByTestId('programs-badge')).toBeVisible();
}

/** Opens a started program's dashboard, then its focus areas. */
async function openFocusAreas(page: Page, programId: string) {
  await openProgramCard(page, programId);
  await page.getByRole('button', { name: 'Explore Coaching Areas' }).click();
  await expect(page.getByText('PICK A FOCUS')).toBeVisible();
}

test.beforeEach(async ({ page, request }) => {
  await resetServices(request);
  await seedSignedInSession(page, request);
});

test('the Programs tab lists the seeded programs with their names, authors, badges and pictures', async ({
  page,
}) => {
  await openProgramsTab(page);

  const full = card(page, FULL);
  await expect(full.getByText(programName(FULL))).toBeVisible();
  await expect(full.getByText('By Amara Lindqvist, Executive Coach.')).toBeVisible();
  await expect(full.getByTestId('programs-badge')).toHaveText('35%');

  const lite = card(page, LITE);
  await expect(lite.getByText(programName(LITE))).toBeVisible();
  // Exact, so the line has to end at the name; the author above is followed by a job title, this
  // one is not.
  await expect(lite.getByText('By Tomás Ferreira', { exact: true })).toBeVisible();
  await expect(lite.getByTestId('programs-badge')).toHaveText('Started');

  const growing = card(page, GROWING);
  await expect(growing.getByText(programName(GROWING))).toBeVisible();
  // With no author name the line is the bare word. Without exact the search would ignore case and
  // accept any text containing "by".
  await expect(growing.getByText('By', { exact: true })).toBeVisible();
  await expect(growing.getByTestId('programs-badge')).toHaveCount(0);

  // Each card draws the poster of its program's photo, and the author's portrait.
  await expect(full.locator('img[src$="/assets/program-leading-clarity_m.png"]')).toBeVisible();
  await expect(full.locator('img[src$="/assets/author-amara.png"]')).toBeVisible();
  // A program without a photo draws its card without one.
  await expect(growing.locator('img[src*="/assets/program-"]')).toHaveCount(0);
  await expectNoBrokenTexts(growing);
  // A picture that failed to load also counts as complete, but its natural width is 0, so both
  // conditions are needed to prove that the poster loaded.
  const loaded = await full
    .locator('img[src$="_m.png"]')
    .evaluate((image: HTMLImageElement) => image.complete && image.naturalWidth > 0);
  expect(loaded).toBe(true);
});

test('a started program opens its dashboard and an unstarted one its info page', async ({
  page,
}) => {
  await openProgramsTab(page);
  await card(page, FULL).click();
  await expect(page.getByTestId('dashboard')).toBeVisible();

  // Pressing the open tab again returns to its first screen.
  await programsTab(page).click();
  await expect(card(page, GROWING)).toBeVisible();
  await card(page, GROWING).click();
  await expect(page.getByTestId('program-info')).toBeVisible();
});

test('before the introduction is completed only the introduction area is open, and a lite area opens its topic screen', async ({
  page,
}) => {
  await openProgramsTab(page);
  await openFocusAreas(page, LITE);

  // The pattern matches locked rows whatever their id suffix, so the count of 1 covers the whole
  // list, not just the row named below.
  const locked = page.getByTestId(/^focuses-row-locked-/);
  await expect(locked).toHaveCount(1);
  await expect(locked.getByText('Small Talk, Big Impact')).toBeVisible();
  await expect(locked.getByTestId('focuses-lock')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Small Talk, Big Impact' })).toHaveCount(0);

  await page.getByText('Small Talk, Big Impact').click();
  await expect(page.getByText('PICK A FOCUS')).toBeVisible();

  await openFocusArea(page, CATEGORY_IDS.everyday);
  await expect(page.getByTestId('topic-name')).toHaveText(categoryName(CATEGORY_IDS.everyday));
});

test('a focus area opens its topics in order, each with its completed and total sessions', async ({
  page,
}) => {
  await openProgramsTab(page);
  await openFocusAreas(page, FULL);

  // Maya has completed the introduction: every area is open.
  await expect(page.getByTestId(/^focuses-row-locked-/)).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Leading Through Change' })).toBeVisible();
  await openFocusArea(page, CATEGORY_IDS.communicating);

  await expect(page.getByText('Pick a Communicating with Impact topic.')).toBeVisible();
  const rows = page.getByTestId(/^topics-row-/);
  // An array checks the number of rows and their order as well, so an extra topic or a swapped
  // pair fails here.
  await expect(rows).toHaveText([
    /Giving Feedback/,
    /Active Listening/,
    /Running Effective Meetings/,
  ]);

  // One of the four listening sessions is done; the other topics have none done or none at all.
  const listening = rows.filter({ hasText: 'Active Listening' });
  await expect(listening.getByTestId('topics-completed')).toHaveText('1');
  await expect(listening.getByTestId('topics-total')).toHaveText('4');
  await expect(
    rows.filter({ hasText: 'Giving Feedback' }).getByTestId('progress-donut'),
  ).toHaveCount(0);

  await listening.click();
  await expect(page.getByTestId('topic-name')).toHaveText('Active Listening');
});

test('returning to the list reloads programs and metrics without the full-screen spinner', async ({
  page,
  request,
}) => {
  await openProgramsTab(page);
  await card(page, FULL).click();
  await expect(page.getByTestId('dashboard')).toBeVisible();

  // Hold the next program list so the reload is caught while it runs.
  await injectFault(request, { method: 'GET', path: '/tenants/user-programs', hang: true });
  // Marks where the record stands before the return. With 12 requests so far, slice(12) leaves
  // just those recorded later, so the metrics call made on the first visit cannot satisfy the
  // poll.
  const before = (await recordedRequests(request)).length;
  await programsTab(page).click();

  await expect(card(page, FULL)).toBeVisible();
  await expect
    .poll(async () => {
      const seen = (await recordedRequests(request)).slice(before);
      return seen.some((entry) => entry.path.endsWith('/program-metrics'));
    })
    .toBe(true);
  // This check belongs after the poll: by now the reload has begun and the program list is still
  // held, which is when a full-screen spinner would show.
  await expect(page.getByTestId('activity-indicator')).toHaveCount(0);
  await expect(card(page, LITE).getByTestId('programs-badge')).toHaveText('Started');
});

test("a focus-area request answering 500 shows the policy's toast and leaves the screen usable", async ({
  page,
  request,
}) => {
  await openProgramsTab(page);
  // Placed after the list has loaded and before the focus areas open, so that it meets the first
  // categories request of this program.
  await injectFault(request, {
    method: 'GET',
    path: `/programs/organizations/${SEED_ORG_ID}/programs/${FULL}/categories`,
    status: 500,
  });
  await openFocusAreas(page, FULL);

  await expect(page.getByText('Server error has occurred. Please try again later')).toBeVisible();
  await expect(page.getByText('No Focus Areas Found!')).toBeVisible();

  // No second fault is set, so the test counts on the first one being spent by the failed request;
  // the refresh then gets the seeded areas.
  await page.getByRole('button', { name: 'Refresh Now' }).click();
  await expect(page.getByRole('button', { name: 'Communicating with Impact' })).toBeVisible();
  await expect(page.getByText('No Focus Areas Found!')).toHaveCount(0);
});
