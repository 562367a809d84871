/*
 * Covers scheduling practices: the paged list, creating, changing and removing a practice, and the
 * refusals and failures on the way. The tests act through the date and time pickers, then compare
 * the screen with the requests the services recorded. Screens show times in the browser's zone and
 * the services hold them in UTC, so the day helpers do their date arithmetic inside the page. The
 * hook sets the clock, resets the services and seeds Maya's session before a test opens a topic.
 */
import { expect, test } from '@playwright/test';
import type { APIRequestContext, Page } from '@playwright/test';
import { SERVICES_ORIGIN } from './ports';
import {
  CATEGORY_IDS,
  PROGRAM_IDS,
  SCHEDULED_PRACTICE_ID as SCHEDULED_PRACTICE,
  manyPractices,
} from '../dev-services/src/seed';
import { categoryName, expectNoBrokenTexts, expectSteady, openTopic } from './steps';
import {
  MAYA,
  SEED_ORG_ID,
  injectFault,
  recordedRequests,
  resetServices,
  seedSignedInSession,
  startClockOnTheHour,
} from './support';

const FULL = PROGRAM_IDS.full;
const { activeListening: ACTIVE_LISTENING, meetings: MEETINGS, trust: TRUST } = CATEGORY_IDS;
/**
 * The index counts from zero while the titles count from one: manyPractice(1) is "Meeting practice
 * 2" and manyPractice(59) is "Meeting practice 60".
 */
const manyPractice = (index: number) => manyPractices()[index]!.id;

// Half an hour off whole hours and no summer time, so conversions show and stay put.
test.use({ timezoneId: 'Asia/Kolkata' });

/**
 * The same path can be read for other topics or with another onlyUpcoming value, and the query
 * tells those reads apart. Query values are compared as text, hence 'false' in quotes.
 */
const listReads = async (request: APIRequestContext, topicId: string) =>
  (await recordedRequests(request)).filter(
    (entry) =>
      entry.method === 'GET' &&
      entry.path.endsWith('/scheduled-practices') &&
      entry.query.categoryId === topicId &&
      entry.query.onlyUpcoming === 'false',
  );

/** A day `days` ahead in the browser's zone: its key and how the date row shows it. */
async function dayAhead(page: Page, days: number) {
  return page.evaluate((ahead) => {
    // Evaluated in the browser, so both the zone and the clock are the page's own and not those of
    // the test process.
    const day = new Date();
    // setDate carries over into the next month: two days after April 30 is set as day 32 and
    // becomes May 2.
    day.setDate(day.getDate() + ahead);
    const two = (n: number) => String(n).padStart(2, '0');
    return {
      key: `${day.getFullYear()}-${two(day.getMonth() + 1)}-${two(day.getDate())}`,
      shown: `${day.getDate()} ${day.toLocaleString('en-GB', { month: 'long' })}, ${day.getFullYear()}`,
    };
  }, days);
}

/** The day key and date row text of a UTC "YYYY-MM-DD HH:mm:ss" time in the browser's zone. */
async function localDay(page: Page, utcText: string) {
  return page.evaluate((text) => {
    // With the "T" and the "Z" the text is read as UTC; the getters below then give the local day.
    // In Kolkata 20:00 UTC is 01:30 on the next day, so the key can be one day later than the date
    // in the text.
    const day = new Date(`${text.replace(' ', 'T')}Z`);
    const two = (n: number) => String(n).padStart(2, '0');
    return {
      key: `${day.getFullYear()}-${two(day.getMonth() + 1)}-${two(day.getDate())}`,
      shown: `${day.getDate()} ${day.toLocaleString('en-GB', { month: 'long' })}, ${day.getFullYear()}`,
    };
  }, utcText);
}

async function pickDay(page: Page, { key, shown }: { key: string; shown: string }) {
  await page.getByTestId('createEvent-date').click();
  const calendar = 'createEvent-datePicker-calendar';
  const day = page.getByTestId(`${calendar}.day_${key}`);
  // isVisible answers at once without waiting, and the arrow is pressed at most once. The day
  // therefore has to lie in the month first shown or in the one after it.
  if (!(await day.isVisible())) await page.getByTestId(`${calendar}.header.rightArrow`).click();
  await day.click();
  await page.getByTestId('createEvent-datePicker-confirm').click();
  // Waiting for the row's text makes sure the choice has been taken over before the caller goes
  // on.
  await expect(page.getByTestId('createEvent-date')).toHaveText(shown);
}

/**
 * The hour may have one digit, as it is padded just for the check: '7', '45' and 'AM' have to show
 * as "07:45 AM". The minute is compared as given, so it has to be passed with two digits.
 */
