/*
 * Takes a new user from sign-in through the onboarding carousel, in a browser with a fixed time
 * zone, and checks the outcome on the page and in the services. Each test starts from reset
 * services, signs in as Liam and moves on with the slides' own buttons. What was saved is read
 * back as stored preferences, recorded requests and device registrations. Failures are made by
 * injecting a fault on one route before the step that calls it, so the order of injecting and
 * pressing matters.
 */
import { expect, test } from '@playwright/test';
import type { Page } from '@playwright/test';
import { signInThroughAuthority, storedKey } from './signIn';
import {
  LIAM,
  deviceRegistrations,
  injectFault,
  recordedRequests,
  resetServices,
  pickTime,
  storedPreferences,
} from './support';

// Picked times are local: in Kolkata (UTC+5:30) 8:30 PM is 15:00 UTC and 7:00 AM is 01:30 UTC.
test.use({ timezoneId: 'Asia/Kolkata' });

// The permission is granted up front so that pressing the coaching button meets no browser prompt;
// the test of a refusal takes it back.
test.beforeEach(async ({ request, context }) => {
  await resetServices(request);
  await context.grantPermissions(['notifications']);
});

/**
 * Tests that need the organisation's id read `orgId` from the browser's storage, so they can do so
 * only after this has run.
 */
async function signInToOnboarding(page: Page) {
  await page.goto('/');
  await signInThroughAuthority(page, LIAM);
  await expect(page.getByTestId('onboarding-screen')).toBeVisible();
}

/**
 * Ends on the first slide. Slides are checked with `toBeInViewport`, because they lie side by side
 * in one scroller and Playwright counts a slide as visible even while it is scrolled out of sight.
 */
async function openCarousel(page: Page) {
  await expect(page.getByText('Welcome to Quorlen!')).toBeVisible();
  await page.getByRole('button', { name: "Let's Get Started" }).click();
  await expect(page.getByText('Did you know?')).toBeVisible();
  await page.getByRole('button', { name: 'Tell me more!' }).click();
  await expect(page.getByRole('heading', { name: 'Meet your Virtual Coach' })).toBeInViewport();
}

/**
 * Presses a time field once the carousel has come to rest on the field's slide: a press
 * while the pager still scrolls is taken for a swipe and opens no picker.
 */
async function openTimeField(page: Page, field: 'suggestion' | 'reflection') {
  // Positions count from zero: in a pager 390 pixels wide, slide 2 rests at a `scrollLeft` of 780
  // and slide 3 at 1170.
  const slide = field === 'suggestion' ? 2 : 3;
  const pager = page.getByTestId('onboarding-carousel');
  // Less than one pixel off is close enough, as a scroll position can be fractional.
  await expect
    .poll(() =>
      pager.evaluate((node, index) => Math.abs(node.scrollLeft - index * node.clientWidth), slide),
    )
    .toBeLessThan(1);
  await page.getByTestId(`onboarding-${field}-time`).click();
}

/**
 * Gives null while the focus is on an element without a test id, such as the body, so it can be
 * polled while the focus is still moving.
 */
const focusedTestId = (page: Page) =>
  page.evaluate(() => document.activeElement?.getAttribute('data-testid'));

/** Picks a time in a field's picker; the dialog has gone once the focus is back on the field. */
async function chooseTime(
  page: Page,
  field: 'suggestion' | 'reflection',
  ...time: [hour: string, minute: string, meridiem: 'AM' | 'PM']
) {
  await openTimeField(page, field);
  await pickTime(page, `onboarding-${field}-picker`, ...time);
  await expect.poll(() => focusedTestId(page)).toBe(`onboarding-${field}-time`);
}

/** From the carousel's first slide to the permission slide, leaving every preference as loaded. */
async function continueToPermission(page: Page) {
  // The numbers in these test ids are not positions: on screen the slides follow as 1, 3, 4, 7, 6,
  // and the permission slide comes after them.
  await page.getByTestId('onboarding-slide1-next').click();
  await page.getByTestId('onboarding-slide3-next').click();
  await page.getByTestId('onboarding-slide4-next').click();
  await page.getByTestId('onboarding-slide7-next').click();
  await page.getByTestId('onboarding-slide6-next').click();
  await expect(page.getByRole('heading', { name: 'Get real time coaching!' })).toBeInViewport();
}

