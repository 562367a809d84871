/*
 * Checks announcements opened from a push, from the tap on the banner to what the screen shows and
 * what the service records as read. Each test starts on reset services, with notifications
 * permitted and the app signed in, because the push has to reach a page that is already open.
 * Expected titles are written out, while ids come from the dev services' seed, where bulletin n is
 * entry n - 1. Whether a page counts as read is judged from the recorded requests, not from the
 * page.
 */
import { expect, test } from '@playwright/test';
import type { APIRequestContext, Page } from '@playwright/test';
import { signInRegistered } from './signIn';
import { LIAM, recordedRequests, resetServices, sendPush, setUserDeactivated } from './support';
import { bulletins } from '../dev-services/src/seed';

// The n-th seeded bulletin, as a push names it, and the id of its content's page.
const seeded = (n: number) => bulletins[n - 1]!;
const bulletin = (n: number) => ({ apbId: seeded(n).id, apbProgressId: seeded(n).progressId });
/**
 * The bulletin number counts from one but the page index from zero: pageOf(1, 1) is the second
 * page of the first bulletin. The bulletin must have a content item.
 */
const pageOf = (n: number, index: number) => seeded(n).contentItem!.pages[index]!.id;

async function openByPush(page: Page, request: APIRequestContext, n: number) {
  await sendPush(request, LIAM.id, {
    title: 'Announcement',
    payload: { notificationType: 'apb-notification', notificationId: `apb-${n}`, ...bulletin(n) },
  });
  // Returns once the announcement screen is up, so a push that should not open that screen can't
  // go through this helper.
  await page.getByTestId('push-banner').click();
  await expect(page.getByTestId('apb-screen')).toBeVisible();
}

/**
 * Turns the progress posts into pairs of progress id and body. The id is the segment before the
 * last, so a path ending in "/p1/apb-progress" gives "p1".
 */
const pageReads = async (request: APIRequestContext) =>
  (await recordedRequests(request))
    .filter((entry) => entry.method === 'POST' && entry.path.endsWith('/apb-progress'))
    .map((entry) => [entry.path.split('/').at(-2), entry.body]);

test.beforeEach(async ({ page, request, context }) => {
  await resetServices(request);
  await context.grantPermissions(['notifications']);
  await signInRegistered(page);
});

test('a bulletin push opens the announcement; a page from its list is shown and read', async ({
  page,
  request,
}) => {
  await openByPush(page, request, 1);
  const screen = page.getByTestId('apb-screen');
  await expect(screen.getByText('Announcement')).toBeVisible();
  await expect(page.getByTestId('apb-title')).toHaveText('Spring Learning Week');
  await expect(
    page.getByText('Our spring learning week starts on Monday. Here is what to expect.'),
  ).toBeVisible();
  await expect(page.getByRole('button', { name: 'The programme' })).toBeVisible();
  // Showing the list of pages must not mark one as read; the post belongs to opening a page.
  expect(await pageReads(request)).toEqual([]);

  await page.getByRole('button', { name: 'How to join' }).click();
  const details = page.getByTestId('apbDetails-screen');
  await expect(details.getByText('Open the app at nine and pick the day’s session.')).toBeVisible();
  await expect(details.getByText('Announcement')).toBeVisible();
  await expect(details.getByTestId('apb-title')).toHaveText('Spring Learning Week');
  // Polled because the post may reach the service after the text is on screen. Comparing the whole
  // list also fails on a second post for the same page.
  await expect
    .poll(() => pageReads(request))
    .toEqual([[bulletin(1).apbProgressId, { pageId: pageOf(1, 1), progressType: 1 }]]);

  await details.getByTestId('apb-back').click();
  await expect(page.getByRole('button', { name: 'The programme' })).toBeVisible();
});

test('a one-page bulletin shows its blocks as sent and reads the page', async ({
  page,
  request,
}) => {
  await openByPush(page, request, 2);
  await expect(page.getByTestId('apb-title')).toHaveText('New: Handing Over Ownership');
  // The pattern matches both blocks, and toHaveText with an array checks their number and
  // sequence, so sorting the blocks by their order value would fail here.
  const blocks = page.getByTestId('apb-content').getByText(/by order/);
  await expect(blocks).toHaveText(['Second by order, sent first.', 'First by order, sent second.']);
  // With a single page there is no list to choose from: the page's content shows at once, and its
  // read is posted without a tap.
  await expect(page.getByRole('button', { name: 'What is new' })).toHaveCount(0);
  await expect
    .poll(() => pageReads(request))
    .toEqual([[bulletin(2).apbProgressId, { pageId: pageOf(2, 0), progressType: 1 }]]);
});

test('a bulletin without content says "No APB Data Found" and "Back" leaves it', async ({
  page,
  request,
}) => {
  await openByPush(page, request, 3);
  await expect(page.getByText('No APB Data Found')).toBeVisible();
  // Without exact, a text that merely contains "alert" would match too.
  await expect(page.getByText('Alert', { exact: true })).toBeVisible();
  await page.getByTestId('alert-Back').click();
  await expect(page.getByTestId('apb-screen')).toHaveCount(0);
  await expect(page.getByTestId('tabs-Home')).toBeVisible();
});

test("a deactivated user's bulletin push ends at the sign-in screen with the service's message", async ({
  page,
  request,
}) => {
  // The sign-in in beforeEach has already succeeded, so the account is switched off under an open
  // session.
  await setUserDeactivated(request, LIAM.id, true);
  // Sent by hand because openByPush waits for the announcement screen, which must not appear here.
  await sendPush(request, LIAM.id, {
    title: 'Announcement',
    payload: { notificationType: 'apb-notification', notificationId: 'apb-9', ...bulletin(1) },
  });
  await page.getByTestId('push-banner').click();
  await expect(
    page.getByText('Your account has been deactivated. Please contact your administrator.'),
  ).toBeVisible();
  await expect(page.getByText('Welcome!')).toBeVisible();
  await expect(page.getByTestId('apb-screen')).toHaveCount(0);
});
