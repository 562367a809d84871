import { expect, test } from '@playwright/test';
import type { APIRequestContext, Page } from '@playwright/test';
import { SERVICES_ORIGIN } from './ports';
import {
  MAYA,
  acceptOutlookConsent,
  connectOutlook,
  recordedRequests,
  resetServices,
  seedSignedInSession,
  startClockOnTheHour,
} from './support';

// Half an hour off whole hours, so an entry late in a UTC day falls on the next local day.
test.use({ timezoneId: 'Asia/Kolkata' });

/**
 * Written in the rgb(...) form getComputedStyle returns, since the fills are compared as plain
 * text.
 */
const ORANGE = 'rgb(247, 143, 32)';
const GREY = 'rgb(168, 174, 183)';
const DARK_BLUE = 'rgb(40, 56, 69)';

/**
 * Cutting to 19 characters drops the milliseconds and the Z: '2030-03-04T09:05:00.000Z' is sent as
 * '2030-03-04T09:05:00', still in UTC.
 */
async function addCalendarEntry(request: APIRequestContext, title: string, start: Date) {
  const reply = await request.post(`${SERVICES_ORIGIN}/__admin/outlook/calendar`, {
    data: { userId: MAYA.id, title, startDateTime: start.toISOString().slice(0, 19) },
  });
  expect(reply.ok()).toBe(true);
}

/** A UTC instant seen in the browser's zone: its day key, time and date row text. */
async function local(page: Page, instant: Date) {
  // Runs in the page because the zone set above applies there, not to the test process.
  return page.evaluate((ms) => {
    const at = new Date(ms);
    const two = (n: number) => String(n).padStart(2, '0');
    // Hours 0 and 12 both become 12. An entry at 20:00 UTC is hour 1 here, giving '1:30 AM' as
    // time and '01:30 AM' as paddedTime.
    const hours = at.getHours() % 12 || 12;
    return {
      key: `${at.getFullYear()}-${two(at.getMonth() + 1)}-${two(at.getDate())}`,
      time: `${hours}:${two(at.getMinutes())} ${at.getHours() < 12 ? 'AM' : 'PM'}`,
      paddedTime: `${two(hours)}:${two(at.getMinutes())} ${at.getHours() < 12 ? 'AM' : 'PM'}`,
      day: at.getDate(),
      month: at.getMonth(),
      shown: `${at.getDate()} ${at.toLocaleString('en-GB', { month: 'long' })}, ${at.getFullYear()}`,
    };
  }, instant.getTime());
}

/** The fill of a day of the month calendar. */
const dayFill = (page: Page, key: string) =>
  page.getByTestId(`calendar-month.day_${key}`).evaluate((node) => {
    // The fill may sit on the day's element or on one inside it, so the first background that is
    // not transparent wins, outermost first.
    for (const element of [node, ...node.querySelectorAll('*')]) {
      const colour = getComputedStyle(element).backgroundColor;
      if (colour !== 'rgba(0, 0, 0, 0)' && colour !== 'transparent') return colour;
    }
    return 'none';
  });

/**
 * Keeps the order in which the requests were recorded, so at(-1) gives the latest calendar read.
 */
const calendarReads = async (request: APIRequestContext) =>
  (await recordedRequests(request)).filter((entry) => entry.path.startsWith('/calendar-events/'));

async function openCalendar(page: Page) {
  await page.getByTestId('home-outlook').click();
  await expect(page.getByText('SCHEDULED EVENTS')).toBeVisible();
}

// The page's clock starts on the hour, so an entry five minutes on is always on the page's today.
let clockStart: Date;
/**
 * A function rather than a constant, because clockStart has no value until the hook below has run.
 */
const fiveMinutesOn = () => new Date(clockStart.getTime() + 5 * 60_000);

test.beforeEach(async ({ page, request }) => {
  clockStart = await startClockOnTheHour(page);
  await resetServices(request);
  await seedSignedInSession(page, request, MAYA);
});