test('a new user sets the preferences, grants the permission and lands on the tabs', async ({
  page,
  request,
}) => {
  await signInToOnboarding(page);
  await openCarousel(page);

  await page.getByRole('button', { name: 'Got It!' }).click();
  await expect(
    page.getByRole('heading', { name: 'Do you want to share your activity?' }),
  ).toBeInViewport();
  // Liam shares his activity already; he turns it off.
  await expect(page.getByText('Yes, share my activity with colleagues')).toBeVisible();
  await page.getByTestId('onboarding-share-switch').click();
  await expect(page.getByText('No, don’t share my activity with colleagues')).toBeVisible();
  await page.getByTestId('onboarding-slide3-next').click();

  await expect(page.getByRole('heading', { name: 'Thought For The Day' })).toBeInViewport();
  // No time stored yet: the slide shows its default.
  await expect(page.getByTestId('onboarding-suggestion-time-text')).toHaveText('8:00 AM');
  await chooseTime(page, 'suggestion', '8', '30', 'PM');
  // A picked time is written with two digits for the hour and the default with one, so this text
  // also shows that the default has been replaced.
  await expect(page.getByTestId('onboarding-suggestion-time-text')).toHaveText('08:30 PM');
  await page.getByTestId('onboarding-slide4-next').click();

  await expect(page.getByRole('heading', { name: 'Think about it!' })).toBeInViewport();
  await chooseTime(page, 'reflection', '7', '00', 'AM');
  await expect(page.getByTestId('onboarding-reflection-time-text')).toHaveText('07:00 AM');
  await page.getByTestId('onboarding-slide7-next').click();

  await expect(page.getByRole('heading', { name: 'When should we prompt you?' })).toBeInViewport();
  // A press turns a ticked day off, so pressing these two leaves the five weekdays that are
  // expected in the stored preferences.
  await page.getByRole('checkbox', { name: 'Sunday' }).click();
  await page.getByRole('checkbox', { name: 'Saturday' }).click();
  await expect(page.getByRole('checkbox', { name: 'Sunday' })).not.toBeChecked();
  await page.getByTestId('onboarding-slide6-next').click();

  await expect(page.getByRole('heading', { name: 'Get real time coaching!' })).toBeInViewport();
  await page.getByRole('button', { name: 'Coach me in real time' }).click();
  await expect(page.getByText('You are all set!')).toBeVisible();
  await page.getByRole('button', { name: 'You’re All Set!' }).click();

  await expect(page.getByTestId('tabs-Home')).toBeVisible();
  await expect(page.getByTestId('onboarding-screen')).toHaveCount(0);

  // Needed to look up the preferences, which are kept per organisation and user.
  const orgId = (await storedKey(page, 'orgId'))!;
  // Polled, as the last saves may still be under way when the tabs open. `toMatchObject` looks at
  // the fields named here and lets the preferences hold others.
  await expect
    .poll(async () => storedPreferences(request, orgId, LIAM.id))
    .toMatchObject({
      shareAppActivity: false,
      dailySuggestionTime: '15:00:00',
      reflectionTime: '01:30:00',
      notificationDays: ['Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday'],
      onBoardingCompleted: true,
    });
  const devices = await deviceRegistrations(request, LIAM.id);
  expect(devices).toEqual([expect.objectContaining({ type: 'fcm' })]);
  // The browser keeps a mark of its own beside the service's registration, and both have to be
  // there.
  expect(await storedKey(page, 'isDeviceRegistered')).toBe('yes');

  // The carousel's opening sent the service's default once, before the pick replaced it.
  const suggestionSaves = (await recordedRequests(request))
    .filter((entry) => entry.path.endsWith('/users/daily-suggestions-setting'))
    .map((entry) => entry.body);
  // The whole list is compared, in order, so saving the same pick twice would fail here, as would
  // sending the default again after it.
  expect(suggestionSaves).toEqual([
    { dailySuggestionTime: '13:30:00' },
    { dailySuggestionTime: '15:00:00' },
  ]);
});

