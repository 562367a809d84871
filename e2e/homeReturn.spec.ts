/*
 * Counts the recorded program loads to check that going back to the Home tab asks for the programs
 * again, then has such a load refused and expects a message in place of the old programs. The test
 * leaves through the Programs tab both times, with the services reset and a session seeded
 * beforehand.
 */
import { expect, test } from '@playwright/test';
import type { APIRequestContext } from '@playwright/test';
import { injectFault, recordedRequests, resetServices, seedSignedInSession } from './support';
import { PROGRAM_IDS } from '../dev-services/src/seed';
import { bottomTab } from './steps';

const FULL = PROGRAM_IDS.full;

const programLoads = async (request: APIRequestContext) =>
  (await recordedRequests(request)).filter(
    (entry) => entry.method === 'GET' && entry.path === '/user-programs',
  ).length;

test.beforeEach(async ({ page, request }) => {
  await resetServices(request);
  await seedSignedInSession(page, request);
});

test('every return to the Home tab loads the programs again, and a refused load reaches the user', async ({
  page,
  request,
}) => {
  await page.goto('/');
  await expect(page.getByTestId(`home-program-${FULL}`)).toBeVisible();
  expect(await programLoads(request)).toBe(1);

  await bottomTab(page, 'Programs').click();
  await expect(page.getByText('MY PROGRAMS')).toBeVisible();
  // The count is taken after the Programs tab has appeared, so loads of its own don't blur the
  // difference of one.
  const beforeReturn = await programLoads(request);
  await bottomTab(page, 'Home').click();
  await expect(page.getByTestId(`home-program-${FULL}`)).toBeVisible();
  await expect.poll(() => programLoads(request)).toBe(beforeReturn + 1);

  await bottomTab(page, 'Programs').click();
  await expect(page.getByText('MY PROGRAMS')).toBeVisible();
  // Injected after the Programs tab is up, so that the refusal falls on Home's load.
  await injectFault(request, { method: 'GET', path: '/tenants/user-programs', status: 401 });
  await bottomTab(page, 'Home').click();
  await expect(page.getByText('Please authorize to proceed')).toBeVisible();
  await expect(page.getByTestId(`home-program-${FULL}`)).toHaveCount(0);
});
