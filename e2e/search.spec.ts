/*
 * Browser tests for the search behind the home header: the result count, the filter pills, both
 * kinds of hit and a failing request. Each test begins with reset services and a seeded signed-in
 * session, opens the search, submits words and then reads the outcome off the page. The expected
 * numbers follow from the seeded texts, so a change to the seed can change them.
 */
import { expect, test } from '@playwright/test';
import type { Page } from '@playwright/test';
import { THOUGHT_IDS } from '../dev-services/src/seed';
import { expectNoBrokenTexts } from './steps';
import { injectFault, recordedRequests, resetServices, seedSignedInSession } from './support';

test.beforeEach(async ({ page, request }) => {
  await resetServices(request);
  await seedSignedInSession(page, request);
});

async function openSearch(page: Page) {
  await page.goto('/');
  await page.getByTestId('home-search').click();
  await expect(page.getByPlaceholder('Enter keywords')).toBeVisible();
}

/**
 * The search must be open already. Filling replaces the earlier words, so a test can search twice
 * in a row. Nothing here waits for the results; callers do that with a retrying check such as the
 * one on the count.
 */
async function searchFor(page: Page, words: string) {
  await page.getByPlaceholder('Enter keywords').fill(words);
  await page.getByTestId('search-submit').click();
}

const count = (page: Page) => page.getByTestId('search-count');

test('the home header search finds sessions and suggestions, and the pills narrow them', async ({
  page,
  request,
}) => {
  await openSearch(page);
  await expect(count(page)).toHaveText('0 Results');
  await expect(page.getByTestId('search-submit')).toBeDisabled();

  await searchFor(page, 'listen');
  await expect(count(page)).toHaveText('4 Results');
  await expect(page.getByText('Coaching Sessions', { exact: true })).toBeVisible();
  await expect(page.getByText('Daily Suggestions')).toBeVisible();
  for (const title of [
    'Listening to Understand',
    'Listening Under Pressure',
    'Listen before you answer',
    'Listen for one more question',
  ]) {
    // The visible filter keeps hidden copies of a title out, since the check fails when its
    // locator matches more than one element.
    await expect(page.getByText(title, { exact: true }).filter({ visible: true })).toBeVisible();
  }
  // Both session hits are in one topic, looked up once before the results showed.
  const lookups = (await recordedRequests(request)).filter((entry) =>
    /\/programs\/[^/]+\/categories\/[^/]+$/.test(entry.path),
  );
  expect(lookups).toHaveLength(1);

  // A pill switches its own kind off, and both start on. Pressing Coaching takes the two sessions
  // out of the four hits and leaves the two suggestions.
  await page.getByTestId('search-filter-Coaching').click();
  await expect(count(page)).toHaveText('2 Results');
  // The home screen below keeps texts of its own.
  for (const gone of ['Coaching Sessions', 'Listening to Understand']) {
    await expect(page.getByText(gone, { exact: true }).filter({ visible: true })).toHaveCount(0);
  }
  // Now both kinds are off, so nothing is left. Pressing Coaching once more brings its two
  // sessions back.
  await page.getByTestId('search-filter-Suggestions').click();
  await expect(count(page)).toHaveText('0 Results');
  await page.getByTestId('search-filter-Coaching').click();
  await expect(count(page)).toHaveText('2 Results');

  await searchFor(page, 'Hard Conversation');
  await expect(count(page)).toHaveText('1 Result');
});

test('a suggestion whose program and area have no pictures is listed all the same', async ({
  page,
}) => {
  await openSearch(page);
  await searchFor(page, 'delegate');
  await expect(count(page)).toHaveText('1 Result');
  const hit = page.getByTestId(`search-suggestion-hit-${THOUGHT_IDS.pictureless}`);
  await expect(hit).toContainText('Delegate the outcome, not the task');
  await expectNoBrokenTexts(hit);
});

test('VIEW SESSION opens the primer and VIEW SUGGESTIONS the suggestion', async ({ page }) => {
  await openSearch(page);
  await searchFor(page, 'listen');
  await page.getByRole('button', { name: 'VIEW SESSION: Listening to Understand' }).click();
  await expect(page.getByTestId('primer-title')).toHaveText('Listening to Understand');

  // Going back has to find the earlier results still listed: the words are not submitted again
  // before the second hit is pressed.
  await page.getByTestId('primer-back').click();
  await expect(count(page)).toHaveText('4 Results');
  await page.getByRole('button', { name: 'VIEW SUGGESTIONS: Listen before you answer' }).click();
  await expect(page.getByTestId('dailySuggestion-screen')).toBeVisible();
  await expect(page.getByText('Listening is not waiting for your turn to talk.')).toBeVisible();
  await expect(page.getByTestId('dailySuggestion-category')).toHaveText('ACTIVE LISTENING');
});

test('a failing search ends the spinner and says so, keeping the last results', async ({
  page,
  request,
}) => {
  await openSearch(page);
  await searchFor(page, 'listen');
  await expect(count(page)).toHaveText('4 Results');

  // The fault comes after a successful search, because the last check needs results that were
  // already on screen.
  await injectFault(request, {
    method: 'GET',
    path: '/programs/api/global-search',
    status: 503,
    body: { code: 'UNAVAILABLE', message: 'Search is resting, try again soon' },
  });
  await searchFor(page, 'pause');
  await expect(page.getByText('Search is resting, try again soon')).toBeVisible();
  await expect(page.getByTestId('search-loader')).toHaveCount(0);
  // This title came from the search for 'listen', not from the failed one for 'pause'.
  await expect(
    page.getByText('Listening to Understand', { exact: true }).filter({ visible: true }),
  ).toBeVisible();
});
