import { expect, test } from '@playwright/test';
import type { Page } from '@playwright/test';
import { navigateFromScreen, resetServices, seedSignedInSession } from './support';

// Seeded records (dev-services/src/seed.ts, seedTopics.ts).
const FULL = '0a1b2c3d-0000-4000-8000-000000000001';
const ACTIVE_LISTENING = '0c0ffee0-0000-4000-8000-000000000003';

async function openDashboard(page: Page) {
  await page.goto('/');
  await page.getByTestId('tabs-Programs').click();
  const card = page.getByTestId(`programs-card-${FULL}`);
  await expect(card.getByTestId('programs-badge')).toBeVisible();
  await card.click();
  await expect(page.getByTestId('dashboard-explore')).toBeVisible();
}

async function openTopic(page: Page) {
  await openDashboard(page);
  await page.getByTestId('dashboard-explore').click();
  await page.getByRole('button', { name: 'Communicating with Impact' }).click();
  await page.getByTestId(`topics-row-${ACTIVE_LISTENING}`).click();
  await expect(page.getByTestId('topic-name')).toHaveText('Active Listening');
}

test.beforeEach(async ({ page, request }) => {
  await resetServices(request);
  await seedSignedInSession(page, request);
});

test('back from the profile shows the dashboard the user left, with the drawer still open', async ({
  page,
}) => {
  await openDashboard(page);
  await page.getByTestId('tabs-Menu').click();
  const drawer = page.getByTestId('drawer-content');
  await drawer.getByRole('button', { name: 'Profile' }).click();
  await expect(page.getByTestId('profile-view')).toBeVisible();

  await page.getByTestId('profile-back').click();
  await expect(drawer.getByTestId('drawer-signout')).toBeInViewport();
  await drawer.getByRole('button', { name: 'Close menu' }).click();
  await expect(page.getByTestId('dashboard-explore')).toBeInViewport();
  await expect(page.getByText('MY PROGRAMS')).toBeHidden();
});

test("back from a session's primer shows its topic", async ({ page }) => {
  await openTopic(page);
  await page.getByRole('button', { name: 'Listening to Understand' }).click();
  await expect(page.getByTestId('primer-title')).toHaveText('Listening to Understand');

  await page.getByTestId('primer-back').click();
  await expect(page.getByTestId('topic-name')).toHaveText('Active Listening');
  await expect(page.getByText('MY PROGRAMS')).toBeHidden();
});

test('navigating to a route the stack holds brings it back instead of a second copy', async ({
  page,
}) => {
  // In a tab stack: programs, dashboard, focus areas, then the dashboard again.
  await openDashboard(page);
  await page.getByTestId('dashboard-explore').click();
  await expect(page.getByText('PICK A FOCUS')).toBeVisible();
  await navigateFromScreen(page, 'dashboard', 'Dashboard', { programId: FULL });
  await expect(page.getByTestId('dashboard-explore')).toBeInViewport();
  await page.getByTestId('dashboard-back').click();
  await expect(page.getByText('MY PROGRAMS')).toBeVisible();

  // In the root stack: a primer, the profile above it, then the primer again.
  await openTopic(page);
  await page.getByRole('button', { name: 'Listening to Understand' }).click();
  await expect(page.getByTestId('primer-title')).toBeVisible();
  await navigateFromScreen(page, 'primer-title', 'MyProfile', {});
  await expect(page.getByTestId('profile-view')).toBeVisible();
  await navigateFromScreen(page, 'profile-view', 'Primer', {});
  await expect(page.getByTestId('primer-title')).toHaveText('Listening to Understand');
  await page.getByTestId('primer-back').click();
  await expect(page.getByTestId('topic-name')).toHaveText('Active Listening');
});

test('"Activity" opened from a root-stack screen closes it and shows the Activity tab', async ({
  page,
}) => {
  await page.goto('/');
  await page.getByTestId('tabs-Menu').click();
  await page.getByTestId('drawer-content').getByRole('button', { name: 'Settings' }).click();
  await expect(page.getByTestId('settings-scroll')).toBeVisible();

  await navigateFromScreen(page, 'settings-scroll', 'Activity', {});
  await expect(page.getByTestId('activity-tab-company')).toBeInViewport();
  await expect(page.getByTestId('tabs-Activity')).toBeInViewport();
  await expect(page.getByTestId('settings-scroll')).toHaveCount(0);
});
