/*
 * Drives the Activity tab's notification list in a browser and checks both what the page shows and
 * what the services recorded. The services are reset and a signed-in session is seeded before each
 * test, so badge counts and read marks start from the same state. A test then opens the list
 * through `openNotifications`, finds rows by their seeded ids and, where a tap matters, compares
 * the page with `readMarks`.
 */
import { expect, test } from '@playwright/test';
import type { Page } from '@playwright/test';
import { MAYA, readMarks, recordedRequests, resetServices, seedSignedInSession } from './support';
import { UNREADABLE_NOTIFICATION_ID, guid } from '../dev-services/src/seed';
import { bottomTab, expectNoBrokenTexts, expectSteady } from './steps';

// Seeded notifications of Maya: 24, three unread; one without dates, one unreadable.
const note = (n: number) => guid('a0710000', n);
/**
 * These ids are built with the seed's own `guid` from a prefix and a running number, so they find
 * their rows only while the seed numbers its notifications the same way.
 */
const SUGGESTION = note(1);
const PRACTICE_TIPS = note(2);
const PRACTICE_REFLECTION = note(3);
const STREAK = note(5);

const row = (page: Page, id: string) => page.getByTestId(`notification-item-${id}`);
const unreadBadge = (page: Page) => page.getByTestId('activity-unread-badge');

/**
 * Goes in through the start page, so a second call in the same test loads the app afresh and drops
 * what the page held in memory. It waits for a seeded row, so callers can look at the list at
 * once.
 */
async function openNotifications(page: Page) {
  await page.goto('/');
  await bottomTab(page, 'Activity').click();
  await expect(row(page, SUGGESTION)).toBeVisible();
}

test.beforeEach(async ({ page, request }) => {
  await resetServices(request);
  await seedSignedInSession(page, request);
});

test('the list shows each notification with its texts and pages to the second page', async ({
  page,
  request,
}) => {
  await openNotifications(page);
  // A regular expression is matched against the raw text, so the two spaces before the age count
  // here; the string form below has its whitespace normalised. The anchors make an extra piece of
  // text fail.
  await expect(row(page, SUGGESTION)).toHaveText(
    /^Thought For The Day \(Active Listening\)Listening is not waiting for your turn to talk\. {2}today$/,
  );
  // A message over 100 characters is cut, with dots.
  await expect(row(page, PRACTICE_TIPS)).toContainText(
    'Your practice is coming up. Take a minute to read the tips again, picture the conversation and decid...  today',
  );
  await expect(row(page, PRACTICE_TIPS)).toContainText('Tips for “Pause before replying”');
  // An unread row is tinted, while a read one is transparent, which the browser reports as
  // `rgba(0, 0, 0, 0)`. Later tests tell by this colour that a row has become read.
  await expect(row(page, SUGGESTION)).toHaveCSS('background-color', 'rgb(215, 233, 246)');
  await expect(row(page, PRACTICE_REFLECTION)).toHaveCSS('background-color', 'rgba(0, 0, 0, 0)');

  // Absent before the scroll, so finding it afterwards shows that scrolling brought in the next
  // page.
  await expect(page.getByText('Weekly recap 15')).toHaveCount(0);
  // One turn of the wheel may not reach the point where more is loaded, so scrolling and looking
  // are retried together. The short inner timeout keeps a miss from using up the time for the next
  // try.
  await expect(async () => {
    await page.getByTestId('notifications-list').hover();
    await page.mouse.wheel(0, 3000);
    await expect(page.getByText('Weekly recap 15')).toBeAttached({ timeout: 500 });
  }).toPass();
  await expect(page.getByText('Weekly recap 15')).toBeAttached();
  // The recorded urls have no origin, so a dummy one makes them parseable; `skip=20&take=20`
  // becomes `20/20`.
  const pages = (await recordedRequests(request))
    .filter((entry) => entry.path === '/notifications')
    .map((entry) => new URL(`http://x${entry.url}`).searchParams)
    .map((query) => `${query.get('skip')}/${query.get('take')}`);
  expect(pages).toContain('20/20');
  // Compared as sets: fetching a page twice is fine, any other offset or page size is not.
  expect(new Set(pages)).toEqual(new Set(['0/20', '20/20']));
});

test('a notification without dates shows no age, and an unreadable one is left out', async ({
  page,
}) => {
  await openNotifications(page);
  const undated = row(page, guid('a0711000', 1));
  await expect(undated).toHaveText(/^Weekly recap 1Here is what you practised this week\.\s*$/);
  // A neighbouring row has to be there first, since the zero counts below would also pass on an
  // empty list.
  await expect(row(page, guid('a0711000', 2))).toContainText('Weekly recap 2');
  await expect(row(page, UNREADABLE_NOTIFICATION_ID)).toHaveCount(0);
  await expect(page.getByText('A notice without its message')).toHaveCount(0);
  await expectNoBrokenTexts(page.getByTestId('notifications-list'));
});

