/*
 * Checks that moving between screens keeps the user's place across the drawer, the tab stacks and
 * the root stack above them. The tests build up a stack through ordinary taps, or jump to a route
 * with navigateFromScreen, then go back and look at what is underneath. Which screen appears after
 * a single step back is what tells a reused route from a second copy.
 */
import { expect, test } from '@playwright/test';
import type { Page } from '@playwright/test';
import { CATEGORY_IDS, PROGRAM_IDS, SESSION_IDS } from '../dev-services/src/seed';
import {
  categoryName,
  openProgramCard,
  openProgramsTab,
  openSessionCard,
  openTopic as openTopicOf,
  sessionTitle,
  bottomTab,
} from './steps';
import { navigateFromScreen, resetServices, seedSignedInSession } from './support';

const FULL = PROGRAM_IDS.full;
const ACTIVE_LISTENING = CATEGORY_IDS.activeListening;
const LISTENING = SESSION_IDS.listening;

/**
 * Goes through the Programs tab rather than straight to the dashboard, so that the program list
 * lies beneath it for the back steps to reach.
 */
async function openDashboard(page: Page) {
  await page.goto('/');
  await openProgramsTab(page);
  await openProgramCard(page, FULL);
  await expect(page.getByTestId('dashboard-explore')).toBeVisible();
}

/**
 * Loads no page itself: one test calls it first and another in the middle of its steps, so the
 * imported step must reach the topic from either place. The name check makes sure the topic has
 * rendered before a card is pressed.
 */
async function openTopic(page: Page) {
  await openTopicOf(page, ACTIVE_LISTENING);
  await expect(page.getByTestId('topic-name')).toHaveText(categoryName(ACTIVE_LISTENING));
}

test.beforeEach(async ({ page, request }) => {
  await resetServices(request);
  await seedSignedInSession(page, request);
});

test('back from the profile shows the dashboard the user left, with the drawer still open', async ({
  page,
}) => {
  await openDashboard(page);
  await bottomTab(page, 'Menu').click();
  const drawer = page.getByTestId('drawer-content');
  await drawer.getByRole('button', { name: 'Profile', exact: true }).click();
  await expect(page.getByTestId('profile-view')).toBeVisible();

  await page.getByTestId('profile-back').click();
  // Being in the viewport is stricter than being visible, which an element moved off the screen's
  // edge can still satisfy.
  await expect(drawer.getByTestId('drawer-signout')).toBeInViewport();
  await drawer.getByRole('button', { name: 'Close menu' }).click();
  await expect(page.getByTestId('dashboard-explore')).toBeInViewport();
  // The program list is the start of this tab's stack; seeing it would mean the dashboard had been
  // dropped.
  await expect(page.getByText('MY PROGRAMS')).toBeHidden();
});

test("back from a session's primer shows its topic", async ({ page }) => {
  await openTopic(page);
  await openSessionCard(page, LISTENING);
  await expect(page.getByTestId('primer-title')).toHaveText(sessionTitle(LISTENING));

  await page.getByTestId('primer-back').click();
  await expect(page.getByTestId('topic-name')).toHaveText(categoryName(ACTIVE_LISTENING));
  await expect(page.getByText('MY PROGRAMS')).toBeHidden();
});

test('navigating to a route the stack holds brings it back instead of a second copy', async ({
  page,
}) => {
  // In a tab stack: programs, dashboard, focus areas, then the dashboard again.
  await openDashboard(page);
  await page.getByTestId('dashboard-explore').click();
  await expect(page.getByText('PICK A FOCUS')).toBeVisible();
  // The stack goes from programs, dashboard, focus areas to programs, dashboard. One step back
  // therefore shows the programs; with a second dashboard on top it would show the focus areas.
  await navigateFromScreen(page, 'dashboard', 'Dashboard', { programId: FULL });
  await expect(page.getByTestId('dashboard-explore')).toBeInViewport();
  await page.getByTestId('dashboard-back').click();
  await expect(page.getByText('MY PROGRAMS')).toBeVisible();

  // In the root stack: a primer, the profile above it, then the primer again.
  await openTopic(page);
  await openSessionCard(page, LISTENING);
  await expect(page.getByTestId('primer-title')).toBeVisible();
  await navigateFromScreen(page, 'primer-title', 'MyProfile', {});
  await expect(page.getByTestId('profile-view')).toBeVisible();
  // No session is passed, yet the title must still be the listening session's. The profile above
  // the primer has to go as well: the next step back must land on the topic, not on the profile.
  await navigateFromScreen(page, 'profile-view', 'Primer', {});
  await expect(page.getByTestId('primer-title')).toHaveText(sessionTitle(LISTENING));
  await page.getByTestId('primer-back').click();
  await expect(page.getByTestId('topic-name')).toHaveText(categoryName(ACTIVE_LISTENING));
});

test('"Activity" opened from a root-stack screen closes it and shows the Activity tab', async ({
  page,
}) => {
  await page.goto('/');
  await bottomTab(page, 'Menu').click();
  await page.getByTestId('drawer-content').getByRole('button', { name: 'Settings' }).click();
  await expect(page.getByTestId('settings-scroll')).toBeVisible();

  await navigateFromScreen(page, 'settings-scroll', 'Activity', {});
  await expect(page.getByTestId('activity-tab-company')).toBeInViewport();
  await expect(page.getByTestId('tabs-Activity')).toBeInViewport();
  // A count of 0 means the settings screen has left the page, not merely been covered by the tabs.
  await expect(page.getByTestId('settings-scroll')).toHaveCount(0);
});
