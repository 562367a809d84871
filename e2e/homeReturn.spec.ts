import { expect, test } from '@playwright/test';
import type { APIRequestContext } from '@playwright/test';
import { injectFault, recordedRequests, resetServices, seedSignedInSession } from './support';

const FULL = '0a1b2c3d-0000-4000-8000-000000000001';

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

  await page.getByTestId('tabs-Programs').click();
  await expect(page.getByText('MY PROGRAMS')).toBeVisible();
  const beforeReturn = await programLoads(request);
  await page.getByTestId('tabs-Home').click();
  await expect(page.getByTestId(`home-program-${FULL}`)).toBeVisible();
  await expect.poll(() => programLoads(request)).toBe(beforeReturn + 1);

  await page.getByTestId('tabs-Programs').click();
  await expect(page.getByText('MY PROGRAMS')).toBeVisible();
  await injectFault(request, { method: 'GET', path: '/tenants/user-programs', status: 401 });
  await page.getByTestId('tabs-Home').click();
  await expect(page.getByText('Please authorize to proceed')).toBeVisible();
  await expect(page.getByTestId(`home-program-${FULL}`)).toHaveCount(0);
});
