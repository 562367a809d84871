/*
 * Walks a coaching session's pages: the list with its crumbs, files, reactions and quiz, the pager
 * behind it, and the single slide of a one-page session. Every test starts signed in on reset
 * services and gets there through openPages, by way of topic, primer and tips, so the screens that
 * crumbs and back buttons return to have really been opened. Three sources are compared: what is
 * shown, the page reads that progressPosts finds among the recorded requests, and the route params
 * that routeOf takes from the navigator. Recorded requests pile up within a test, so the expected
 * lists grow from step to step.
 */
import { expect, test } from '@playwright/test';
import type { APIRequestContext, Page } from '@playwright/test';
import {
  CATEGORY_IDS,
  FEEDBACK_PAGE_IDS as FEEDBACK_PAGES,
  PROGRAM_IDS,
  SESSION_IDS,
  feedbackAssets,
} from '../dev-services/src/seed';
import { expectSteady, openSessionCard, openTopic, sessionTitle } from './steps';
import {
  SEED_ORG_ID,
  injectFault,
  recordedRequests,
  resetServices,
  seedSignedInSession,
} from './support';

const FULL = PROGRAM_IDS.full;
const { feedback: FEEDBACK_TOPIC, activeListening: ACTIVE_LISTENING } = CATEGORY_IDS;
const { feedback: FEEDBACK, pause: PAUSE, listening: LISTENING } = SESSION_IDS;
/**
 * Relies on the order of the seeded files: the first must be the guide, since its card is expected
 * to open feedback-guide.pdf.
 */
const FEEDBACK_GUIDE = feedbackAssets()[0]!.id;

/** The page-read posts received; the tips step before the pages posts tips of its own. */
const progressPosts = async (request: APIRequestContext) =>
  (await recordedRequests(request))
    .filter(
      (entry) =>
        entry.service === 'engagement' &&
        entry.method === 'POST' &&
        entry.path.endsWith('/progress') &&
        (entry.body as { progressType?: number }).progressType === 3,
    )
    .map((entry) => [entry.path, entry.body]);

/**
 * Builds the same [path, body] pair that progressPosts returns, so the two can be compared with
 * toEqual. The path has no service prefix, unlike the one given to injectFault, because a recorded
 * request names its service in a separate field.
 */
const pageRead = (sessionId: string, categoryId: string, pageId: string) => [
  `/organizations/${SEED_ORG_ID}/programs/${FULL}/categories/${categoryId}/coaching-sessions/${sessionId}/progress`,
  { progressType: 3, metadata: { pageId } },
];

/**
 * The route of the screen around the node with `testId`, as its navigator holds
 * it now (a node's own fiber props may be of an older render).
 */
async function routeOf(page: Page, testId: string) {
  // The callback runs inside the browser: it can use nothing from this module, and what it returns
  // must survive being serialized, params included.
  return page.getByTestId(testId).evaluate((node) => {
    type Route = { key: string; name: string; params?: Record<string, unknown> };
    type Fiber = { memoizedProps?: Record<string, unknown>; return?: Fiber | null };
    // React hangs its internal fiber on the DOM node under a key with a random ending, so the key
    // is found by its prefix.
    const key = Object.keys(node).find((candidate) => candidate.startsWith('__reactFiber$'));
    let fiber = key ? ((node as unknown as Record<string, Fiber>)[key] ?? null) : null;
    // Climbs from the node through its parents. The first one whose props hold both a route with a
    // key and a navigation object is the nearest screen around the node; the root has no parent,
    // which ends the loop.
    while (fiber) {
      const props = fiber.memoizedProps;
      const route = props?.route as Route | undefined;
      const navigation = props?.navigation as { getState?: () => { routes: Route[] } } | undefined;
      if (route?.key && navigation?.getState) {
        // The props supply the route's key, the navigator's state its present params. If the key
        // is no longer in that state, the params from the props are used, and a route without
        // params gives an empty object.
        const now = navigation.getState().routes.find((candidate) => candidate.key === route.key);
        return { name: route.name, params: (now ?? route).params ?? {} };
      }
      fiber = fiber.return ?? null;
    }
    // Reached when the node has no fiber or no parent is a screen. Throwing makes a wrong test id
    // fail here and not in a later comparison of params.
    throw new Error('no screen around the node');
  });
}

