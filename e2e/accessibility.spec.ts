/*
 * Walks through the app as a user would and runs an axe scan at each stop. The tests differ only
 * in their route; checkScreen does the waiting, scanning, filtering and judging for all of them.
 * Services are reset before each test, and the signed-in group then seeds a session for MAYA on
 * top of that, while the onboarding test signs LIAM in through the real pages. Findings are
 * asserted softly, so one journey reports on every screen it reaches, but a failed navigation step
 * still ends it.
 */
import AxeBuilder from '@axe-core/playwright';
import { expect, test } from '@playwright/test';
import type { Locator, Page } from '@playwright/test';
import { CATEGORY_IDS, PROGRAM_IDS, SESSION_IDS, dayStreaks, guid } from '../dev-services/src/seed';
import { signInThroughAuthority } from './signIn';
import {
  bottomTab,
  openFocusArea,
  openProgramCard,
  openProgramsTab,
  openSessionCard,
  openTopic,
  openTopicRow,
  programCard,
  sessionTitle,
} from './steps';
import { LIAM, MAYA, navigateFromScreen, resetServices, seedSignedInSession } from './support';

// Every main screen is checked once with axe: a critical or serious finding, or content outside
// the landmarks, fails its screen.

type Finding = { screen: string; rule: string; impact: string; nodes: string[] };

// Text and background colours of the app's fixed look, whose contrast stays as designed:
// white on the brand oranges (the shared button, the quiz button, the search pills, the chosen
// days), on the green of the shared button, on the blue "Details" button and on a topic's own
// accent colour (#2f7fbf in the seed); the brand orange heading on the app's grey; the grey of
// times and picker placeholders on white, on an unread notification's sky blue and on grey.
const DESIGNED_PAIRS = new Set([
  '#ffffff on #f78f20',
  '#ffffff on #f78f1f',
  '#ffffff on #1baa4b',
  '#ffffff on #4880ff',
  '#ffffff on #2f7fbf',
  '#f78f20 on #ebeff4',
  '#a8aeb7 on #ffffff',
  '#a8aeb7 on #d7e9f6',
  '#a8aeb7 on #ebeff4',
]);

/**
 * Derived from what analyze() returns, so it follows the axe types without naming them separately.
 */
type AxeNode = Awaited<ReturnType<AxeBuilder['analyze']>>['violations'][number]['nodes'][number];

/**
 * Tells whether a contrast finding is one of the accepted colour pairs. The pair is built as text,
 * such as '#ffffff on #f78f20', and must match exactly, so a shade one digit off is still
 * reported. Without contrast data the text becomes 'undefined on undefined', which is not in the
 * set, and the node stays a finding.
 */
function designedContrast(node: AxeNode): boolean {
  const data = node.any.find((check) => check.id === 'color-contrast')?.data as
    { fgColor?: string; bgColor?: string } | undefined;
  return DESIGNED_PAIRS.has(`${data?.fgColor} on ${data?.bgColor}`);
}

/**
 * Scans one screen once its marker is visible. The wait matters because axe reads the page as it
 * stands at that moment; scanning early would judge the previous screen or a half-drawn one. The
 * screen name only labels the results.
 */
async function checkScreen(page: Page, screen: string, shown: Locator): Promise<void> {
  await expect(shown).toBeVisible();
  const { violations } = await new AxeBuilder({ page }).analyze();
  // Accepted pairs are removed node by node, not rule by rule: a contrast violation with three
  // nodes, two of them accepted, stays with one. A violation left without nodes is dropped.
  const all: Finding[] = violations
    .map((violation) => ({
      screen,
      rule: violation.id,
      impact: violation.impact ?? '',
      nodes: violation.nodes
        .filter((node) => violation.id !== 'color-contrast' || !designedContrast(node))
        .map((node) => `${node.html.slice(0, 160)} ${node.failureSummary ?? ''}`),
    }))
    .filter((finding) => finding.nodes.length > 0);
  // Attached before the assertion and before the impact filter, so the report also holds the minor
  // and moderate findings that fail nothing.
  await test.info().attach(`axe ${screen}`, {
    body: JSON.stringify(all),
    contentType: 'application/json',
  });
  // Content outside every landmark is only a moderate finding, but screen readers jump by them.
  const findings = all.filter(
    (finding) =>
      finding.impact === 'critical' || finding.impact === 'serious' || finding.rule === 'region',
  );
  // A soft expectation marks the test failed but lets it go on to the remaining screens.
  expect.soft(findings, `axe findings on ${screen}`).toEqual([]);
}