test('a time the service could not save gives way to the one it holds, without a word', async ({
  page,
  request,
}) => {
  await signInToOnboarding(page);
  await openCarousel(page);
  await page.getByTestId('onboarding-slide1-next').click();
  await page.getByTestId('onboarding-slide3-next').click();
  await expect(page.getByRole('heading', { name: 'Thought For The Day' })).toBeInViewport();
  // Read here because the fault's path below has to name the organisation exactly.
  const orgId = (await storedKey(page, 'orgId'))!;
  // The carousel's opening has sent the service's default; the pick is the one that fails.
  await expect
    .poll(async () => (await storedPreferences(request, orgId, LIAM.id)).dailySuggestionTime)
    .toBe('13:30:00');
  // The fault is spent on one request: the second pick below goes through with nothing reset.
  // Injected any earlier, it could have been used up by the default's own save.
  await injectFault(request, {
    method: 'POST',
    path: `/engagement/organizations/${orgId}/users/daily-suggestions-setting`,
    status: 503,
  });

  await chooseTime(page, 'suggestion', '8', '30', 'PM');
  // The field returns to the text it had before the pick, in step with the service, which still
  // holds the earlier value.
  await expect(page.getByTestId('onboarding-suggestion-time-text')).toHaveText('8:00 AM');
  await expect(page.getByText(/Could not save/)).toHaveCount(0);
  expect((await storedPreferences(request, orgId, LIAM.id)).dailySuggestionTime).toBe('13:30:00');

  // The next pick goes through and stays.
  await chooseTime(page, 'suggestion', '9', '00', 'PM');
  // 9:00 PM in Kolkata is 15:30 UTC, which differs from both the default and the failed pick, so
  // neither can be mistaken for this save.
  await expect
    .poll(async () => (await storedPreferences(request, orgId, LIAM.id)).dailySuggestionTime)
    .toBe('15:30:00');
  await expect(page.getByTestId('onboarding-suggestion-time-text')).toHaveText('09:00 PM');

  // The reflection time goes out with the days; a failed save moves on without a word too.
  await injectFault(request, {
    method: 'POST',
    path: `/engagement/organizations/${orgId}/users/reflection-setting`,
    status: 503,
  });
  await page.getByTestId('onboarding-slide4-next').click();
  await page.getByTestId('onboarding-slide7-next').click();
  await page.getByTestId('onboarding-slide6-next').click();
  await expect(page.getByRole('heading', { name: 'Get real time coaching!' })).toBeInViewport();
  // Without proof that the request went out, the missing message below would say nothing about a
  // failed save.
  await expect
    .poll(async () =>
      (await recordedRequests(request)).some((entry) =>
        entry.path.endsWith('/users/reflection-setting'),
      ),
    )
    .toBe(true);
  await expect(page.getByText(/Could not save/)).toHaveCount(0);
});

test('a failed registration is not "all set"; turning notifications on again registers', async ({
  page,
  request,
}) => {
  await signInToOnboarding(page);
  const orgId = (await storedKey(page, 'orgId'))!;
  // A fault is bound to a method and a path, so this one lets the carousel's other requests by and
  // waits for the registration, which comes with the coaching button.
  await injectFault(request, {
    method: 'POST',
    path: `/engagement/organizations/${orgId}/device-registrations`,
    status: 503,
    body: { code: 'UNAVAILABLE', message: 'Registrations are paused' },
  });
  await openCarousel(page);
  await continueToPermission(page);

  await page.getByRole('button', { name: 'Coach me in real time' }).click();
  // The permission is granted in this test, so "Oh no!" comes from the failed registration alone.
  await expect(page.getByText('Oh no!')).toBeVisible();
  await expect(page.getByText('You are all set!')).toHaveCount(0);
  expect(await deviceRegistrations(request, LIAM.id)).toEqual([]);

  // A browser has no settings page to open: the toast says where to look.
  await page.getByRole('button', { name: 'Open Settings' }).click();
  await expect(page.getByText(/site settings/)).toBeVisible();
  // The fault was used up by the first try, so this press gets through and leaves exactly one
  // registration.
  await page.getByRole('button', { name: 'Turn on Notifications' }).click();
  await expect(page.getByText('You are all set!')).toBeVisible();
  expect(await deviceRegistrations(request, LIAM.id)).toHaveLength(1);

  // The onboarding mark fails: its toast shows and the tabs open all the same.
  await injectFault(request, {
    method: 'POST',
    path: `/engagement/organizations/${orgId}/users/on-boarding-completed`,
    status: 400,
    body: { code: 'BAD_REQUEST', message: 'Onboarding is closed' },
  });
  // The user is not held back by this last save: the error's own message is shown, yet the tabs
  // follow.
  await page.getByRole('button', { name: 'You’re All Set!' }).click();
  await expect(page.getByText('Onboarding is closed')).toBeVisible();
  await expect(page.getByTestId('tabs-Home')).toBeVisible();
});