/** A session's primer, opened from its topic as a user would. */
async function openPrimer(page: Page, topic: string, session: string) {
  await openTopic(page, topic);
  await openSessionCard(page, session);
  await expect(page.getByTestId('primer-title')).toHaveText(sessionTitle(session));
}

/** From the primer through the tips to the pages. */
async function openPages(page: Page, topic: string, session: string, learnMore = 'Learn More') {
  // The label of the button that leaves the tips differs by session, so callers can pass it. The
  // helper returns right after the press without waiting for a screen, because what follows may be
  // the list or a single slide; the caller checks which.
  await openPrimer(page, topic, session);
  await page.getByText('Tap anywhere to begin').click();
  await page.getByRole('button', { name: learnMore }).click();
}

test.beforeEach(async ({ page, request }) => {
  await resetServices(request);
  await seedSignedInSession(page, request);
});

test('a session of several pages lists them with the crumbs, read badges and its files; the pager reports each page it shows', async ({
  page,
  request,
}) => {
  await openPages(page, FEEDBACK_TOPIC, FEEDBACK);

  await expect(page.getByText('COACHING DETAILS')).toBeVisible();
  await expect(page.getByRole('heading', { name: sessionTitle(FEEDBACK) })).toBeVisible();
  const crumbs = page.getByTestId('pages-breadcrumb');
  // Given an array, toHaveText checks the number and the order of the links as well as their
  // texts.
  await expect(crumbs.getByRole('link')).toHaveText(['Topic', 'Overview', 'Tips', 'Details']);
  const rows = page.getByTestId('pages-list').getByRole('button');
  await expect(rows).toHaveText([
    'Why feedback matters',
    'Hear it first',
    'Watch it in action',
    'Take it with you',
  ]);
  // Only the first page is among the pages read.
  await expect(page.getByTestId('pages-row-0').getByTestId('page-read-badge')).toBeVisible();
  // With the badge on row 0 seen above, a count of 1 over the whole page shows that no other row
  // has one.
  await expect(page.getByTestId('page-read-badge')).toHaveCount(1);

  await expect(page.getByRole('heading', { name: 'Downloadable Assets' })).toBeVisible();
  await expect(page.getByText('feedback-guide.pdf')).toBeVisible();
  await expect(page.getByText('worksheet.docx')).toBeVisible();
  await expect(page.getByText('Plan your next feedback talk.')).toBeVisible();
  // A file name over 60 characters is left out; its title stays.
  await expect(page.getByText('Conversation planner', { exact: true })).toBeVisible();
  await expect(page.getByText(/feedback-conversation-planner/)).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Enter Your Reflection' })).toBeVisible();
  // It has no quiz questions.
  await expect(page.getByTestId('pages-quiz-button')).toHaveCount(0);
  // Opening the list reports no read. This is the starting point for the lists of posts compared
  // below.
  expect(await progressPosts(request)).toEqual([]);

  // The session's reaction bar lies under the list.
  await page.getByTestId('reaction-like').click();
  await expect(page.getByText('liked session successfully')).toBeVisible();
  await expect(page.getByTestId('reaction-like')).toBeDisabled();
  const reactions = (await recordedRequests(request)).filter((entry) =>
    entry.path.endsWith('/resource-reactions'),
  );
  expect(reactions.map((entry) => entry.body)).toEqual([
    { resourceType: 1, coachingSessionId: FEEDBACK, categoryId: FEEDBACK_TOPIC, reactionType: 1 },
  ]);

  // A file opens in the browser from its card.
  const opened = page.waitForEvent('popup');
  // The wait for the popup began above, before the click, because a tab opened before anyone
  // listens would be missed.
  await page
    .getByTestId(`pages-asset-${FEEDBACK_GUIDE}`)
    .getByRole('link', { name: 'Open document' })
    .click();
  const file = await opened;
  // A new tab can still be on a blank address when the event fires, so its url is polled.
  await expect.poll(() => file.url()).toMatch(/\/media\/feedback-guide\.pdf$/);
  await file.close();

  // Entering the pager at the second row reports index 1 alone; the page before it was not shown
  // and gets no post.
  await page.getByTestId('pages-row-1').click();
  await expect(page.getByText('COACHING SESSION', { exact: true })).toBeVisible();
  await expect(
    page.getByText('A two-minute example of feedback that is specific and kind.'),
  ).toBeVisible();
  await expect(page.getByTestId('pager-prev')).toBeVisible();
  await expect(page.getByTestId('pager-next')).toHaveText('Next');
  await expect
    .poll(() => progressPosts(request))
    .toEqual([pageRead(FEEDBACK, FEEDBACK_TOPIC, FEEDBACK_PAGES[1]!)]);

  // A locator is looked up again at each use, so this one follows the pager from page to page.
  const shown = page.getByTestId('page-item');
  await page.getByTestId('pager-next').click();
  await expect(shown.getByText('Watch it in action', { exact: true })).toBeVisible();
  await expect(page.getByTestId('video-youtube').locator('iframe')).toHaveAttribute(
    'src',
    /^https:\/\/www\.youtube\.com\/embed\/dQw4w9WgXcQ\?/,
  );
  await expect(page.getByTestId('video-vimeo').locator('iframe')).toHaveAttribute(
    'src',
    'https://player.vimeo.com/video/76979871',
  );
  await expect(page.getByTestId('video-file').locator('video')).toHaveAttribute(
    'src',
    /\/media\/feedback-clip\.mp4$/,
  );
  await expect
    .poll(() => progressPosts(request))
    .toEqual([
      pageRead(FEEDBACK, FEEDBACK_TOPIC, FEEDBACK_PAGES[1]!),
      pageRead(FEEDBACK, FEEDBACK_TOPIC, FEEDBACK_PAGES[2]!),
    ]);

  // Brings up index 3, the last page. Together with the return from the reflection further down,
  // the reads come to indexes 1, 2, 3, 3, and 0 is missing because the pager was entered at 1.
  await page.getByTestId('pager-next').click();
  // Only the page shown is drawn, under no title of its own.
  await expect(shown).toHaveCount(1);
  await expect(shown.getByText('Take it with you')).toHaveCount(0);
  await expect(shown.getByText('Watch it in action')).toHaveCount(0);
  await expect(shown.getByText('PPTX', { exact: true })).toBeVisible();
  await expect(shown.getByText('FEEDBACK-DECK.PPTX')).toBeVisible();
  await expect(page.getByTestId('pager-next')).toHaveText('Start Reflection');
  await page.getByTestId('pager-next').click();
  await expect(page.getByText('COACHING SESSION REFLECTION')).toBeVisible();
  // The reflection needs the ids of session, program and topic plus the topic record, so the route
  // is checked along with the screen.
  const reflection = await routeOf(page, 'reflection-screen');
  expect(reflection).toMatchObject({
    name: 'Reflection',
    params: { sessionId: FEEDBACK, programId: FULL, categoryId: FEEDBACK_TOPIC },
  });
  expect(reflection.params.subCategory).toMatchObject({ id: FEEDBACK_TOPIC });

  // Back from the reflection the last page shows again, with its way on.
  await page.getByTestId('reflection-back').click();
  await expect(page.getByTestId('reflection-screen')).toHaveCount(0);
  await expect(shown.getByText('FEEDBACK-DECK.PPTX')).toBeVisible();
  await expect(page.getByTestId('pager-next')).toHaveText('Start Reflection');
  await expect(page.getByTestId('pager-prev')).toBeVisible();
  // Shown again, the last page counts as read again.
  await expect
    .poll(() => progressPosts(request))
    .toEqual([1, 2, 3, 3].map((n) => pageRead(FEEDBACK, FEEDBACK_TOPIC, FEEDBACK_PAGES[n]!)));
});

