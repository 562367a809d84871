/*
 * Checks the Thought For The Day screen along the ways into it: a tapped push, a bookmarked card,
 * direct navigation and the topic's own button. The push tests follow a reading from its start to
 * its finish and compare the progress posts the services recorded, in order, with what was
 * pressed. The tests signed in as Maya cover bookmarks and where the action button leads. Both
 * groups start from reset services, because they count seeded cards and recorded posts.
 */
import { expect, test } from '@playwright/test';
import type { APIRequestContext, Page } from '@playwright/test';
import {
  CATEGORY_IDS,
  ONE_PAGE_ITEM_ID,
  PROGRAM_IDS,
  THOUGHT_IDS,
  THREE_PAGE_ITEM_ID,
  dailySuggestions,
  thoughtContentItems,
} from '../dev-services/src/seed';
import { signInRegistered } from './signIn';
import {
  expectSteady,
  openFocusArea,
  openProgramCard,
  openProgramsTab,
  programName,
} from './steps';
import {
  LIAM,
  SEED_ORG_ID,
  navigateFromScreen,
  recordedRequests,
  resetServices,
  seedSignedInSession,
  sendPush,
} from './support';

const { full: FULL, lite: LITE } = PROGRAM_IDS;
const {
  communicating: COMMUNICATING,
  activeListening: ACTIVE_LISTENING,
  feedback: FEEDBACK,
  meetings: MEETINGS,
  uncertainty: UNCERTAINTY,
} = CATEGORY_IDS;
/**
 * These names depend on the order of the thoughts in the seed: the first has to be the listening
 * one and the second the feedback one. The cast tells the type checker that both exist.
 */
const [LISTENING_THOUGHT, FEEDBACK_THOUGHT] = dailySuggestions.map((thought) => thought.id) as [
  string,
  string,
];
/**
 * The index counts from zero, so 1 is the second page. An unknown item or index throws here
 * instead of giving an undefined id to compare.
 */
const learnMorePage = (itemId: string, index: number) =>
  thoughtContentItems.find((item) => item.id === itemId)!.pages[index]!.id;

const screenOf = (page: Page) => page.getByTestId('dailySuggestion-screen');
const action = (page: Page) => page.getByTestId('dailySuggestion-action');

/** Liam taps a daily-suggestion push for one thought of the full program. */
async function openByPush(page: Page, request: APIRequestContext, id: string, categoryId: string) {
  // The push is addressed to Liam by id, so his session has to be open in the page before this
  // runs. The program is fixed to the full one; callers choose just the thought and its category.
  await sendPush(request, LIAM.id, {
    title: 'Thought For The Day',
    payload: {
      notificationType: 'daily-suggestion',
      notificationId: `n-${id}`,
      dailySuggestionId: id,
      programOrganizationId: SEED_ORG_ID,
      programId: FULL,
      categoryId,
      programName: programName(FULL),
      programImage: '',
    },
  });
  await page.getByTestId('push-banner').click();
  await expect(screenOf(page)).toBeVisible();
}

/** The learn-more progress posts of a thought, as their types and pages. */
async function progressPosts(request: APIRequestContext, id: string) {
  // The id in the path keeps out posts for other thoughts. The recorded order is kept, so callers
  // can compare the whole sequence.
  return (await recordedRequests(request))
    .filter(
      (entry) => entry.method === 'POST' && entry.path.endsWith(`/daily-suggestion/${id}/progress`),
    )
    .map((entry) => entry.body as { progressType?: number; pageId?: string });
}

test.beforeEach(async ({ request, context }) => {
  // This outer hook runs before the hooks inside the describe blocks, so the services are reset
  // and the permission is granted before a user signs in.
  await resetServices(request);
  await context.grantPermissions(['notifications']);
});

