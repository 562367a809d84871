/*
 * Exercises the settings screen: reminder times and days, activity sharing, the notification
 * permission and the Outlook connection. Tests open it from the drawer, change controls, and
 * compare the screen with the POST requests the engagement service recorded. Saving sends three
 * requests in a fixed order, so many checks compare the full list to catch missing, repeated or
 * reordered saves. The browser runs in a fixed time zone, which makes the conversion between shown
 * local times and stored UTC times visible.
 */
import { expect, test } from '@playwright/test';
import type { APIRequestContext, Page } from '@playwright/test';
import { SERVICES_ORIGIN } from './ports';
import { storedKey } from './signIn';
import {
  LIAM,
  acceptOutlookConsent,
  MAYA,
  SEED_ORG_ID,
  injectFault,
  pickTime,
  recordedRequests,
  resetServices,
  seedSignedInSession,
} from './support';
import type { SeedUser } from './support';
import { bottomTab } from './steps';

// 5 h 30 min ahead of UTC all year, so the shown times differ from the stored ones.
test.use({ timezoneId: 'Asia/Kolkata' });

/**
 * Both the filter for recorded saves and, in this order, the sequence one full save must produce;
 * reordering the entries breaks the test that compares against them.
 */
const SETTINGS_PATHS = [
  'daily-suggestions-setting',
  'share-activity-setting',
  'reflection-setting',
] as const;

/** The settings requests the engagement service received, in order. */
async function settingsSaves(request: APIRequestContext) {
  // Reduces each POST to its last path segment and body. Loads are left out, while a save the
  // service refused still counts.
  return (await recordedRequests(request))
    .filter(
      (entry) =>
        entry.method === 'POST' && SETTINGS_PATHS.some((name) => entry.path.endsWith(name)),
    )
    .map((entry) => ({ path: entry.path.split('/').pop(), body: entry.body }));
}

/**
 * The session is seeded before the first page load so the app starts signed in. Faults and
 * permissions that affect loading must be set up before calling this.
 */
async function openSettings(page: Page, request: APIRequestContext, user: SeedUser = MAYA) {
  await seedSignedInSession(page, request, user);
  await page.goto('/');
  await bottomTab(page, 'Menu').click();
  await page.getByTestId('drawer-content').getByTestId('drawer-Settings').click();
  await expect(page.getByText('SETTINGS', { exact: true })).toBeVisible();
}

const suggestionTime = (page: Page) => page.getByTestId('settings-suggestion-time');
const reflectionTime = (page: Page) => page.getByTestId('settings-reflection-time');
const day = (page: Page, label: string) => page.getByTestId(`settings-day-${label}`);

test.beforeEach(async ({ request }) => {
  // Runs before the hook inside the group below, so the services are already reset when that hook
  // opens the screen.
  await resetServices(request);
});

