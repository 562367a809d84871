/*
 * Covers the two ways into the sign-in screen that need no user: a start with empty storage, and a
 * restart from the fatal alert after an uncaught error.
 */
import { expect, test } from '@playwright/test';
import { resetServices } from './support';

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
      /**
       * The alert's text joins this name and the message: "QuotaError" and "disk is full".
       */
      override name = 'QuotaError';
    }
    // Thrown from a timer, the error is uncaught in the page. Thrown directly, it would only
    // reject the evaluate call and the app would not see it.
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

  // Waiting for the load event proves a real reload; the checks below could otherwise pass on a
  // page that merely closed the dialog.
  const reloaded = page.waitForEvent('load');
  await dialog.getByRole('button', { name: 'Restart' }).click();
  await reloaded;
  await expect(page.getByRole('alertdialog')).toHaveCount(0);
  await expect(page.getByText('Welcome!')).toBeVisible();
});