test.describe('from a push', () => {
  test.beforeEach(async ({ page }) => {
    await signInRegistered(page);
  });

  test('"Learn More" starts the reading once, reports each page opened and the finish', async ({
    page,
    request,
  }) => {
    await openByPush(page, request, THOUGHT_IDS.threePages, UNCERTAINTY);
    await expect(page.getByText('Certainty is rare;', { exact: false })).toBeVisible();
    await expect(page.getByTestId('dailySuggestion-category')).toHaveText('NAVIGATING UNCERTAINTY');
    await expect(screenOf(page).getByText('Leading with Clarity')).toBeVisible();
    await expect(action(page)).toHaveText('Learn More');

    await action(page).click();
    await expect(page.getByTestId('contentItem-title')).toHaveText('Steady in the Fog');
    await expect(page.getByRole('button', { name: 'Name what you do not' })).toBeVisible();
    await expect(page.getByText('Finish')).toHaveCount(0);
    // Opening the list of pages posts the start alone (type 1). No page counts as read until one
    // is opened.
    expect(await progressPosts(request, THOUGHT_IDS.threePages)).toEqual([{ progressType: 1 }]);

    // This is the page at index 1 of three, so a single "next" reaches the last one, where the
    // same button turns into "Finish".
    await page.getByRole('button', { name: 'Name what you do not' }).click();
    await expect(page.getByText('List the open questions and who will answer each.')).toBeVisible();
    await expect(page.getByTestId('pager-prev')).toBeVisible();
    await page.getByTestId('pager-next').click();
    await expect(page.getByText('Agree when you will look at it again.')).toBeVisible();
    await expect(page.getByTestId('pager-next')).toHaveText('Finish');
    await page.getByTestId('pager-next').click();

    // Back on the list, which shows the read mark only when it is shown anew.
    await expect(page.getByTestId('contentItem-list')).toBeVisible();
    // Two pages were shown but there is one page post (type 3), for the page opened from the list.
    // Leaving the last page by "Finish" brings the finish post (type 2) and no page post of its
    // own.
    expect(await progressPosts(request, THOUGHT_IDS.threePages)).toEqual([
      { progressType: 1 },
      { pageId: learnMorePage(THREE_PAGE_ITEM_ID, 1), progressType: 3 },
      { progressType: 2 },
    ]);
    // Going back to the thought and pressing its action again shows the list anew, which the read
    // mark needs.
    await page.getByTestId('contentItem-back').click();
    await action(page).click();
    // Rows count from zero like the pages, so row 1 is the page whose post was checked above. The
    // count after it shows that no other row has a mark.
    await expect(
      page.getByTestId('contentItem-row-1').getByTestId('page-read-badge'),
    ).toBeVisible();
    await expect(page.getByTestId('page-read-badge')).toHaveCount(1);
    // The reading had started: no second start.
    expect(
      (await progressPosts(request, THOUGHT_IDS.threePages)).filter(
        (body) => body.progressType === 1,
      ),
    ).toHaveLength(1);
  });

  test('a thought with lists and one learn-more page: the page is read and "Finish" goes back', async ({
    page,
    request,
  }) => {
    await openByPush(page, request, THOUGHT_IDS.onePage, MEETINGS);
    await expect(page.getByText('1) ', { exact: false })).toBeVisible();
    await expect(page.getByText('What will we decide?')).toBeVisible();
    await expect(page.getByText('Who has to be there?')).toBeVisible();
    await expect(page.getByText('Share the agenda a day ahead.')).toBeVisible();
    await expect(page.getByText('the meeting guide')).toBeVisible();

    // With a single page there is no list between: the action opens the page itself, which has its
    // own finish button in place of the pager.
    await action(page).click();
    await expect(
      page.getByText('Open every meeting by saying what it is for', { exact: false }),
    ).toBeVisible();
    await expect(page.getByText('Start with the why')).toBeVisible();
    await page.getByTestId('contentItem-finish').click();
    await expect(screenOf(page)).toBeVisible();
    await expect(action(page)).toHaveText('Learn More');
    // The page post follows the start without a row being pressed, and its page is the one at
    // index 0.
    expect(await progressPosts(request, THOUGHT_IDS.onePage)).toEqual([
      { progressType: 1 },
      { pageId: learnMorePage(ONE_PAGE_ITEM_ID, 0), progressType: 3 },
      { progressType: 2 },
    ]);
  });

  test('"Finish" pressed again while its post is held sends one post and goes back once', async ({
    page,
    request,
  }) => {
    await openByPush(page, request, THOUGHT_IDS.onePage, MEETINGS);
    await action(page).click();
    await expect(page.getByText('Start with the why')).toBeVisible();

    // The finish post waits here until the second press has been tried.
    let releaseFinish!: () => void;
    // A promise runs its executor at once, so releaseFinish is set before anything can call it.
    // That is what the `!` in its declaration promises to the type checker.
    const finishHeld = new Promise<void>((resolve) => (releaseFinish = resolve));
    await page.route(`**/daily-suggestion/${THOUGHT_IDS.onePage}/progress`, async (route) => {
      const body = route.request().postDataJSON() as { progressType?: number } | null;
      // Just the finish post waits; other progress posts pass straight through. The held post goes
      // on to the service after the release, so it is still recorded and can be counted.
      if (body?.progressType === 2) await finishHeld;
      await route.continue();
    });
    const finish = page.getByTestId('contentItem-finish');
    await finish.click();
    // The busy state proves that the first press was taken and is waiting for its reply, so the
    // second press falls within the hold.
    await expect(finish).toHaveAttribute('aria-busy', 'true');
    await expect(finish).toBeDisabled();
    // Past the quick double-tap guard, as a user who taps again on a slow reply.
    await page.waitForTimeout(800);
    // A plain click would wait for the disabled button to become enabled. That cannot happen
    // before releaseFinish on the next line, so without force the test would block itself until it
    // timed out.
    await finish.click({ force: true });
    releaseFinish();

    await expect(screenOf(page)).toBeVisible();
    await expect(action(page)).toHaveText('Learn More');
    // A single read could pass before a late second post arrives, so the count is watched for a
    // while.
    await expectSteady(
      async () =>
        (await progressPosts(request, THOUGHT_IDS.onePage)).filter(
          (body) => body.progressType === 2,
        ).length,
      1,
      1500,
    );
    // Looked at again after the watch, since a second step back would have left the thought's
    // screen by now.
    await expect(screenOf(page)).toBeVisible();
  });
});