test.describe("Maya's settings", () => {
  // Tests outside this group open the screen themselves, because they need another user, a granted
  // permission or a fault in place first.
  test.beforeEach(async ({ page, request }) => {
    await openSettings(page, request);
  });

  test('shows her times in local time and saves a new reflection time and days in UTC, in week order', async ({
    page,
    request,
  }) => {
    // Stored as 08:00 and 17:30 UTC; adding 5 h 30 min gives 1:30 PM and 11:00 PM.
    await expect(suggestionTime(page)).toHaveText('1:30 PM');
    await expect(reflectionTime(page)).toHaveText('11:00 PM');
    for (const label of ['Mo', 'Tu', 'We', 'Th', 'Fr']) {
      await expect(day(page, label)).toHaveAttribute('aria-checked', 'true');
    }
    for (const label of ['Su', 'Sa']) {
      await expect(day(page, label)).toHaveAttribute('aria-checked', 'false');
    }
    // Chromium may name the zone by its older name.
    await expect(page.getByText(/^Timezone Asia\/(Kolkata|Calcutta)$/)).toBeVisible();
    await expect(page.getByText(/^Version \S+ \(\S+\)$/)).toBeVisible();

    await page.getByTestId('settings-save').click();
    await expect(page.getByText('No changes detected!')).toBeVisible();
    // An untouched form sends nothing at all, rather than sending the same values again.
    expect(await settingsSaves(request)).toEqual([]);

    await reflectionTime(page).click();
    await pickTime(page, 'settings-reflection-picker', '9', '05', 'PM');
    // Right after picking, the hour keeps its leading zero; once the saved value is loaded again
    // further down, the same time reads 9:05 PM.
    await expect(reflectionTime(page)).toHaveText('09:05 PM');
    // Friday is turned off and Sunday on last, yet Sunday must come first in the saved list: the
    // order follows the week, not the clicks.
    await day(page, 'Fr').click();
    await day(page, 'Su').click();
    await page.getByTestId('settings-save').click();

    await expect(page.getByText('Settings have been saved')).toBeVisible();
    // One save sends all three settings, including the two that were not touched. 9:05 PM is
    // 21:05, and less 5 h 30 min that is 15:35 UTC.
    expect(await settingsSaves(request)).toEqual([
      { path: 'daily-suggestions-setting', body: { dailySuggestionTime: '08:00:00' } },
      { path: 'share-activity-setting', body: { shareAppActivity: true } },
      {
        path: 'reflection-setting',
        body: {
          reflectionTime: '15:35:00',
          notificationDays: ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday'],
        },
      },
    ]);
    // Saved: nothing is left to save, and the screen stays.
    await page.getByTestId('settings-save').click();
    await expect(page.getByText('No changes detected!')).toBeVisible();
    // Still three, so the saved values have become the new baseline for detecting changes.
    expect(await settingsSaves(request)).toHaveLength(3);

    // Back in the drawer, the next visit loads what was saved.
    await page.getByTestId('settings-back').click();
    await page.getByTestId('drawer-content').getByTestId('drawer-Settings').click();
    await expect(reflectionTime(page)).toHaveText('9:05 PM');
    await expect(day(page, 'Su')).toHaveAttribute('aria-checked', 'true');
    await expect(day(page, 'Fr')).toHaveAttribute('aria-checked', 'false');
  });

  test('going back with changes asks first: DISCARD leaves without saving', async ({
    page,
    request,
  }) => {
    await day(page, 'Sa').click();
    await page.getByTestId('settings-back').click();
    await expect(page.getByText('Review Changes')).toBeVisible();
    await expect(
      page.getByText('You have unsaved changes. Do you want to discard or Save them?'),
    ).toBeVisible();

    // Closing the dialog keeps the screen and the edit.
    await page.getByTestId('settings-save-modal-close').click();
    await expect(page.getByText('Review Changes')).toHaveCount(0);
    // Saturday starts unchecked, so a checked box here is the unsaved edit surviving the closed
    // dialog.
    await expect(day(page, 'Sa')).toHaveAttribute('aria-checked', 'true');

    await page.getByTestId('settings-back').click();
    await page.getByRole('button', { name: 'DISCARD' }).click();
    await expect(page.getByText('SETTINGS', { exact: true })).toHaveCount(0);
    await expect(page.getByTestId('tabs-Home')).toBeVisible();
    // Both going back attempts and the discarded edit must leave the record empty.
    expect(await settingsSaves(request)).toEqual([]);
  });

  test('going back with changes and choosing SAVE saves all three and leaves without a toast', async ({
    page,
    request,
  }) => {
    await page.getByTestId('settings-share-switch').click();
    await page.getByTestId('settings-back').click();
    // With exact, the name must match in full and in case, so a button named "Save" is not a
    // second match.
    await page.getByRole('button', { name: 'SAVE', exact: true }).click();

    await expect(page.getByText('SETTINGS', { exact: true })).toHaveCount(0);
    await expect(page.getByTestId('tabs-Home')).toBeVisible();
    // Read once after the screen has closed, so the test expects leaving to wait for the last of
    // the three saves. Only sharing differs from the seeded values.
    expect(await settingsSaves(request)).toEqual([
      { path: 'daily-suggestions-setting', body: { dailySuggestionTime: '08:00:00' } },
      { path: 'share-activity-setting', body: { shareAppActivity: false } },
      {
        path: 'reflection-setting',
        body: {
          reflectionTime: '17:30:00',
          notificationDays: ['Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday'],
        },
      },
    ]);
    await expect(page.getByText('Settings have been saved')).toHaveCount(0);
  });

  test("the dialog's SAVE says busy while its save is out, and takes no second press", async ({
    page,
    request,
  }) => {
    // The ! tells the compiler the variable will be set; the Promise callback runs at once, so it
    // is assigned before the route can use it.
    let releaseSave!: () => void;
    const saveHeld = new Promise<void>((resolve) => (releaseSave = resolve));
    // Holds the first of the three saves, which keeps the dialog busy for as long as the test
    // needs.
    await page.route('**/users/daily-suggestions-setting', async (route) => {
      await saveHeld;
      await route.continue();
    });
    await page.getByTestId('settings-share-switch').click();
    await page.getByTestId('settings-back').click();
    const save = page.getByRole('button', { name: 'SAVE', exact: true });
    await save.click();

    await expect(save).toHaveAttribute('aria-busy', 'true');
    await expect(save).toHaveAttribute('aria-disabled', 'true');
    // With force, Playwright does not wait for the button to be enabled, so the press is really
    // made while the first save is out.
    await save.click({ force: true });
    releaseSave();

    await expect(page.getByTestId('tabs-Home')).toBeVisible();
    // Exactly one set of three; had the second press counted, further entries would follow.
    await expect
      .poll(async () => (await settingsSaves(request)).map((entry) => entry.path))
      .toEqual([...SETTINGS_PATHS]);
  });

  test('a failed save stops there and keeps the changes for another try', async ({
    page,
    request,
  }) => {
    // Applies to one request, so the first save is refused and the retry goes through.
    await injectFault(request, {
      method: 'POST',
      path: `/engagement/organizations/${SEED_ORG_ID}/users/daily-suggestions-setting`,
      status: 400,
      body: { code: 'BAD_REQUEST', message: 'Refused' },
      times: 1,
    });
    await day(page, 'Sa').click();
    await page.getByTestId('settings-save').click();
    // The refused request is the only one recorded: the saves go out one after another, and the
    // two behind it are not sent after a failure.
    await expect
      .poll(async () => (await settingsSaves(request)).map((entry) => entry.path))
      .toEqual(['daily-suggestions-setting']);
    await expect(page.getByText('Could not save the settings. Please try again.')).toBeVisible();
    await expect(page.getByTestId('settings-saving')).toHaveCount(0);
    await expect(page.getByText('Settings have been saved')).toHaveCount(0);

    // Pressed without editing again; the success message instead of "No changes detected!" shows
    // that the Saturday edit still counts as unsaved.
    await page.getByTestId('settings-save').click();
    await expect(page.getByText('Settings have been saved')).toBeVisible();
    // One refused request plus the three of the retry.
    expect(await settingsSaves(request)).toHaveLength(4);
  });

  test('the notifications switch never flips; it offers the system settings', async ({ page }) => {
    const toggle = page.getByTestId('settings-notifications-switch').getByRole('switch');
    // No permission has been granted to this browser context, so the switch starts off. It mirrors
    // the permission, which a press cannot change.
    await expect(toggle).not.toBeChecked();
    await toggle.click({ force: true });
    await expect(page.getByText('Turn On Notifications!')).toBeVisible();
    await expect(toggle).not.toBeChecked();
    await page.getByRole('button', { name: 'OPEN SETTINGS' }).click();
    // A web page cannot open the browser's settings; it says where to look.
    await expect(page.getByText(/site settings/)).toBeVisible();
    await expect(page.getByText('Turn On Notifications!')).toHaveCount(0);
  });

  test('"Connect Outlook Calendar" runs the consent and shows "Connected"', async ({
    page,
    request,
  }) => {
    await expect(page.getByTestId('settings-calendar-status')).toHaveCount(0);
    // Listening starts before the click, or the popup could open unnoticed. The promise is handed
    // on without awaiting it here, since it cannot settle until the click below.
    const popup = page.waitForEvent('popup');
    await page.getByTestId('settings-calendar-connect').click();
    await acceptOutlookConsent(popup);

    await expect(page.getByText('Outlook Authorized successfully!')).toBeVisible();
    await expect(page.getByTestId('settings-calendar-status')).toHaveText('Connected');
    expect(await storedKey(page, 'outlookToken')).toBeTruthy();

    // An expired token that cannot be renewed shows as such on the next visit.
    await page.evaluate(() =>
      window.localStorage.setItem('@quorlen:outlookTokenExpireson', String(Date.now() - 1000)),
    );
    // Must come before the reload: with the stored expiry one second in the past, a renewal that
    // succeeded would hide the expired state.
    await request.post(`${SERVICES_ORIGIN}/__admin/outlook/fail-renewal`, { data: { fail: true } });
    await page.reload();
    await bottomTab(page, 'Menu').click();
    await page.getByTestId('drawer-content').getByTestId('drawer-Settings').click();
    await expect(page.getByTestId('settings-calendar-status')).toHaveText('Expired');
    // The busy mark must go too, so a failed renewal does not leave the row waiting.
    await expect(page.getByTestId('settings-calendar-busy')).toHaveCount(0);
  });
});