test('an unsafe link in a page opens nothing and says so; a safe one opens', async ({ page }) => {
  await openPages(page, FEEDBACK_TOPIC, FEEDBACK);
  await page.getByTestId('pages-row-0').click();
  await expect(page.getByText('Specific, timely, kind')).toBeVisible();

  const popups: string[] = [];
  // Listening starts before the tap and covers the whole context, so a tab opened by the link
  // would be noted.
  page.context().on('page', (opened) => popups.push(opened.url()));
  await page.getByText('this odd link').click();
  await expect(page.getByText("Can't open link")).toBeVisible();
  // An empty list proves something only after the toast: by then the app has dealt with the tap.
  expect(popups).toEqual([]);
  await expect(page.getByTestId('page-detail')).toBeVisible();

  // The guide's site stands in for the outside web, which the tests do not reach.
  await page
    .context()
    .route('https://example.com/**', (route) =>
      route.fulfill({ contentType: 'text/html', body: '<h1>Feedback guide</h1>' }),
    );
  // The route above sits on the context because one set on the page would not cover the popup, and
  // it has to exist before the tap opens that tab.
  const opened = page.waitForEvent('popup');
  await page.getByText('the short guide').click();
  const guide = await opened;
  await expect(guide.getByRole('heading', { name: 'Feedback guide' })).toBeVisible();
  expect(guide.url()).toBe('https://example.com/feedback-guide');
});

