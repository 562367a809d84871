/*
 * Checks that a failed profile load does not stick: after signing out and in again in the same
 * page, the user's name appears. The session is seeded so that the failure comes at the first
 * start, while the second session goes through the real sign-in and the whole onboarding.
 */
import { expect, test } from '@playwright/test';
import { MAYA, SEED_ORG_ID, injectFault, resetServices, seedSignedInSession } from './support';
import { signInThroughAuthority } from './signIn';
import { bottomTab } from './steps';

test.beforeEach(async ({ request, context }) => {
  await resetServices(request);
  // Granted up front so that no browser permission prompt holds up the onboarding.
  await context.grantPermissions(['notifications']);
});

test('after a failed profile load, signing out and in again loads the profile', async ({
  page,
  request,
}) => {
  await seedSignedInSession(page, request);
  // Must be in place before the page opens, because the profile load it should hit belongs to the
  // start.
  await injectFault(request, {
    method: 'GET',
    path: `/tenants/organizations/${SEED_ORG_ID}/users/profiles`,
    status: 500,
  });
  await page.goto('/');
  await expect(page.getByText('Server error has occurred. Please try again later')).toBeVisible();
  await bottomTab(page, 'Menu').click();
  await page.getByRole('button', { name: 'SIGN OUT' }).click();

  // The page is not reloaded between the two sessions. That keeps the app's memory of the failed
  // load in play, and a reload would also run the seeding script again and put the old keys back.
  await signInThroughAuthority(page, MAYA);
  // The onboarding runs at every sign-in.
  await page.getByRole('button', { name: "Let's Get Started" }).click();
  await page.getByRole('button', { name: 'Tell me more!' }).click();
  await page.getByRole('button', { name: 'Got It!' }).click();
  // The first slide was passed with "Got It!", so the list begins at slide3.
  for (const slide of ['slide3', 'slide4', 'slide7', 'slide6']) {
    await page.getByTestId(`onboarding-${slide}-next`).click();
  }
  await page.getByRole('button', { name: 'Coach me in real time' }).click();
  await page.getByRole('button', { name: 'You’re All Set!' }).click();

  await expect(page.getByTestId('tabs-Home')).toBeVisible();
  // The name may also stand in hidden elements, so the first visible one is taken.
  await expect(page.getByText(MAYA.name).filter({ visible: true }).first()).toBeVisible();
});