const { full: FULL, growing: GROWING } = PROGRAM_IDS;
const {
  activeListening: ACTIVE_LISTENING,
  feedback: FEEDBACK_TOPIC,
  meetings: MEETINGS,
} = CATEGORY_IDS;
const { listening: LISTENING, feedback: FEEDBACK } = SESSION_IDS;
/**
 * Notifications are addressed by their seeded id, built from a fixed prefix and a number, so the
 * tests depend on the seed's numbering.
 */
const notification = (page: Page, n: number) =>
  page.getByTestId(`notification-item-${guid('a0710000', n)}`);

test.beforeEach(async ({ request, context }) => {
  // A journey checks up to ten screens, and one check takes seconds on a busy machine.
  test.slow();
  // State is shared through the services, so what an earlier test changed has to go before the
  // next one signs in. Notification permission is granted up front, so no browser prompt stands in
  // the way.
  await resetServices(request);
  await context.grantPermissions(['notifications']);
});

// The steps must run in this order, as each screen is reached only through the button of the one
// before.
test('Sign-In and every onboarding slide', async ({ page }) => {
  await page.goto('/');
  await checkScreen(page, 'Sign-In', page.getByText('Welcome!'));
  await signInThroughAuthority(page, LIAM);
  await checkScreen(page, 'onboarding welcome', page.getByText('Welcome to Quorlen!'));
  await page.getByRole('button', { name: "Let's Get Started" }).click();
  await checkScreen(page, 'onboarding start', page.getByText('Did you know?'));
  await page.getByRole('button', { name: 'Tell me more!' }).click();

  // Each pair holds the button that leads to a slide and that slide's heading. The first has null
  // because 'Tell me more!' has already brought it up. The ids belong to the slide being left and
  // do not run in number order: slide7 comes before slide6.
  const slides: [next: string | null, heading: string][] = [
    [null, 'Meet your Virtual Coach'],
    ['slide1', 'Do you want to share your activity?'],
    ['slide3', 'Thought For The Day'],
    ['slide4', 'Think about it!'],
    ['slide7', 'When should we prompt you?'],
    ['slide6', 'Get real time coaching!'],
  ];
  for (const [next, heading] of slides) {
    if (next) await page.getByTestId(`onboarding-${next}-next`).click();
    const shown = page.getByRole('heading', { name: heading });
    // An element scrolled out of view can still count as visible to Playwright, so the viewport
    // check is what shows that the slide has actually arrived.
    await expect(shown).toBeInViewport();
    await checkScreen(page, `onboarding slide "${heading}"`, shown);
  }
  await page.getByRole('button', { name: 'Coach me in real time' }).click();
  await checkScreen(page, 'onboarding all set', page.getByText('You are all set!'));
});