test('with the permission granted the switch shows on, and turning it off is asked about', async ({
  page,
  request,
  context,
}) => {
  // Granted before the page opens, so the screen finds the permission on its first look.
  await context.grantPermissions(['notifications']);
  await openSettings(page, request);
  const toggle = page.getByTestId('settings-notifications-switch').getByRole('switch');
  await expect(toggle).toBeChecked();
  await toggle.click({ force: true });
  await expect(page.getByText('Are you sure you want to turn off Notifications?')).toBeVisible();
  // Asking is as far as it goes: the switch stays on because the permission itself has not
  // changed.
  await expect(toggle).toBeChecked();
  // Clicks near the corner, because the default point is the centre, which the dialog can cover.
  await page
    .getByTestId('settings-permission-modal-backdrop')
    .click({ position: { x: 10, y: 10 } });
  await expect(page.getByText('Are you sure you want to turn off Notifications?')).toHaveCount(0);
});

test("Liam's missing times: the default thought time is sent on opening and saved again, never null", async ({
  page,
  request,
}) => {
  await openSettings(page, request, LIAM);
  // 13:30 and 02:30 UTC.
  await expect(suggestionTime(page)).toHaveText('7:00 PM');
  await expect(reflectionTime(page)).toHaveText('8:00 AM');
  // Polled because this request is sent by opening the screen, with no message to wait for. The
  // exact list also shows that the reflection time, equally missing, is not sent until the user
  // saves.
  await expect
    .poll(() => settingsSaves(request))
    .toEqual([{ path: 'daily-suggestions-setting', body: { dailySuggestionTime: '13:30:00' } }]);

  // Only Monday appears in the saved days, so Liam starts with none chosen.
  await day(page, 'Mo').click();
  await page.getByTestId('settings-save').click();
  await expect(page.getByText('Settings have been saved')).toBeVisible();
  // Drops the request made on opening. The reflection default then goes out as 02:30:00, which is
  // 8:00 AM less 5 h 30 min.
  expect((await settingsSaves(request)).slice(1)).toEqual([
    { path: 'daily-suggestions-setting', body: { dailySuggestionTime: '13:30:00' } },
    { path: 'share-activity-setting', body: { shareAppActivity: true } },
    {
      path: 'reflection-setting',
      body: { reflectionTime: '02:30:00', notificationDays: ['Monday'] },
    },
  ]);
});

