/*
 * Walks the Schedule a Nudge form from empty to saved, and checks the result on screen, in the
 * engagement service through storedPractices, and in the Outlook calendar kept by the services.
 * The helpers follow the user's order: openScheduling shows the form, chooseTopic fills the
 * pickers, pickTomorrowMorning sets date and time. Tomorrow is worked out inside the page, because
 * its clock and zone decide what the form shows, while the services hold UTC. Further tests cover
 * refused and unreadable replies, the layout, and the pickers' Cancel and Confirm.
 */
import { expect, test } from '@playwright/test';
import type { Page } from '@playwright/test';
import { CATEGORY_IDS, PROGRAM_IDS } from '../dev-services/src/seed';
import { SERVICES_ORIGIN } from './ports';
import { expectSteady } from './steps';
import {
  MAYA,
  SEED_ORG_ID,
  connectOutlook,
  injectFault,
  navigateFromScreen,
  pickTime,
  resetServices,
  seedSignedInSession,
  startClockOnTheHour,
} from './support';

const FULL_PROGRAM = PROGRAM_IDS.full;
const ACTIVE_LISTENING = CATEGORY_IDS.activeListening;

// A zone away from UTC, so the conversion shows.
test.use({ timezoneId: 'America/New_York' });

/**
 * Shape the tests assume for a stored practice; nothing checks it at run time. Both dates are UTC
 * text such as "2027-05-04 13:15:00", with a space and no zone mark, and are compared as text.
 */
interface StoredPractice {
  id: string;
  title: string;
  categoryId: string;
  practiceDateUtc: string;
  reminderTimeUtc: string;
  addToCalendar: boolean;
}

/** Tomorrow in the browser's zone, and 09:15 on that day written in UTC up to the minute. */
async function tomorrowAtQuarterPastNine(page: Page) {
  // Runs in the browser, since the zone set above and the clock started before each test belong to
  // the page, not to the process running the test.
  return page.evaluate(() => {
    const day = new Date();
    // setDate rolls over by itself: 31 January plus one gives 1 February, and the year changes the
    // same way.
    day.setDate(day.getDate() + 1);
    const two = (n: number) => String(n).padStart(2, '0');
    // Built from local parts, so this is 09:15 in New York. In May that is 13:15 UTC, in January
    // 14:15.
    const at = new Date(day.getFullYear(), day.getMonth(), day.getDate(), 9, 15, 0);
    // For 4 May 2027 this gives dayKey "2027-05-04", which ends a calendar day's test id, shownDay
    // "4 May, 2027", as the date field writes it, and utcMinute "2027-05-04 13:15". getMonth
    // counts from 0, hence the added 1.
    return {
      dayKey: `${day.getFullYear()}-${two(day.getMonth() + 1)}-${two(day.getDate())}`,
      shownDay: `${day.getDate()} ${day.toLocaleString('en-GB', { month: 'long' })}, ${day.getFullYear()}`,
      utcMinute: at.toISOString().slice(0, 16).replace('T', ' '),
    };
  });
}

/** The practices of a topic as the engagement service holds them for the signed-in user. */
async function storedPractices(page: Page, categoryId = ACTIVE_LISTENING) {
  // The function is sent to the browser as text and cannot see variables of this file, so the
  // values it needs from here are passed in as an argument. The access token is read from the
  // page's own storage.
  return page.evaluate(
    async ([origin, org, program, category]) => {
      const reply = await fetch(
        `${origin}/engagement/organizations/${org}/scheduled-practices?skip=0&take=25` +
          `&programId=${program}&categoryId=${category}&onlyUpcoming=true`,
        {
          headers: {
            Authorization: `Bearer ${window.localStorage.getItem('@quorlen:accessToken')}`,
          },
        },
      );
      return ((await reply.json()) as { items: unknown[] }).items;
    },
    [SERVICES_ORIGIN, SEED_ORG_ID, FULL_PROGRAM, categoryId] as const,
  ) as Promise<StoredPractice[]>;
}