test.describe('signed in', () => {
  // Runs after the outer hook, which is needed: a session seeded before the reset would be lost
  // with the old state.
  test.beforeEach(async ({ page, request }) => {
    await seedSignedInSession(page, request, MAYA);
  });

  test('Home, search, scheduling a nudge and the drawer', async ({ page }) => {
    await page.goto('/');
    const popular = page.getByTestId('home-strip-popular');
    await checkScreen(page, 'Home', popular.getByRole('button', { name: sessionTitle(LISTENING) }));

    await page.getByTestId('home-search').click();
    await checkScreen(page, 'search', page.getByPlaceholder('Enter keywords'));
    await page.getByPlaceholder('Enter keywords').fill('listening');
    await page.getByTestId('search-submit').click();
    // The title may match several elements, hidden ones included; narrowing to the first visible
    // match keeps the locator from failing as ambiguous.
    await checkScreen(
      page,
      'search results',
      page.getByText(sessionTitle(LISTENING)).filter({ visible: true }).first(),
    );

    // Loading the root again starts the next branch from Home without having to undo the steps
    // taken so far.
    await page.goto('/');
    await page.getByTestId('home-schedule-nudge').click();
    await checkScreen(
      page,
      'schedule a nudge',
      page.getByText('Schedule a Nudge', { exact: true }).filter({ visible: true }),
    );

    await page.goto('/');
    await bottomTab(page, 'Menu').click();
    const drawer = page.getByTestId('drawer-content');
    // Waits until the drawer has come into view, so that the scan does not catch it still off
    // screen.
    await expect(drawer.getByTestId('drawer-signout')).toBeInViewport();
    await checkScreen(page, 'drawer open', drawer.getByText(MAYA.email));
    await drawer.getByTestId('drawer-Settings').click();
    await checkScreen(page, 'settings', page.getByText('SETTINGS', { exact: true }));

    await page.goto('/');
    await bottomTab(page, 'Menu').click();
    // The drawer locator outlives the reload because Playwright looks the element up anew at each
    // use.
    await drawer.getByTestId('drawer-Profile').click();
    await checkScreen(page, 'profile', page.getByText('PROFILE', { exact: true }));
  });

  test('Programs, program info, dashboard, focus areas, topic, quiz and events', async ({
    page,
  }) => {
    await page.goto('/');
    await openProgramsTab(page);
    await checkScreen(
      page,
      'Programs',
      page.getByRole('button', { name: /Leading with Clarity/ }).getByTestId('programs-badge'),
    );
    // The two programs lead to different screens: a tap on the GROWING card shows the program
    // info, while FULL opens the dashboard.
    await programCard(page, GROWING).click();
    await checkScreen(page, 'program info', page.getByTestId('program-info'));

    await openProgramsTab(page);
    await openProgramCard(page, FULL);
    await checkScreen(
      page,
      'dashboard',
      page.getByRole('button', { name: 'Explore Coaching Areas' }),
    );
    await page.getByRole('button', { name: 'Explore Coaching Areas' }).click();
    await checkScreen(page, 'focus areas', page.getByText('PICK A FOCUS'));
    await openFocusArea(page, CATEGORY_IDS.communicating);
    await openTopicRow(page, ACTIVE_LISTENING);
    await checkScreen(page, 'topic', page.getByTestId('topic-quiz-button'));
    await page.getByTestId('topic-quiz-button').click();
    await checkScreen(page, 'quiz', page.getByTestId('quiz-question-title'));

    // The events list is reached from another topic than the quiz, through the "more" button of
    // its practices.
    await openTopic(page, MEETINGS);
    await page.getByTestId('topic-practices-more').click();
    await checkScreen(
      page,
      'events',
      page.getByTestId('events-list').getByText('Scheduled Practice Sessions'),
    );
  });

  test('primer, tips, lesson pages and a page', async ({ page }) => {
    await openTopic(page, FEEDBACK_TOPIC);
    await openSessionCard(page, FEEDBACK);
    await checkScreen(page, 'primer', page.getByText('Tap anywhere to begin'));
    // The primer gives way to the tips only after a tap, so it has to be scanned first.
    await page.getByText('Tap anywhere to begin').click();
    await checkScreen(page, 'tips', page.getByTestId('tips-title'));
    await page.getByRole('button', { name: 'Learn More' }).click();
    await checkScreen(page, 'lesson pages', page.getByText('COACHING DETAILS'));
    await page.getByTestId('pages-row-1').click();
    await checkScreen(
      page,
      'lesson page',
      page.getByText('A two-minute example of feedback that is specific and kind.'),
    );
  });

  test('Activity, notifications, daily thought, bulletin, day streak and journal', async ({
    page,
  }) => {
    await page.goto('/');
    await bottomTab(page, 'Activity').click();
    await checkScreen(page, 'notifications', notification(page, 1));
    await page.getByTestId('activity-tab-company').click();
    await checkScreen(page, 'activity group', page.getByTestId('activity-page-company'));
    await page.getByTestId('activity-tab-me').click();
    await checkScreen(page, 'activity me', page.getByTestId('activity-page-me'));

    await page.goto('/');
    await bottomTab(page, 'Activity').click();
    // Notification 1 opens a daily thought and notification 7 a bulletin, so the two numbers
    // cannot be swapped.
    await notification(page, 1).click();
    await checkScreen(page, 'daily thought', page.getByTestId('dailySuggestion-screen'));

    await page.goto('/');
    await bottomTab(page, 'Activity').click();
    await notification(page, 7).click();
    await checkScreen(page, 'bulletin', page.getByTestId('apb-screen'));

    await page.goto('/');
    // Day streak is opened by navigating directly with the seeded record as its parameter, rather
    // than by tapping through the app.
    await navigateFromScreen(page, 'home-scroll', 'DayStreak', {
      dayStreak: dayStreaks[MAYA.id],
    });
    await checkScreen(page, 'day streak', page.getByTestId('dayStreak-circle'));

    await page.goto('/');
    await bottomTab(page, 'Journal').click();
    await checkScreen(page, 'journal', page.getByTestId('journal-screen'));
  });
});