test('the crumbs lead back to the topic, the overview and the tips', async ({ page }) => {
  await openPages(page, FEEDBACK_TOPIC, FEEDBACK);
  // Kept from before the crumb is pressed, so that the topic record found on the tips can be
  // compared with the one the pages had.
  const pages = await routeOf(page, 'pages-breadcrumb');

  await page.getByTestId('pages-crumb-Tips').click();
  // A count of 0 means the pages were removed and not merely covered by the tips.
  await expect(page.getByTestId('pages-breadcrumb')).toHaveCount(0);
  await expect(page.getByTestId('tips-title')).toHaveText(sessionTitle(FEEDBACK));
  // The topic record stays with the tips: the steps after them read it.
  await expect
    .poll(async () => (await routeOf(page, 'tips-title')).params)
    .toMatchObject({
      programId: FULL,
      categoryId: FEEDBACK_TOPIC,
      sessionId: FEEDBACK,
      isPractice: false,
      subCategory: pages.params.subCategory as object,
    });
  // Going on to the pages again gives the next crumb a screen to be pressed on, and shows that the
  // tips still lead forward after a return.
  await page.getByRole('button', { name: 'Learn More' }).click();

  await page.getByTestId('pages-crumb-Overview').click();
  await expect(page.getByTestId('pages-breadcrumb')).toHaveCount(0);
  await expect(page.getByTestId('primer-title')).toHaveText(sessionTitle(FEEDBACK));
  await expect
    .poll(async () => (await routeOf(page, 'primer-title')).params)
    .toMatchObject({
      programId: FULL,
      categoryId: FEEDBACK_TOPIC,
      sessionId: FEEDBACK,
      isPractice: false,
    });
  await page.getByText('Tap anywhere to begin').click();
  await page.getByRole('button', { name: 'Learn More' }).click();

  await page.getByTestId('pages-crumb-Topic').click();
  await expect(page.getByTestId('topic-name')).toHaveText('Giving Feedback');
  // The topic crumb jumps back over the primer as well, so that screen must be gone too.
  await expect(page.getByTestId('primer-title')).toHaveCount(0);
  expect((await routeOf(page, 'topic-name')).params).toMatchObject({
    programId: FULL,
    categoryId: FEEDBACK_TOPIC,
    isPractice: false,
  });
});