async function pickTime(page: Page, hour: string, minute: string, meridiem: 'AM' | 'PM') {
  await page.getByTestId('createEvent-time').click();
  await page.getByTestId('createEvent-timePicker-hour').fill(hour);
  await page.getByTestId('createEvent-timePicker-minute').fill(minute);
  await page.getByTestId(`createEvent-timePicker-${meridiem}`).click();
  await page.getByTestId('createEvent-timePicker-confirm').click();
  await expect(page.getByTestId('createEvent-time')).toHaveText(
    `${hour.padStart(2, '0')}:${minute} ${meridiem}`,
  );
}

/** The seeded practice as the service holds it. */
async function storedPractice(page: Page, id: string) {
  // The function runs in the page and cannot see this module's constants, so they are handed over
  // as arguments. The access token comes from the page's local storage, so the app has to be open
  // with a signed-in session.
  return page.evaluate(
    async ([origin, org, practiceId]) => {
      const reply = await fetch(
        `${origin}/engagement/organizations/${org}/scheduled-practices/${practiceId}`,
        {
          headers: {
            Authorization: `Bearer ${window.localStorage.getItem('@quorlen:accessToken')}`,
          },
        },
      );
      return (await reply.json()) as { practiceDateUtc: string; title: string };
    },
    [SERVICES_ORIGIN, SEED_ORG_ID, id] as const,
  );
}

test.beforeEach(async ({ page, request }) => {
  // The clock is set up before a test loads the app, so that the screens and the day helpers read
  // the same time.
  await startClockOnTheHour(page);
  await resetServices(request);
  await seedSignedInSession(page, request, MAYA);
});

test('"View More" lists a topic\'s 60 practices a page at a time as the user scrolls, then asks no more', async ({
  page,
  request,
}) => {
  await openTopic(page, MEETINGS);
  await page.getByTestId('topic-practices-more').click();

  const list = page.getByTestId('events-list');
  await expect(list.getByText('Scheduled Practice Sessions')).toBeVisible();
  await expect(page.getByTestId(`events-item-${manyPractice(1)}`)).toContainText(
    'Meeting practice 2',
  );
  // A practice without a title, and one with an empty title.
  for (const untitled of [0, 10]) {
    const item = page.getByTestId(`events-item-${manyPractice(untitled)}`);
    await expect(item).toContainText('My Practice');
    await expectNoBrokenTexts(item);
  }
  // The first page. The 60 practices come as 25, 25 and 10, which gives the counts of 50 and 60
  // awaited below.
  await expect(page.getByTestId(/^events-item-/)).toHaveCount(25);

  for (const shown of [50, 60]) {
    await expect(async () => {
      // The wheel acts on whatever is under the pointer, so the pointer is put over the list
      // first. The short time-out on the count lets a scroll that came too early be repeated.
      await list.hover();
      await page.mouse.wheel(0, 20_000);
      await expect(page.getByTestId(/^events-item-/)).toHaveCount(shown, { timeout: 1000 });
    }).toPass();
  }
  await expect(page.getByTestId(`events-item-${manyPractice(59)}`)).toContainText(
    'Meeting practice 60',
  );
  // One more scroll at the very end, to tempt the list into asking for a page after the last. The
  // pointer is still over the list.
  await page.mouse.wheel(0, 20_000);
  // Reads from the start of the list are left out, so loading the first page again would not
  // disturb the check. What remains is one read from 25 and one from 50.
  const laterPages = async () =>
    (await listReads(request, MEETINGS))
      .map((read) => read.query.skip)
      .filter((skip) => skip !== '0');
  // Past the last page, scrolling on reads no more.
  await expectSteady(laterPages, ['25', '50'], 500);
  expect(await laterPages()).toEqual(['25', '50']);
  expect((await listReads(request, MEETINGS)).every((read) => read.query.take === '25')).toBe(true);

  // The header's back returns to the topic.
  await page.getByTestId('events-back').click();
  await expect(page.getByTestId('topic-practices-more')).toBeVisible();
});

