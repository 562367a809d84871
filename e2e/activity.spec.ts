/*
 * Runs the Activity tab in a browser against the seeded services: its notifications, group and
 * personal feeds, the screens the entries open, the sharing bar and paging. Each test resets the
 * services, seeds a signed-in session and then opens the app, in that order. Entries are found by
 * test ids built from the seed's own guid function, so the ids here must keep step with the seeded
 * feeds. The paging test also reads back the requests the services recorded.
 */
import { expect, test } from '@playwright/test';
import type { Page } from '@playwright/test';
import { guid } from '../dev-services/src/seed';
import { SOFIA, recordedRequests, resetServices, seedSignedInSession } from './support';
import { bottomTab, expectSteady } from './steps';

// Entries of the seeded feeds.
const entry = (n: number) => guid('ac7e0000', n);
const SOFIA_STARTED_FULL = entry(1);
const LIAM_STARTED_GROWING = entry(2);
const SOFIA_SESSION = entry(3);
const LIAM_TOPIC = entry(4);
const LIAM_BADGE = entry(5);
const TOPIC_WITHOUT_SESSION = entry(6);
const MY_PROGRAM = entry(11);
const MY_SESSION = entry(12);
const MY_TOPIC = entry(13);

const tab = (page: Page, key: string) => page.getByTestId(`activity-tab-${key}`);
const item = (page: Page, id: string) => page.getByTestId(`activity-item-${id}`);

/**
 * Needs a session seeded beforehand; it starts from the root page and goes through the bottom bar
 * as a user would.
 */
async function openActivity(page: Page) {
  await page.goto('/');
  await bottomTab(page, 'Activity').click();
}

/** Back from a screen opened from the group feed, through its own back button. */
async function backToActivity(page: Page, backButton: string) {
  // Seeing the group page again shows that the feed kept its selected tab while the other screen
  // was open.
  await page.getByTestId(backButton).click();
  await expect(page.getByTestId('activity-page-company')).toBeVisible();
}

test.beforeEach(async ({ request }) => {
  await resetServices(request);
});

test('the Activity tab opens on Notifications with the unread badge; Group and Me show their feeds', async ({
  page,
  request,
}) => {
  await seedSignedInSession(page, request);
  await openActivity(page);

  await expect(tab(page, 'noti')).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByTestId('activity-unread-badge')).toHaveText('3');
  await expect(page.getByText('Thought For The Day').first()).toBeVisible();

  await tab(page, 'company').click();
  const group = item(page, SOFIA_STARTED_FULL);
  // A regular expression is matched against the text as it stands, whereas a plain string would
  // have its whitespace normalised; the two spaces before "today" can be checked only this way.
  await expect(group).toHaveText(
    /^“Sofia Reyes” started the program “Leading with Clarity” {2}today$/,
  );
  // The bracketed names are drawn apart from the sentence, underlined.
  await expect(group.getByText('Sofia Reyes', { exact: true })).toHaveCSS(
    'text-decoration-line',
    'underline',
  );
  // An unclosed bracket highlights the rest of the sentence.
  await expect(item(page, TOPIC_WITHOUT_SESSION)).toContainText(
    'started the topic “Active Listening”',
  );
  // Maya's own entries must be absent from the page altogether, not just hidden. This has to come
  // before the Me tab is opened, which shows that sentence.
  await expect(page.getByText('You started the program')).toHaveCount(0);

  await tab(page, 'me').click();
  await expect(item(page, MY_PROGRAM)).toHaveText(
    /^You started the program “Leading with Clarity” {2}today$/,
  );
  // toBeHidden passes whether the group entry is still in the page or has been removed.
  await expect(item(page, SOFIA_STARTED_FULL)).toBeHidden();
});