test('preferences that fail to load say so, offer no placeholder to save, and load on Try Again', async ({
  page,
  request,
}) => {
  // Set before the screen opens, so that its load of the preferences meets the fault.
  await injectFault(request, {
    method: 'GET',
    path: `/engagement/organizations/${SEED_ORG_ID}/users/${MAYA.id}/user-preferences`,
    status: 503,
    body: { code: 'UNAVAILABLE', message: 'Preferences are down for upkeep' },
  });
  await openSettings(page, request);
  await expect(page.getByText('Your settings could not be loaded.')).toBeVisible();
  await expect(page.getByText('Preferences are down for upkeep')).toBeVisible();
  await expect(suggestionTime(page)).toHaveCount(0);
  // Without loaded preferences there are neither time fields nor a save button, so defaults cannot
  // overwrite what is stored.
  await expect(page.getByTestId('settings-save')).toHaveCount(0);

  await page.getByRole('button', { name: 'Try Again' }).click();
  await expect(suggestionTime(page)).toBeVisible();
  await expect(page.getByText('Your settings could not be loaded.')).toHaveCount(0);
  await expect(page.getByTestId('settings-save')).not.toHaveAttribute('aria-disabled', 'true');
  // Unlike Liam, Maya has a stored suggestion time, so neither the failed load nor the good one
  // sends a default.
  expect(await settingsSaves(request)).toEqual([]);
});