test('a session whose pages are all read opens its quiz from the list, and its pager posts nothing', async ({
  page,
  request,
}) => {
  await openPages(page, ACTIVE_LISTENING, LISTENING, 'Go deeper');
  // Both pages start out read, which the missing posts at the end of the test depend on.
  await expect(page.getByTestId('page-read-badge')).toHaveCount(2);
  // Liked before: the like stands filled and takes no press.
  await expect(page.getByTestId('reaction-like')).toBeDisabled();
  await expect(page.getByTestId('reaction-dislike')).toBeEnabled();
  // This session has questions of its own: its quiz opens from the list.
  await page.getByTestId('pages-quiz-button').click();
  // The title check accepts either of two questions, and its anchors rule out further text around
  // them.
  const sheet = page.getByTestId('quiz-sheet');
  await expect(sheet.getByTestId('quiz-question-title')).toHaveText(
    /^(Which level of listening looks for what is not said\?|Which cues carry meaning beyond the words\?)$/,
  );
  // The sheet has to be gone before the row in the list can be tapped.
  await sheet.getByTestId('quiz-sheet-close').click();
  await expect(sheet.getByTestId('quiz-question-title')).toHaveCount(0);
  await page.getByTestId('pages-row-0').click();
  await expect(page.getByText('The three levels of listening')).toBeVisible();
  await page.getByTestId('pager-next').click();
  await expect(page.getByText('Cues beyond words')).toBeVisible();
  await expect(page.getByTestId('pager-next')).toHaveText('Reflect on this session');
  // Both pages have been shown by now, so a post would be on its way. Since the list starts empty,
  // a plain poll would pass before a late one arrived.
  await expectSteady(() => progressPosts(request), [], 1000);
  expect(await progressPosts(request)).toEqual([]);
});

test('a failed file list ends its spinner and the rest of the list stays', async ({
  page,
  request,
}) => {
  // Set before the walk, because the files are requested once the pages open. The body's message
  // is what the user is expected to read.
  await injectFault(request, {
    method: 'GET',
    path: `/programs/api/organizations/${SEED_ORG_ID}/coaching-sessions/${FEEDBACK}/uploads`,
    status: 503,
    body: { code: 'UNAVAILABLE', message: 'Files are resting' },
  });
  await openPages(page, FEEDBACK_TOPIC, FEEDBACK);
  await expect(page.getByText('Files are resting')).toBeVisible();
  await expect(page.getByTestId('pages-list').getByRole('button')).toHaveCount(4);
  // The error is already showing, so these zero counts describe the settled list and not a moment
  // before loading began.
  await expect(page.getByTestId('pages-assets-loading')).toHaveCount(0);
  await expect(page.getByText('Downloadable Assets')).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Enter Your Reflection' })).toBeVisible();
});

test('a one-page session shows its single slide, posts no read, and opens the reflection', async ({
  page,
  request,
}) => {
  await openPages(page, ACTIVE_LISTENING, PAUSE);
  await expect(page.getByTestId('pages-single')).toBeVisible();
  await expect(page.getByText('COACHING SESSION', { exact: true })).toBeVisible();
  await expect(page.getByText(/Silence feels long/)).toBeVisible();
  // The absent crumbs show that a one-page session skips the list altogether.
  await expect(page.getByTestId('pages-breadcrumb')).toHaveCount(0);
  await expect(page.getByText('Downloadable Assets')).toHaveCount(0);
  await page.getByRole('button', { name: 'Start Reflection' }).click();
  await expect(page.getByText('COACHING SESSION REFLECTION')).toBeVisible();
  expect((await routeOf(page, 'reflection-screen')).params).toMatchObject({
    sessionId: PAUSE,
    programId: FULL,
    categoryId: ACTIVE_LISTENING,
  });
  // Checked at the very end, so it covers both showing the slide and leaving it for the
  // reflection.
  expect(await progressPosts(request)).toEqual([]);
});