test('a next page that fails says "Couldn\'t load more events!" once and keeps the list', async ({
  page,
  request,
}) => {
  await openTopic(page, MEETINGS);
  await page.getByTestId('topic-practices-more').click();
  const list = page.getByTestId('events-list');
  await expect(page.getByTestId(/^events-item-/)).toHaveCount(25);
  const [firstRead] = await listReads(request, MEETINGS);
  // The recorded path lacks the service's prefix, which the fault needs, so it is put in front.
  // The fault is set after the first 25 have loaded, so it meets the read of the next page.
  await injectFault(request, { method: 'GET', path: `/engagement${firstRead!.path}`, status: 503 });

  const laterReads = async () =>
    (await listReads(request, MEETINGS)).filter((read) => read.query.skip !== '0');
  await expect(async () => {
    await list.hover();
    await page.mouse.wheel(0, 20_000);
    // This check does not wait by itself; toPass scrolls again until the read is recorded. If the
    // list asked twice, no later attempt could bring the number back to one.
    expect(await laterReads()).toHaveLength(1);
  }).toPass();
  await expect(page.getByText("Couldn't load more events!")).toBeVisible();
  await expect(page.getByText("Couldn't load more events!")).toHaveCount(1);
  await expect(page.getByText('Injected failure')).toHaveCount(0);
  await expect(page.getByTestId(/^events-item-/)).toHaveCount(25);
});

test('a practice scheduled from an empty list shows the success state, the permission prompt, then appears in the list', async ({
  page,
  request,
}) => {
  // The topic starts without practices, so it offers "View Now" where the others offer "View
  // More".
  await openTopic(page, TRUST);
  await page.getByRole('button', { name: 'View Now' }).click();
  await expect(page.getByText('Your scheduled practices will appear here.')).toBeVisible();
  await page.getByTestId('events-new').click();

  await expect(
    page.getByText(`Please schedule a time slot to work on '${categoryName(TRUST)}'`),
  ).toBeVisible();
  await expect(page.getByTestId('createEvent-outlookMissing')).toBeVisible();
  await expect(page.getByTestId('createEvent-submit')).toBeDisabled();
  // Two days ahead, 07:45 lies in the future whatever the hour is now.
  await pickDay(page, await dayAhead(page, 2));
  await pickTime(page, '7', '45', 'AM');
  await page.getByTestId('createEvent-title').fill('Own a slip in the retro');
  await page.getByTestId('createEvent-submit').click();

  await expect(page.getByTestId('createEvent-success')).toBeVisible();
  await expect(page.getByTestId('createEvent-confetti')).toBeVisible();
  await expect(page.getByText('Nudge Notifications Make A Difference!')).toBeVisible();
  await expect(page.getByText('Please turn on your notifications.')).toBeVisible();

  const created = (await recordedRequests(request)).find(
    (entry) => entry.method === 'POST' && entry.path.endsWith('/scheduled-practices2'),
  );
  // The two times are left out here and checked on their own below, because they depend on the day
  // of the run.
  expect(created?.body).toMatchObject({
    programId: FULL,
    categoryId: TRUST,
    title: 'Own a slip in the retro',
    notes: '',
    addToCalendar: false,
  });
  // 07:45 in Kolkata is 02:15 UTC.
  const body = created?.body as { practiceDateUtc: string; reminderTimeUtc: string };
  // The seconds are left open, as the picker sets just the hour and the minute. The reminder has
  // to fall on the very same time as the practice.
  expect(body.practiceDateUtc).toMatch(/ 02:15:\d\d$/);
  expect(body.reminderTimeUtc).toBe(body.practiceDateUtc);

  // Three seconds after the press the screen goes back to the list, which shows the practice.
  await expect(page.getByTestId('events-list').getByText('Own a slip in the retro')).toBeVisible({
    timeout: 10_000,
  });
  // Both the prompt and the empty list's text have to be gone once the practice is listed.
  await expect(page.getByText('Nudge Notifications Make A Difference!')).toBeHidden();
  await expect(page.getByText('Your scheduled practices will appear here.')).toBeHidden();
});

