/*
 * Covers the list of liked sessions reached from the drawer: its program filter, the way from a
 * row to the primer, and the text shown when there are no likes. The tests seed the session
 * themselves, because they sign in as different users, and do so before openLikedSessions loads
 * the app.
 */
import { expect, test } from '@playwright/test';
import type { Page } from '@playwright/test';
import { LIAM, resetServices, seedSignedInSession } from './support';
import { bottomTab } from './steps';

test.beforeEach(async ({ request }) => {
  await resetServices(request);
});

async function openLikedSessions(page: Page) {
  await page.goto('/');
  await bottomTab(page, 'Menu').click();
  await page.getByTestId('drawer-content').getByTestId('drawer-LikedCoachingSessions').click();
  await expect(page.getByText('LIKED COACHING SESSIONS', { exact: true })).toBeVisible();
}

async function pick(page: Page, label: string) {
  // The options are looked up only after the field is clicked, and inside their own list, so the
  // same label elsewhere on the page cannot match.
  await page.getByTestId('liked-program').click();
  await page.getByTestId('liked-program-options').getByText(label, { exact: true }).click();
}

const row = (page: Page, title: string) =>
  page.getByTestId('liked-list').getByRole('button', { name: title });

test('the liked sessions narrow by program, and a row opens its primer', async ({
  page,
  request,
}) => {
  await seedSignedInSession(page, request);
  await openLikedSessions(page);
  await expect(row(page, 'Opening a Hard Conversation')).toBeVisible();
  await expect(row(page, 'Listening to Understand')).toBeVisible();
  await expect(row(page, 'Say What You Will Do')).toBeVisible();

  await pick(page, 'Conversations That Count');
  await expect(page.getByTestId('liked-program')).toContainText('Conversations That Count');
  // This session belongs to another program. Its absence proves the filter took effect, while the
  // next check shows the list was not simply emptied.
  await expect(row(page, 'Listening to Understand')).toHaveCount(0);
  await expect(row(page, 'Opening a Hard Conversation')).toBeVisible();

  await pick(page, 'Show all');
  await expect(row(page, 'Listening to Understand')).toBeVisible();

  await row(page, 'Listening to Understand').click();
  await expect(page.getByTestId('primer-title')).toHaveText('Listening to Understand');
});

test('a user without likes reads that the list is empty', async ({ page, request }) => {
  await seedSignedInSession(page, request, LIAM);
  await openLikedSessions(page);
  await expect(page.getByText('Your list is empty')).toBeVisible();
});
