/*
 * Browser tests for the app's start: without a session, after an uncaught error, and with a
 * session whose stored values differ from the replies. The first two end on the sign-in screen,
 * known by its "Welcome!" text, while the last seeds a session and lands on Home.
 */
import { expect, test } from '@playwright/test';
import { SERVICES_ORIGIN } from './ports';
import { expectSteady } from './steps';
import { recordedRequests, resetServices, seedSignedInSession } from './support';

test.beforeEach(async ({ request }) => {
  await resetServices(request);
});

test('a fresh start without a session passes the start gate to the sign-in screen', async ({
  page,
}) => {
  await page.goto('/');
  await expect(page.getByText('Welcome!')).toBeVisible();
});

test('an uncaught error shows the fatal alert, and Restart starts the app again', async ({
  page,
}) => {
  await page.goto('/');
  await expect(page.getByText('Welcome!')).toBeVisible();

  await page.evaluate(() => {
    class QuotaError extends Error {
      override name = 'QuotaError';
    }
    // Thrown from a timer, the error reaches the page as uncaught. Thrown directly, it would
    // reject the evaluate call and fail the test instead.
    setTimeout(() => {
      throw new QuotaError('disk is full');
    }, 0);
  });

  const dialog = page.getByRole('alertdialog');
  await expect(dialog).toBeVisible();
  await expect(dialog.getByText('Unexpected error occurred')).toBeVisible();
  await expect(
    dialog.getByText('Fatal Exception: QuotaError disk is full. Please, restart the app.'),
  ).toBeVisible();

  const reloaded = page.waitForEvent('load');
  await dialog.getByRole('button', { name: 'Restart' }).click();
  await reloaded;
  await expect(page.getByRole('alertdialog')).toHaveCount(0);
  await expect(page.getByText('Welcome!')).toBeVisible();
});

test('replies whose ids and addresses differ from the stored ones start Home once and register the device once', async ({
  page,
  request,
  context,
}) => {
  await context.grantPermissions(['notifications']);
  await seedSignedInSession(page, request);
  // The session is seeded first, so storage holds the plain values while later replies carry the
  // suffix: "Maya" comes back as "Maya-long".
  const switched = await request.post(`${SERVICES_ORIGIN}/__admin/lengthen-strings`, {
    data: { suffix: '-long' },
  });
  expect(switched.ok()).toBe(true);
  await page.goto('/');
  await expect(page.getByTestId('home-profile')).toHaveText('Maya-long Okafor-long');

  const started = async () => {
    const requests = await recordedRequests(request);
    const count = (method: string, suffix: string) =>
      requests.filter((entry) => entry.method === method && entry.path.endsWith(suffix)).length;
    return {
      profiles: count('GET', '/users/profiles'),
      registrations: count('POST', '/device-registrations'),
    };
  };
  // The poll passes as soon as both counts are one; the steady check then catches a second start
  // or registration that comes later.
  await expect.poll(started).toEqual({ profiles: 1, registrations: 1 });
  await expectSteady(started, { profiles: 1, registrations: 1 }, 4000);
  await expect(page.getByTestId('home-profile')).toHaveText('Maya-long Okafor-long');
});