test('"View Calendar" marks the month\'s entries, lists a day, and a row opens the scheduling screen prefilled', async ({
  page,
  request,
}) => {
  const soon = fiveMinutesOn();
  // 20:00 UTC two days on is 01:30 the next morning here.
  const late = new Date();
  // Adding to the UTC date rolls over a month's end by itself, so two days after the 30th lands in
  // the next month.
  late.setUTCDate(late.getUTCDate() + 2);
  late.setUTCHours(20, 0, 0, 0);
  await addCalendarEntry(request, 'Stand-up prep', soon);
  await addCalendarEntry(request, 'Late sync', late);

  await connectOutlook(page);
  await openCalendar(page);
  const today = await local(page, soon);
  const lateDay = await local(page, late);
  expect(lateDay.time).toBe('1:30 AM');

  // Today's entries are listed at once.
  const dayList = page.getByTestId('calendar-dayList');
  await expect(dayList.getByText('Stand-up prep')).toBeVisible();
  await expect(dayList.getByText(today.time)).toBeVisible();
  expect(await dayFill(page, today.key)).toBe(ORANGE);
  // A seeded entry earlier this month is drawn grey.
  if (today.day > 5) {
    // The first eight characters are the year and month with their dashes: '2030-03-12' gives
    // '2030-03-05'. On the 5th or earlier the check is skipped.
    const fifth = today.key.slice(0, 8) + '05';
    expect(await dayFill(page, fifth)).toBe(GREY);
  }
  const reads = await calendarReads(request);
  expect(reads.at(-1)?.path).toMatch(/^\/calendar-events\/\d{4}-\d{2}-1$/);

  // Near a month's end the late entry falls in the next month, which has to be brought up before
  // its day can be tapped.
  if (lateDay.month !== today.month) {
    await page.getByTestId('calendar-month.header.rightArrow').click();
    await expect(page.getByText('Tap on date to view scheduled events here!')).toBeVisible();
  }
  // Polled because the marks appear only once the month's entries have loaded.
  await expect.poll(() => dayFill(page, lateDay.key)).toBe(ORANGE);
  await page.getByTestId(`calendar-month.day_${lateDay.key}`).click();
  await expect(dayList.getByText('Late sync')).toBeVisible();
  await expect(dayList.getByText('1:30 AM')).toBeVisible();

  await dayList.getByRole('button', { name: 'Late sync, 1:30 AM' }).click();
  await expect(page.getByTestId('scheduleNudge-title')).toHaveValue('Late sync');
  await expect(page.getByTestId('scheduleNudge-date')).toHaveText(lateDay.shown);
  // The scheduling screen pads the hour, unlike the list, hence paddedTime here.
  await expect(page.getByTestId('scheduleNudge-time')).toHaveText(lateDay.paddedTime);

  await page.getByTestId('scheduleNudge-back').click();

  // A day without entries.
  const empty = await local(page, new Date(late.getTime() + 24 * 3600_000));
  // The day after the late entry may itself fall in a further month; the check is then left out
  // rather than paging again.
  if (empty.month === lateDay.month) {
    await page.getByTestId(`calendar-month.day_${empty.key}`).click();
    await expect(page.getByText('Nothing planned for the day')).toBeVisible();
    expect(await dayFill(page, empty.key)).toBe(DARK_BLUE);
  }

  // Next month: the hint until a day is tapped, then the seeded offsite on the 10th.
  if (lateDay.month === today.month) {
    // Skipped if the arrow was already used for the late entry, so next month is on show either
    // way.
    await page.getByTestId('calendar-month.header.rightArrow').click();
    await expect(page.getByText('Tap on date to view scheduled events here!')).toBeVisible();
  }
  const offsite = await page.evaluate(() => {
    const now = new Date();
    // 08:00 UTC is 13:30 in this zone, the '1:30 PM' looked for below. In December the month index
    // 12 rolls over to January of the next year.
    const at = new Date(Date.UTC(now.getUTCFullYear(), now.getUTCMonth() + 1, 10, 8, 0));
    const two = (n: number) => String(n).padStart(2, '0');
    return {
      key: `${at.getFullYear()}-${two(at.getMonth() + 1)}-${two(at.getDate())}`,
      path: `/calendar-events/${at.getFullYear()}-${at.getMonth() + 1}-1`,
    };
  });
  await expect.poll(() => dayFill(page, offsite.key)).toBe(ORANGE);
  expect((await calendarReads(request)).at(-1)?.path).toBe(offsite.path);
  await page.getByTestId(`calendar-month.day_${offsite.key}`).click();
  await dayList.getByRole('button', { name: 'Planning offsite, 1:30 PM' }).click();
  await expect(page.getByTestId('scheduleNudge-title')).toHaveValue('Planning offsite');

  // Back on the calendar, the month on show is read again, not the current one.
  const before = (await calendarReads(request)).length;
  await page.getByTestId('scheduleNudge-back').click();
  await expect.poll(async () => (await calendarReads(request)).length).toBeGreaterThan(before);
  expect((await calendarReads(request)).at(-1)?.path).toBe(offsite.path);
  await expect(dayList.getByText('Planning offsite')).toBeVisible();
});

test('with an expired calendar token the consent runs, stores the token and its account, and the month loads', async ({
  page,
  request,
}) => {
  await addCalendarEntry(request, 'Stand-up prep', fiveMinutesOn());
  await connectOutlook(page);
  // Expiring comes after connecting, so the app still holds a token that the services no longer
  // accept.
  await request.post(`${SERVICES_ORIGIN}/__admin/outlook/expire-tokens`);
  // As after an older consent that kept no account.
  await page.evaluate(() => window.localStorage.removeItem('@quorlen:tokenUserId'));

  // The wait is set up before the click; a popup opening at once would otherwise be missed.
  const popup = page.waitForEvent('popup');
  await page.getByTestId('home-outlook').click();
  await acceptOutlookConsent(popup);

  await expect(page.getByText('Authorized successfully!')).toBeVisible();
  await expect(page.getByTestId('calendar-dayList').getByText('Stand-up prep')).toBeVisible();
  expect(
    await page.evaluate(() => window.localStorage.getItem('@quorlen:tokenUserId')),
  ).toBeTruthy();
  const reads = await calendarReads(request);
  expect(reads.length).toBeGreaterThanOrEqual(2);
});