async function openScheduling(page: Page) {
  await page.goto('/');
  await page.getByTestId('home-schedule-nudge').click();
  // The home screen below has a button of that name.
  await expect(
    page.getByText('Schedule a Nudge', { exact: true }).filter({ visible: true }),
  ).toBeVisible();
}

/**
 * The picker's name builds both test ids: "category" gives scheduleNudge-category for the field
 * and scheduleNudge-category-options for its list. Exact keeps a label from matching a longer one
 * that contains it.
 */
async function choose(page: Page, picker: string, label: string) {
  await page.getByTestId(`scheduleNudge-${picker}`).click();
  await page
    .getByTestId(`scheduleNudge-${picker}-options`)
    .getByText(label, { exact: true })
    .click();
}

/**
 * The order matters: the focus areas on offer belong to the chosen program, and the subCategory
 * field shows once a category is chosen and goes away when that choice is cleared.
 */
async function chooseTopic(page: Page) {
  await choose(page, 'program', 'Leading with Clarity');
  await choose(page, 'category', 'Communicating with Impact');
  await choose(page, 'subCategory', 'Active Listening');
}

/** Picks tomorrow in the month calendar. */
async function pickTomorrow(page: Page) {
  const { dayKey, shownDay } = await tomorrowAtQuarterPastNine(page);
  await page.getByTestId('scheduleNudge-date').click();
  const calendar = 'scheduleNudge-datePicker-calendar';
  const day = page.getByTestId(`${calendar}.day_${dayKey}`);
  // On the last day of a month tomorrow lies in the next one and may not be drawn yet. One press
  // is enough, since tomorrow is never further away than that.
  if (!(await day.isVisible())) await page.getByTestId(`${calendar}.header.rightArrow`).click();
  await day.click();
  await page.getByTestId('scheduleNudge-datePicker-confirm').click();
  await expect(page.getByTestId('scheduleNudge-date')).toHaveText(shownDay);
}

/** Picks tomorrow in the month calendar, then 09:15 AM. */
async function pickTomorrowMorning(page: Page) {
  await pickTomorrow(page);
  await page.getByTestId('scheduleNudge-time').click();
  await pickTime(page, 'scheduleNudge-timePicker', '9', '15', 'AM');
  await expect(page.getByTestId('scheduleNudge-time')).toHaveText('09:15 AM');
  // The hint names a time 30 minutes before the chosen one: 09:15 AM gives 08:45 AM.
  await expect(page.getByTestId('scheduleNudge-hint')).toHaveText(
    "You'll receive your scheduled nudge at 08:45 AM",
  );
}

test.beforeEach(async ({ page, request, context }) => {
  await startClockOnTheHour(page);
  await resetServices(request);
  await context.grantPermissions(['notifications']);
  await seedSignedInSession(page, request, MAYA);
});

test('the user schedules a topic nudge, sees the confetti, returns, and the topic lists it', async ({
  page,
}) => {
  await openScheduling(page);
  await expect(page.getByTestId('scheduleNudge-outlookMissing')).toBeVisible();
  await expect(page.getByTestId('scheduleNudge-save')).toBeDisabled();
  await chooseTopic(page);
  await pickTomorrowMorning(page);
  await page.getByTestId('scheduleNudge-title').fill('Summarise before I reply');
  await page.getByTestId('scheduleNudge-save').click();

  await expect(page.getByTestId('scheduleNudge-confetti')).toBeVisible();
  await expect(page.getByTestId('home-schedule-nudge')).toBeVisible();

  const { utcMinute } = await tomorrowAtQuarterPastNine(page);
  const created = (await storedPractices(page)).find(
    (practice) => practice.title === 'Summarise before I reply',
  );
  // Any seconds are accepted, as the test picks only hours and minutes. If no practice was found,
  // created is undefined and the match fails here instead of throwing on the property.
  expect(created?.practiceDateUtc).toMatch(new RegExp(`^${utcMinute}:\\d\\d$`));
  // The stored reminder equals the practice time, so the half hour in the hint is not taken off in
  // this field.
  expect(created?.reminderTimeUtc).toBe(created?.practiceDateUtc);
  expect(created?.addToCalendar).toBe(false);

  await navigateFromScreen(page, 'home-schedule-nudge', 'Topic', {
    programId: FULL_PROGRAM,
    categoryId: ACTIVE_LISTENING,
    isPractice: false,
  });
  await expect(page.getByText('Scheduled Practice Sessions')).toBeVisible();
  await expect(page.getByRole('button', { name: /^Summarise before I reply, / })).toBeVisible();
});

