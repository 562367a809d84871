/*
 * Checks the day-streak screen that a push opens: its figures, its close button and the way on to
 * the Activity tab. The test opens the screen twice in one session, since closing it and viewing
 * the activity both leave it. Expected figures follow from Liam's seeded streak and score.
 */
import { expect, test } from '@playwright/test';
import type { Page } from '@playwright/test';
import { signInRegistered } from './signIn';
import { LIAM, resetServices, sendPush } from './support';
import { guid } from '../dev-services/src/seed';

test.beforeEach(async ({ request, context }) => {
  await resetServices(request);
  await context.grantPermissions(['notifications']);
});

/** Sends Liam the streak push and taps its banner. */
async function openDayStreak(page: Page, request: Parameters<typeof sendPush>[0], n: number) {
  // The number makes the notification id differ between calls, so the second push is not a repeat
  // of the first.
  await sendPush(request, LIAM.id, {
    title: 'Five days in a row!',
    payload: { notificationType: 'login-streak-notification', notificationId: `streak-${n}` },
  });
  await page.getByTestId('push-banner').click();
  await expect(page.getByTestId('dayStreak-circle')).toBeVisible();
}

test('a day-streak push opens the day streak; the close button goes back and "View Activity" opens Me', async ({
  page,
  request,
}) => {
  await signInRegistered(page);
  await openDayStreak(page, request, 1);

  // Liam's streak is 12 days and his score 40; he has no streak picture.
  await expect(page.getByTestId('dayStreak-initials')).toHaveText('LN');
  await expect(page.getByTestId('dayStreak-badge')).toHaveText('+12');
  await expect(page.getByText('Congratulations on your 5 day streak!')).toBeVisible();
  await expect(
    page.getByText('Keep it up to earn more points and increase your ZEZ Score.'),
  ).toBeVisible();
  await expect(page.getByRole('button', { name: 'ZEZ SCORE' })).toBeVisible();
  // The score of 40 plus the 12 of the badge gives 52; showing the bare score would fail here.
  await expect(page.getByTestId('dayStreak-score')).toHaveText('52');
  // Asks just that the confetti is in the page, as an animated decoration need not count as
  // visible at a given moment.
  await expect(page.getByTestId('dayStreak-confetti')).toBeAttached();

  await page.getByTestId('dayStreak-close').click();
  await expect(page.getByTestId('dayStreak-circle')).toHaveCount(0);
  await expect(page.getByTestId('tabs-Home')).toBeVisible();

  // Closing led back to the tabs, so the second push arrives on the home screen like the first.
  await openDayStreak(page, request, 2);
  await page.getByRole('button', { name: 'View Activity' }).click();
  // Two levels of tabs are checked: "Me" inside the activity screen here, and the bottom tab
  // "Activity" at the end.
  await expect(page.getByTestId('activity-tab-me')).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByTestId('activity-page-me')).toBeVisible();
  // His own entry of the seeded feed.
  await expect(page.getByTestId(`activity-item-${guid('ac7e0000', 2)}`)).toContainText(
    '“Liam Novak” started the program “Growing Your Team”',
  );
  await expect(page.getByTestId('tabs-Activity')).toHaveAttribute('aria-selected', 'true');
});