test('tapping an unread notification opens its screen, records one read mark and lowers the badge', async ({
  page,
  request,
}) => {
  await openNotifications(page);
  await expect(unreadBadge(page)).toHaveText('3');

  await row(page, PRACTICE_TIPS).click();
  await expect(page.getByTestId('practiceTips-screen')).toBeVisible();
  // Polled, as the mark may reach the service after the screen has opened.
  await expect.poll(async () => (await readMarks(request, MAYA.id)).length).toBe(1);
  expect(await readMarks(request, MAYA.id)).toEqual([
    expect.objectContaining({ notificationId: PRACTICE_TIPS, source: 1 }),
  ]);

  await openNotifications(page);
  await expect(unreadBadge(page)).toHaveText('2');
  await expect(page.getByTestId('tabs-unread-badge')).toHaveText('2');
  await expect(row(page, PRACTICE_TIPS)).toHaveCSS('background-color', 'rgba(0, 0, 0, 0)');
});

test('tapping a read notification opens its screen and records no read mark', async ({
  page,
  request,
}) => {
  await openNotifications(page);
  await row(page, PRACTICE_REFLECTION).click();
  await expect(page.getByTestId('reflection-screen')).toBeVisible();
  // The list of marks is empty from the start, so a poll would pass at once; it has to stay empty
  // for a while instead.
  await expectSteady(() => readMarks(request, MAYA.id), [], 500);
  expect(await readMarks(request, MAYA.id)).toEqual([]);
});

test('the in-app streak notification opens the Programs tab', async ({ page, request }) => {
  await openNotifications(page);
  await row(page, STREAK).click();
  await expect(page.getByTestId('tabs-Programs')).toHaveAttribute('aria-selected', 'true');
  await expect.poll(async () => (await readMarks(request, MAYA.id)).length).toBe(1);
});

test('"Mark All As Read" clears the badge and disappears', async ({ page }) => {
  await openNotifications(page);
  await page.getByRole('button', { name: 'Mark All As Read' }).click();
  // With nothing unread the badges leave the page rather than show 0.
  await expect(unreadBadge(page)).toHaveCount(0);
  await expect(page.getByTestId('tabs-unread-badge')).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Mark All As Read' })).toHaveCount(0);
  await expect(row(page, SUGGESTION)).toHaveCSS('background-color', 'rgba(0, 0, 0, 0)');
});

test('the Notifications title and badge are whole, and every type draws its icon in its circle', async ({
  page,
}) => {
  await openNotifications(page);
  const viewport = page.viewportSize()!;
  const label = page.getByTestId('activity-tab-noti').getByText('Notifications');
  for (const part of [label, unreadBadge(page)]) {
    const box = (await part.boundingBox())!;
    expect(box.x).toBeGreaterThanOrEqual(0);
    expect(box.x + box.width).toBeLessThanOrEqual(viewport.width);
  }
  // A label inside the viewport can still be cut by its own box: then its content is wider than
  // the box, and `scrollWidth` exceeds `clientWidth`.
  expect(await label.evaluate((el) => el.scrollWidth <= el.clientWidth)).toBe(true);

  // A circle with its icon has light pixels; an empty one is dark all over.
  for (let n = 1; n <= 8; n += 1) {
    const icon = row(page, note(n)).getByTestId('notification-icon');
    const shot = (await icon.screenshot()).toString('base64');
    // Decoded in the page, whose canvas gives the pixels without an image library in the test. A
    // data URL does not taint the canvas, so `getImageData` may read it.
    const light = await page.evaluate(async (png) => {
      const image = new Image();
      image.src = `data:image/png;base64,${png}`;
      await image.decode();
      const canvas = document.createElement('canvas');
      canvas.width = image.width;
      canvas.height = image.height;
      const context = canvas.getContext('2d')!;
      context.drawImage(image, 0, 0);
      const { data } = context.getImageData(0, 0, image.width, image.height);
      let count = 0;
      // Four bytes a pixel, the alpha left out. Red, green and blue add up to at most 765: white
      // counts, while (40, 60, 120) gives 220 and does not.
      for (let at = 0; at < data.length; at += 4)
        if (data[at]! + data[at + 1]! + data[at + 2]! > 450) count += 1;
      return count;
    }, shot);
    expect(light, `icon of notification ${n}`).toBeGreaterThan(20);
  }
});