test('with Outlook connected and the box ticked, the stand-in calendar holds the entry', async ({
  page,
  request,
}) => {
  await connectOutlook(page);
  await page.getByTestId('home-schedule-nudge').click();
  await chooseTopic(page);
  await pickTomorrowMorning(page);
  await page.getByTestId('scheduleNudge-title').fill('Listen first');
  await expect(
    page.getByText('Event will be added to your outlook calendar', { exact: false }),
  ).toBeVisible();
  await page.getByTestId('scheduleNudge-addToCalendar').click();
  await page.getByTestId('scheduleNudge-save').click();
  await expect(page.getByTestId('scheduleNudge-confetti')).toBeVisible();

  const { utcMinute } = await tomorrowAtQuarterPastNine(page);
  const calendar = (await (
    await request.get(`${SERVICES_ORIGIN}/__admin/outlook/calendar?userId=${MAYA.id}`)
  ).json()) as { title: string; startDateTime: string }[];
  const entry = calendar.find((candidate) => candidate.title === 'Listen first');
  // This calendar writes a T between date and time, so the space in utcMinute is replaced:
  // "2027-05-04 13:15" becomes "2027-05-04T13:15", again with any seconds.
  expect(entry?.startDateTime).toMatch(new RegExp(`^${utcMinute.replace(' ', 'T')}:\\d\\d$`));
  expect((await storedPractices(page)).find((p) => p.title === 'Listen first')?.addToCalendar).toBe(
    true,
  );
});

test('a practice at the time of another is refused with the service message and no confetti', async ({
  page,
}) => {
  await openScheduling(page);
  const { utcMinute } = await tomorrowAtQuarterPastNine(page);
  // Another practice already stands at that minute.
  await page.evaluate(
    async ([origin, org, program, topic, at]) => {
      // Posted from the page, which holds the token, and under another topic than the one chosen
      // below, so the refusal does not depend on the two sharing a topic.
      await fetch(`${origin}/engagement/organizations/${org}/scheduled-practices2`, {
        method: 'POST',
        headers: {
          Authorization: `Bearer ${window.localStorage.getItem('@quorlen:accessToken')}`,
          'Content-Type': 'application/json',
        },
        body: JSON.stringify({
          programId: program,
          categoryId: topic,
          title: 'Earlier plan',
          practiceDateUtc: `${at}:00`,
          reminderTimeUtc: `${at}:00`,
          addToCalendar: false,
        }),
      });
    },
    [SERVICES_ORIGIN, SEED_ORG_ID, FULL_PROGRAM, CATEGORY_IDS.feedback, utcMinute] as const,
  );

  await chooseTopic(page);
  await pickTomorrowMorning(page);
  await page.getByTestId('scheduleNudge-title').fill('Clashing plan');
  await page.getByTestId('scheduleNudge-save').click();

  await expect(
    page.getByText('You already have a practice scheduled at this time.', { exact: false }),
  ).toBeVisible();
  await expect(page.getByTestId('scheduleNudge-confetti')).toHaveCount(0);
  // The count of 0 above passes at its first look, so this longer watch is what would catch
  // confetti starting late.
  await expectSteady(() => page.getByTestId('scheduleNudge-confetti').count(), 0, 2500);
  await expect(page.getByTestId('scheduleNudge-save')).toBeVisible();
  expect((await storedPractices(page)).map((practice) => practice.title)).not.toContain(
    'Clashing plan',
  );
});