test('an activity entry of each event type opens its screen', async ({ page, request }) => {
  await seedSignedInSession(page, request);
  // The Programs tab loads the program metrics that tell a started program apart.
  await page.goto('/');
  await bottomTab(page, 'Programs').click();
  // Waiting for a badge makes sure the metrics have arrived before leaving the tab; without them
  // the first entry could not be told to be a started program.
  await expect(page.getByTestId('programs-badge').first()).toBeVisible();
  await bottomTab(page, 'Activity').click();
  await tab(page, 'company').click();

  await item(page, SOFIA_STARTED_FULL).click();
  await expect(page.getByTestId('dashboard')).toBeVisible();
  await backToActivity(page, 'dashboard-back');

  // Maya has not started this one: its info page.
  await item(page, LIAM_STARTED_GROWING).click();
  await expect(page.getByTestId('program-info')).toBeVisible();
  await backToActivity(page, 'program-info-back');

  await item(page, SOFIA_SESSION).click();
  await expect(page.getByTestId('primer-surface')).toBeVisible();
  // The title may occur more than once, so hidden matches are dropped and the first visible one is
  // taken.
  await expect(
    page.getByText('Listening to Understand').filter({ visible: true }).first(),
  ).toBeVisible();
  // Leaving the primer is followed by choosing the Group tab again, where the other screens go
  // through backToActivity and expect it to be still selected.
  await page.getByTestId('primer-back').click();
  await tab(page, 'company').click();

  await item(page, LIAM_TOPIC).click();
  await expect(page.getByTestId('topic-name')).toHaveText('Giving Feedback');
  await backToActivity(page, 'topic-back');

  // This entry names a topic the app cannot open. It shows a message and stays on the feed, so the
  // next entry is clicked without going back.
  await item(page, TOPIC_WITHOUT_SESSION).click();
  await expect(page.getByText('Required data missing. Redirection failed!')).toBeVisible();

  await item(page, LIAM_BADGE).click();
  // A badge leads nowhere: the feed stays.
  await expectSteady(() => page.getByTestId('activity-page-company').isVisible(), true, 500);
  await expect(page.getByTestId('activity-page-company')).toBeVisible();

  await tab(page, 'me').click();
  await item(page, MY_SESSION).click();
  await expect(page.getByTestId('primer-surface')).toBeVisible();
  await page.getByTestId('primer-back').click();
  await tab(page, 'me').click();
  await item(page, MY_TOPIC).click();
  await expect(page.getByTestId('topic-name')).toHaveText('Active Listening');
});

test('the sharing bar appears for a user who does not share, once the group list scrolls', async ({
  page,
  request,
}) => {
  // Signs in as Sofia, whose share switch is found off at the end of this test.
  await seedSignedInSession(page, request, SOFIA);
  await openActivity(page);
  await tab(page, 'company').click();
  await expect(page.getByTestId('activity-group-list')).toBeVisible();
  // Checked before scrolling, so the bar seen later is known to come from the scroll.
  await expect(page.getByText('You are not sharing your activity.')).toHaveCount(0);

  // Wheel events go to whatever is under the pointer, so the list is hovered first.
  await page.getByTestId('activity-group-list').hover();
  await page.mouse.wheel(0, 400);
  await expect(page.getByText('You are not sharing your activity.')).toBeVisible();
  await page.getByRole('link', { name: 'Edit Settings' }).click();
  await expect(page.getByText('SETTINGS', { exact: true })).toBeVisible();
  await expect(page.getByTestId('settings-share-switch').getByRole('switch')).not.toBeChecked();
});

test('Maya, who shares, never sees the sharing bar', async ({ page, request }) => {
  await seedSignedInSession(page, request);
  await openActivity(page);
  await tab(page, 'company').click();
  await page.getByTestId('activity-group-list').hover();
  await page.mouse.wheel(0, 400);
  // A count of zero would pass at once, before a late bar could appear, so the absence is watched
  // over a span of time first.
  await expectSteady(() => page.getByText('You are not sharing your activity.').count(), 0, 500);
  await expect(page.getByText('You are not sharing your activity.')).toHaveCount(0);
});

test('the group feed pages to its second page at the end of the list', async ({
  page,
  request,
}) => {
  await seedSignedInSession(page, request);
  await openActivity(page);
  await tab(page, 'company').click();
  await expect(item(page, SOFIA_STARTED_FULL)).toBeVisible();
  // One long scroll is not enough: the second page is asked for near the end of the first and then
  // lengthens the list. The repeated turns reach the new end and would also provoke a needless
  // third request.
  for (let turn = 0; turn < 10; turn++) {
    await page.getByTestId('activity-group-list').hover();
    await page.mouse.wheel(0, 3000);
  }
  // Names are stored in square brackets; finding them literally would mean an entry was drawn
  // without its markup being replaced.
  await expect(page.getByText('[Liam Novak]', { exact: false })).toHaveCount(0);
  // The entry has to exist in the page but need not be in view, as the scroll may have stopped
  // elsewhere.
  await expect(page.getByText('“Pausing Before You Reply” (12)').last()).toBeAttached();
  const feeds = await recordedRequests(page.request);
  // Only the group feed's requests count, each written as skip/take: "0/20" is the first page and
  // "20/20" the second.
  const pages = feeds
    .filter((request) => request.path.endsWith('/activity-feed') && request.query.mode === 'team')
    .map((request) => `${request.query.skip}/${request.query.take}`);
  expect(pages).toContain('20/20');
  // Repeats of the two pages are allowed, but a request such as "40/20" beyond the second one
  // fails the test.
  expect(pages.every((asked) => ['0/20', '20/20'].includes(asked))).toBe(true);
});