test("changing a practice's time and title sends the changes in order; removing it returns to the emptied list", async ({
  page,
  request,
  context,
}) => {
  // Granted in this test and not in the hook, because the test before it relies on the permission
  // prompt being shown.
  await context.grantPermissions(['notifications']);
  await openTopic(page, ACTIVE_LISTENING);
  // Read before the change, since the expected patch needs the date that was stored and the form
  // has to open with the stored title.
  const before = await storedPractice(page, SCHEDULED_PRACTICE);
  await page.getByTestId('topic-practices-more').click();
  await page.getByTestId(`events-item-${SCHEDULED_PRACTICE}`).click();

  // 14:30 UTC is 08:00 PM in Kolkata.
  await expect(page.getByTestId('createEvent-time')).toHaveText('08:00 PM');
  await expect(page.getByTestId('createEvent-title')).toHaveValue(before.title);
  await expect(page.getByTestId('createEvent-submit')).toHaveText('Update Practice');
  // An unchanged practice cannot be sent; the button is pressed after both fields have been
  // edited.
  await expect(page.getByTestId('createEvent-submit')).toBeDisabled();
  await pickTime(page, '9', '30', 'PM');
  await page.getByTestId('createEvent-title').fill('Pause, then paraphrase');
  await page.getByTestId('createEvent-submit').click();

  await expect(page.getByTestId('createEvent-success')).toBeVisible();
  await expect(page.getByTestId('createEvent-confetti')).toBeVisible();
  // Notifications are allowed, so no prompt.
  await expect(page.getByText('Nudge Notifications Make A Difference!')).toBeHidden();
  const patch = (await recordedRequests(request)).find((entry) => entry.method === 'PATCH');
  // 09:30 PM in Kolkata is 16:00 UTC on the same UTC day, so the first ten characters of the
  // stored text still give the right date. Comparing the full list also shows that fields left
  // alone are not sent.
  expect(patch?.body).toEqual([
    {
      op: 'replace',
      path: '/practiceDateUtc',
      value: `${before.practiceDateUtc.slice(0, 10)}T16:00:00.000Z`,
    },
    { op: 'replace', path: '/title', value: 'Pause, then paraphrase' },
  ]);

  // The list has to show the new title when it is returned to, and the same practice is then
  // opened from there to be removed.
  await page.getByTestId('createEvent-back').click();
  await expect(page.getByTestId('events-list').getByText('Pause, then paraphrase')).toBeVisible();
  await page.getByTestId(`events-item-${SCHEDULED_PRACTICE}`).click();
  await page.getByTestId('createEvent-remove').click();
  await expect(page.getByText('Practice removed!')).toBeVisible();
  await expect(page.getByText('Your scheduled practices will appear here.')).toBeVisible();
  expect(
    (await recordedRequests(request)).some(
      (entry) => entry.method === 'DELETE' && entry.path.endsWith(`/${SCHEDULED_PRACTICE}`),
    ),
  ).toBe(true);
});

test('a time that clashes with another practice shows the refusal and no success', async ({
  page,
}) => {
  await openTopic(page, ACTIVE_LISTENING);
  // The day is taken from the stored practice, so the clash stays exact on whatever day the seed
  // puts it.
  const seeded = await storedPractice(page, SCHEDULED_PRACTICE);
  await page.getByRole('button', { name: 'Schedule A New Practice Session' }).click();
  // The seeded practice lies at 14:30 UTC, 08:00 PM here.
  await pickDay(page, await localDay(page, seeded.practiceDateUtc));
  await pickTime(page, '8', '00', 'PM');
  await page.getByTestId('createEvent-submit').click();

  await expect(
    page.getByText('You already have a practice scheduled at this time. Please pick another time.'),
  ).toBeVisible();
  // Checked once the refusal is on screen, so these do not pass merely because no reply has come
  // yet.
  await expect(page.getByTestId('createEvent-success')).toBeHidden();
  await expect(page.getByTestId('createEvent-confetti')).toBeHidden();
  await expect(page.getByText('Nudge Notifications Make A Difference!')).toBeHidden();
});

test('a practice creation answered 503 says so and stays with the choices made; a second try goes back', async ({
  page,
  request,
}) => {
  await openTopic(page, TRUST);
  await page.getByRole('button', { name: 'View Now' }).click();
  await page.getByTestId('events-new').click();
  await pickDay(page, await dayAhead(page, 2));
  await pickTime(page, '7', '45', 'AM');
  await page.getByTestId('createEvent-title').fill('Own a slip in the retro');
  // Set after the form is filled and just before the submit. The second submit below succeeds
  // without the fault being lifted, so it covers one request. Its message is the text the user has
  // to see.
  await injectFault(request, {
    method: 'POST',
    path: `/engagement/organizations/${SEED_ORG_ID}/scheduled-practices2`,
    status: 503,
    body: { code: 'UNAVAILABLE', message: 'Practices are down for upkeep' },
  });
  await page.getByTestId('createEvent-submit').click();
  await expect(page.getByText('Practices are down for upkeep')).toBeVisible();

  // Past the three seconds the screen is still there, with what the user chose.
  await expectSteady(() => page.getByTestId('createEvent-title').count(), 1, 4000);
  await expect(page.getByTestId('createEvent-title')).toHaveValue('Own a slip in the retro');
  await expect(page.getByTestId('createEvent-time')).toHaveText('07:45 AM');
  await expect(page.getByTestId('createEvent-success')).toHaveCount(0);

  // Sent again without touching a field, so it also shows that the kept choices are still enough
  // to create the practice.
  await page.getByTestId('createEvent-submit').click();
  await expect(page.getByTestId('createEvent-success')).toBeVisible();
  await expect(page.getByTestId('events-list').getByText('Own a slip in the retro')).toBeVisible({
    timeout: 10_000,
  });
});
