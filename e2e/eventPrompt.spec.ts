/*
 * Checks the prompt to schedule a practice and the thank-you shown after scheduling, both opened
 * by route name from the home screen with hand-made parameters. The tests follow each button to
 * where it leads, and also open the prompt with its topic left out.
 */
import { expect, test } from '@playwright/test';
import type { Page } from '@playwright/test';
import {
  CATEGORY_IDS,
  PROGRAM_IDS,
  SCHEDULED_PRACTICE_ID as PRACTICE,
  categories,
} from '../dev-services/src/seed';
import { categoryName } from './steps';
import { MAYA, navigateFromScreen, resetServices, seedSignedInSession } from './support';

const FULL = PROGRAM_IDS.full;
const TRUST = CATEGORY_IDS.trust;
/**
 * The screens take the accent colour wrapped in an object with a value, while the seed keeps it
 * directly on the category.
 */
const TOPIC = {
  id: TRUST,
  name: categoryName(TRUST),
  accentColor: { value: categories.find((category) => category.id === TRUST)!.accentColor },
};

// No screen of the app opens these two yet: they are reached by their route names.
async function openFromHome(page: Page, route: string, params: Record<string, unknown>) {
  // The home screen must be rendered first, because navigateFromScreen is given one of its
  // elements to start from.
  await page.goto('/');
  await expect(page.getByTestId('home-schedule-nudge')).toBeVisible();
  await navigateFromScreen(page, 'home-schedule-nudge', route, params);
}

test.beforeEach(async ({ page, request }) => {
  await resetServices(request);
  await seedSignedInSession(page, request, MAYA);
});

test('the prompt invites a practice of the topic, leads to scheduling, and "Skip for now" goes back', async ({
  page,
}) => {
  await openFromHome(page, 'Event', { subCategory: TOPIC, programId: FULL, categoryId: TRUST });
  await expect(
    page.getByText(`Please schedule a time slot to work on '${categoryName(TRUST)}'`),
  ).toBeVisible();
  await expect(page.getByText(/^Deliberate, intentional practice/)).toBeVisible();

  await page.getByTestId('event-schedule').click();
  await expect(page.getByTestId('createEvent-submit')).toHaveText('Set Date and Time');
  // Going back from scheduling has to land on the prompt again, as the next step taps its skip
  // button.
  await page.getByTestId('createEvent-back').click();

  await page.getByTestId('event-skip').click();
  // toBeHidden accepts an element that is gone as well as one that is kept in the page but not
  // shown.
  await expect(page.getByTestId('event-skip')).toBeHidden();
  await expect(page.getByTestId('home-schedule-nudge')).toBeVisible();
});

test('the prompt without a topic names none and still closes', async ({ page }) => {
  await openFromHome(page, 'Event', { programId: FULL, categoryId: TRUST });
  // Without a topic the sentence keeps its quotes around a single space, and no "undefined" may
  // slip in.
  await expect(page.getByText("Please schedule a time slot to work on ' '")).toBeVisible();
  await page.getByTestId('event-close').click();
  await expect(page.getByTestId('home-schedule-nudge')).toBeVisible();
});

test('the thank-you names the topic and "Learn More" opens the practice overview', async ({
  page,
}) => {
  // Unlike the prompt, this screen is also given a practice id, for the overview that "Learn More"
  // opens.
  await openFromHome(page, 'ConfirmEvent', {
    subCategory: TOPIC,
    programId: FULL,
    categoryId: TRUST,
    practiceId: PRACTICE,
  });
  await expect(
    page.getByText(
      'Thank you for scheduling a practice session for "Building Trust". Click here to learn more.',
    ),
  ).toBeVisible();
  await page.getByTestId('confirmEvent-learnMore').click();
  await expect(page.getByTestId('practiceOverview-surface')).toContainText('Building Trust');
});