test.describe('signed in as Maya', () => {
  test.beforeEach(async ({ page, request }) => {
    // The session has to be in place before the first load, and the wait for the strip lets the
    // tests start from a home screen that has its bookmarks.
    await seedSignedInSession(page, request);
    await page.goto('/');
    await expect(page.getByTestId('home-strip-bookmarked')).toBeVisible();
  });

  const bookmarkedCards = (page: Page) =>
    page.getByTestId('home-strip-bookmarked').getByTestId('home-card');

  test('un-bookmarking and bookmarking say so and change the home screen’s list', async ({
    page,
  }) => {
    await expect(bookmarkedCards(page)).toHaveCount(3);
    // The first card is the Active Listening thought, the one missing after the removal and first
    // again at the end. The count goes from 3 to 2 and back to 3.
    await bookmarkedCards(page).first().click();
    await expect(page.getByText('Listening is not waiting for your turn to talk.')).toBeVisible();

    await page.getByRole('button', { name: 'Remove bookmark' }).click();
    await expect(page.getByText('Bookmark removed', { exact: true })).toBeVisible();
    await page.getByTestId('dailySuggestion-back').click();
    await expect(bookmarkedCards(page)).toHaveCount(2);
    await expect(bookmarkedCards(page).filter({ hasText: 'Active Listening' })).toHaveCount(0);

    // The thought has no card in the strip any more, so it is opened by navigating from the home
    // screen with the same ids.
    await navigateFromScreen(page, 'home-scroll', 'DailySuggestion', {
      dailySuggestionId: LISTENING_THOUGHT,
      programId: FULL,
      orgId: SEED_ORG_ID,
      categoryId: ACTIVE_LISTENING,
      programName: programName(FULL),
    });
    // Names match by substring and without regard to case unless exact is set, so "Bookmark" would
    // also match "Remove bookmark".
    await page.getByRole('button', { name: 'Bookmark', exact: true }).click();
    await expect(page.getByText('Bookmarked', { exact: true })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Remove bookmark' })).toBeVisible();
    await page.getByTestId('dailySuggestion-close').click();
    await expect(bookmarkedCards(page)).toHaveCount(3);
    await expect(bookmarkedCards(page).first()).toHaveText(/Active Listening/);
  });

  // The last value of each row is the test id expected after the press. Communicating with Impact
  // opens a list, recognised by the row of one of its topics; Giving Feedback opens the topic
  // itself. The test's title is worded from the same value.
  for (const [id, categoryId, label, opens] of [
    [
      THOUGHT_IDS.plainFocus,
      COMMUNICATING,
      'Explore Communicating with Impact',
      `topics-row-${ACTIVE_LISTENING}`,
    ],
    [FEEDBACK_THOUGHT, FEEDBACK, 'Explore Giving Feedback', 'topic-name'],
  ] as const) {
    test(`"${label}" opens the category's ${opens === 'topic-name' ? 'topic' : 'topics'}`, async ({
      page,
    }) => {
      await navigateFromScreen(page, 'home-scroll', 'DailySuggestion', {
        dailySuggestionId: id,
        programId: FULL,
        orgId: SEED_ORG_ID,
        categoryId,
        programName: programName(FULL),
      });
      await expect(action(page)).toHaveText(label);
      await action(page).click();
      await expect(page.getByTestId(opens)).toBeVisible();
      // The thought's screen has to be gone from the page, not just covered by what opened.
      await expect(screenOf(page)).toHaveCount(0);
    });
  }

  test('the topic’s "Show Thought For The Day" opens a thought without an action', async ({
    page,
  }) => {
    await openProgramsTab(page);
    await openProgramCard(page, LITE);
    await page.getByRole('button', { name: 'Explore Coaching Areas' }).click();
    await openFocusArea(page, CATEGORY_IDS.everyday);
    await page.getByRole('button', { name: 'Show Thought For The Day' }).click();

    await expect(
      page.getByText('A warm greeting sets the tone for the whole conversation.'),
    ).toBeVisible();
    await expect(page.getByTestId('dailySuggestion-category')).toHaveText('EVERYDAY CONVERSATIONS');
    await expect(page.getByRole('button', { name: 'Bookmark', exact: true })).toBeVisible();
    // Checked after the text and the category have shown, so the missing button is not simply a
    // screen that is still loading.
    await expect(action(page)).toHaveCount(0);
  });
});