test('a refused permission shows "Oh no!" and registers nothing for the all-set view', async ({
  page,
  context,
}) => {
  // Undoes the grant made before each test, and does so before the first page load, so the app
  // does not start out with the permission.
  await context.clearPermissions();
  await signInToOnboarding(page);
  await openCarousel(page);
  await continueToPermission(page);

  await page.getByRole('button', { name: 'Coach me in real time' }).click();
  await expect(page.getByText('Oh no!')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Open Settings' })).toBeEnabled();
});

test('without a reachable push channel the permission alone decides, and nothing is registered', async ({
  page,
  request,
}) => {
  // As in a build whose push-service stand-in is missing or down.
  await page.route('**/web-push/**', (route) => route.abort());
  // Sign-in comes after the route is set, so no request to the push channel can slip through
  // before it is cut off.
  await signInToOnboarding(page);
  await openCarousel(page);
  await continueToPermission(page);

  await page.getByRole('button', { name: 'Coach me in real time' }).click();
  // An unreachable channel is not treated like a registration the service turns down, which shows
  // "Oh no!": here the user is all set, sees no error, and the service holds no device at the end.
  await expect(page.getByText('You are all set!')).toBeVisible();
  await expect(page.getByText('Push Notification Error')).toHaveCount(0);
  await page.getByRole('button', { name: 'You’re All Set!' }).click();
  await expect(page.getByTestId('tabs-Home')).toBeVisible();
  expect(await deviceRegistrations(request, LIAM.id)).toEqual([]);
});

test('"Continue" right after a time is confirmed moves to the next page and stays there', async ({
  page,
}) => {
  await signInToOnboarding(page);
  await openCarousel(page);
  await page.getByTestId('onboarding-slide1-next').click();
  await page.getByTestId('onboarding-slide3-next').click();
  await expect(page.getByRole('heading', { name: 'Thought For The Day' })).toBeInViewport();

  // `chooseTime` would wait for the focus to return to the field and so remove the overlap this
  // test is about. With `pickTime` alone, the next press can come while the dialog is still
  // closing.
  await openTimeField(page, 'suggestion');
  await pickTime(page, 'onboarding-suggestion-picker', '9', '15', 'AM');
  await page.getByTestId('onboarding-slide4-next').click();

  await expect(page.getByRole('heading', { name: 'Think about it!' })).toBeInViewport();
  // Past the dialog's closing, when the focus goes back to the time field, the pager stays.
  await expect.poll(() => focusedTestId(page)).toBe('onboarding-suggestion-time');
  const pager = page.getByTestId('onboarding-carousel');
  // Giving an element the focus can scroll it into view, which here would pull the pager back to
  // slide 2. A quotient of 3 means that it rests on the reflection slide.
  await expect.poll(() => pager.evaluate((node) => node.scrollLeft / node.clientWidth)).toBe(3);
  // Both numbers are read in one call, so they belong to the same moment.
  const [offset, width] = await pager.evaluate((node) => [node.scrollLeft, node.clientWidth]);
  expect(offset).toBe(3 * width);
  // A ratio of 1 asks for the whole heading on screen, where the default is content with any part
  // of it.
  await expect(page.getByRole('heading', { name: 'Think about it!' })).toBeInViewport({
    ratio: 1,
  });
});