test('a page in place of the saved practice is a failure: no confetti, and the save can be pressed again', async ({
  page,
  request,
}) => {
  await openScheduling(page);
  await chooseTopic(page);
  await pickTomorrowMorning(page);
  await page.getByTestId('scheduleNudge-title').fill('Behind the portal');
  // A captive portal answers 200 with its own page.
  await injectFault(request, {
    method: 'POST',
    path: `/engagement/organizations/${SEED_ORG_ID}/scheduled-practices2`,
    status: 200,
    body: '<html><body>Accept the terms to use this Wi-Fi</body></html>',
  });
  await page.getByTestId('scheduleNudge-save').click();

  await expect(
    page.getByText('The service sent a reply the app cannot read').first(),
  ).toBeVisible();
  await expectSteady(() => page.getByTestId('scheduleNudge-confetti').count(), 0, 2500);
  await expect(page.getByTestId('scheduleNudge-confetti')).toHaveCount(0);
  // Still on the form: nothing closed it.
  await expect(
    page.getByTestId('scheduleNudge-scroll').getByText('Schedule a Nudge', { exact: true }),
  ).toBeVisible();

  // Nothing is filled in again: the same form must still hold its values, and with the fault spent
  // on the first press the real service answers.
  await page.getByTestId('scheduleNudge-save').click();
  await expect(page.getByTestId('scheduleNudge-confetti')).toBeVisible();
  expect((await storedPractices(page)).map((practice) => practice.title)).toContain(
    'Behind the portal',
  );
});

test('switching the program clears the focus area chosen under the former one', async ({
  page,
}) => {
  await openScheduling(page);
  await choose(page, 'program', 'Leading with Clarity');
  await choose(page, 'category', 'Communicating with Impact');
  await expect(page.getByTestId('scheduleNudge-subCategory')).toBeVisible();
  await pickTomorrowMorning(page);
  // Save is enabled with a category but no subCategory, so that last picker is optional.
  await expect(page.getByTestId('scheduleNudge-save')).toBeEnabled();

  await choose(page, 'program', 'Growing Your Team');
  await expect(page.getByTestId('scheduleNudge-category')).toHaveText('Select a Category');
  await expect(page.getByTestId('scheduleNudge-subCategory')).toHaveCount(0);
  await expect(page.getByTestId('scheduleNudge-save')).toBeDisabled();
  // Only the new program's focus areas are offered.
  await page.getByTestId('scheduleNudge-category').click();
  await expect(
    page.getByTestId('scheduleNudge-category-options').getByText('Communicating with Impact'),
  ).toHaveCount(0);
});

test('the category boxes are tall enough for their text', async ({ page }) => {
  await openScheduling(page);
  await chooseTopic(page);
  for (const picker of ['category', 'subCategory']) {
    const field = page.getByTestId(`scheduleNudge-${picker}`);
    // The white box around the selector's own field.
    const box = (await field.locator('xpath=ancestor::div[2]').boundingBox())!;
    const text = (await field.getByText(/\w/).first().boundingBox())!;
    // At least 10 of room is demanded: text 20 high needs a box of 30. The next check keeps the
    // text's lower edge inside the box, and the picker's name marks which round failed.
    expect(box.height, picker).toBeGreaterThanOrEqual(text.height + 10);
    expect(text.y + text.height, picker).toBeLessThanOrEqual(box.y + box.height);
  }
});

test('the program picker and a long date fit the 390 wide window', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('home-schedule-nudge')).toBeVisible();
  // A month with a long name, as a practice opened again would bring.
  await navigateFromScreen(page, 'home-schedule-nudge', 'ScheduleNudge', {
    nudgeData: { date: '2027-09-28T13:15:00.000Z', title: 'Check in' },
  });
  await expect(page.getByTestId('scheduleNudge-date')).toHaveText('28 September, 2027');

  const viewport = page.viewportSize()!;
  const field = page.getByTestId('scheduleNudge-program');
  // The first round measures the field with nothing chosen, the second with a program's name in
  // it, which could push the edge or the arrow outwards.
  for (const chosen of [null, 'Leading with Clarity']) {
    if (chosen) await choose(page, 'program', chosen);
    const box = (await field.locator('xpath=..').boundingBox())!;
    expect(box.x + box.width, `field, ${chosen}`).toBeLessThanOrEqual(viewport.width);
    // Polled: the arrow turns back for 300 ms once the list closes.
    await expect
      .poll(async () => {
        const arrow = (await page.getByTestId('scheduleNudge-program-arrowIcon').boundingBox())!;
        // Right edge of the field minus right edge of the arrow: 370 and 358 leave 12, while a
        // negative result means that the arrow sticks out.
        return box.x + box.width - (arrow.x + arrow.width);
      }, `arrow, ${chosen}`)
      .toBeGreaterThanOrEqual(0);
  }

  // The time's text is one line of the same face and size.
  const dateText = (await page.getByTestId('scheduleNudge-date').getByText(/\w/).boundingBox())!;
  const timeText = (await page.getByTestId('scheduleNudge-time').getByText(/\w/).boundingBox())!;
  // A date broken over two lines would be about twice as high as the time's one line; the 1
  // absorbs rounding.
  expect(dateText.height).toBeLessThanOrEqual(timeText.height + 1);
  const time = (await page.getByTestId('scheduleNudge-time').boundingBox())!;
  expect(time.x + time.width).toBeLessThanOrEqual(viewport.width);
});

test('the time field changes only on Confirm; Cancel leaves it as it was', async ({ page }) => {
  await openScheduling(page);
  const field = page.getByTestId('scheduleNudge-time');
  await field.click();
  await page.getByTestId('scheduleNudge-timePicker-hour').fill('9');
  await page.getByTestId('scheduleNudge-timePicker-minute').fill('40');
  await page.getByTestId('scheduleNudge-timePicker-PM').click();
  // Hour, minute and half of day are set in the picker by now, yet the field must keep its
  // placeholder.
  await expect(field).toHaveText('Time');
  await page.getByTestId('scheduleNudge-timePicker-cancel').click();
  await expect(field).toHaveText('Time');
  await expect(page.getByTestId('scheduleNudge-hint')).toHaveText(
    "You'll receive your scheduled nudge",
  );

  // Tomorrow, so that the evening time is never already past when the test runs.
  await pickTomorrow(page);
  await field.click();
  await pickTime(page, 'scheduleNudge-timePicker', '9', '40', 'PM');
  await expect(field).toHaveText('09:40 PM');
});

test('the back arrow and the title share one line', async ({ page }) => {
  await openScheduling(page);
  const back = (await page.getByTestId('scheduleNudge-back').boundingBox())!;
  const title = (await page
    .getByText('Schedule a Nudge', { exact: true })
    .filter({ visible: true })
    .boundingBox())!;
  // Compares the vertical centres: an arrow at 20 with height 24 has its centre at 32, a title at
  // 21 with height 20 at 31, and the difference of 1 passes.
  expect(Math.abs(back.y + back.height / 2 - (title.y + title.height / 2))).toBeLessThanOrEqual(2);
});

test('a failure that arrives while the date picker is open shows above it', async ({ page }) => {
  await openScheduling(page);
  // The chosen program's focus areas are held until the user has the picker open.
  let release!: () => void;
  // The promise runs its function at once, so release is set before anything can call it. Every
  // held request waits on this same promise.
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route('**/programs/*/categories*', async (route) => {
    // The browser sends this check ahead of a cross-origin request with extra headers; holding it
    // would keep the real request from being sent.
    if (route.request().method() === 'OPTIONS') return route.continue();
    await held;
    // Without the allow-origin header the browser would hide the reply from the app, which would
    // then see a network failure instead of the 503 and its message.
    return route.fulfill({
      status: 503,
      headers: { 'access-control-allow-origin': '*' },
      json: { code: 'unavailable', message: 'The focus areas are out of reach' },
    });
  });
  await choose(page, 'program', 'Leading with Clarity');
  await page.getByTestId('scheduleNudge-date').click();
  const picker = page.getByTestId('scheduleNudge-datePicker');
  await expect(picker).toBeVisible();

  release();
  const toast = page.getByText('The focus areas are out of reach').first();
  await expect(toast).toBeVisible();
  // A trial click passes only when nothing lies above the toast.
  await toast.click({ trial: true, timeout: 5000 });
  // The picker is still open beneath the toast and must close by its own Cancel.
  await page.getByTestId('scheduleNudge-datePicker-cancel').click();
  await expect(picker).toHaveCount(0);
});
