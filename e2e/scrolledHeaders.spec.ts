import { expect, test } from '@playwright/test';
import type { Page } from '@playwright/test';
import { CATEGORY_IDS, ONE_PAGE_ITEM_ID, PROGRAM_IDS, SESSION_IDS } from '../dev-services/src/seed';
import { openSessionCard, openTopic, programCard, programsTab } from './steps';
import { SEED_ORG_ID, navigateFromScreen, resetServices, seedSignedInSession } from './support';

const { feedback: FEEDBACK_TOPIC, activeListening: ACTIVE_LISTENING } = CATEGORY_IDS;
const { feedback: FEEDBACK, pause: PAUSE } = SESSION_IDS;

/** From a topic through the primer and the tips to the session's pages. */
async function openPages(page: Page, topic: string, session: string) {
  await openTopic(page, topic);
  await openSessionCard(page, session);
  await page.getByText('Tap anywhere to begin').click();
  await page.getByRole('button', { name: 'Learn More' }).click();
}

const LONG_READ = Array.from(
  { length: 30 },
  (_, n) => `<p>Paragraph ${n + 1}: enough words to fill the line and then another line.</p>`,
).join('');

/**
 * The seeded single pages fit on one screen; these replies carry a long read at the end of
 * every page, so that the page scrolls.
 */
async function lengthenPages(page: Page, url: RegExp) {
  await page.route(url, async (route) => {
    const reply = await route.fetch();
    const body = (await reply.json()) as unknown;
    const lengthen = (node: unknown): void => {
      if (!node || typeof node !== 'object') return;
      const blocks = (node as { contentCollection?: { items?: unknown[] } }).contentCollection
        ?.items;
      blocks?.push({
        id: `long-read-${blocks.length}`,
        displayOrder: 99,
        html: { content: LONG_READ },
      });
      Object.values(node).forEach(lengthen);
    };
    lengthen(body);
    await route.fulfill({ response: reply, json: body });
  });
}

type Screen = {
  name: string;
  open: (page: Page) => Promise<void>;
  scroller: string;
  band: string;
  back: string;
};

const screens: Screen[] = [
  {
    name: 'the program info page',
    open: async (page) => {
      await page.goto('/');
      await programsTab(page).click();
      // The metrics decide whether a card opens the dashboard or the info page.
      await expect(programCard(page, PROGRAM_IDS.full).getByTestId('programs-badge')).toBeVisible();
      await programCard(page, PROGRAM_IDS.growing).click();
    },
    scroller: 'program-info',
    band: 'program-info-header',
    back: 'program-info-back',
  },
  {
    name: 'the page list of a session',
    open: (page) => openPages(page, FEEDBACK_TOPIC, FEEDBACK),
    scroller: 'pages-list-scroll',
    band: 'pages-navbar',
    back: 'pages-back',
  },
  {
    name: 'the single page of a session',
    open: async (page) => {
      await lengthenPages(page, new RegExp(`/coaching-sessions/${PAUSE}(\\?.*)?$`));
      await openPages(page, ACTIVE_LISTENING, PAUSE);
    },
    scroller: 'pages-single-scroll',
    band: 'pages-navbar',
    back: 'pages-back',
  },
  {
    name: 'the page pager of a session',
    open: async (page) => {
      await openPages(page, FEEDBACK_TOPIC, FEEDBACK);
      await page.getByTestId('pages-row-0').click();
    },
    scroller: 'page-detail-scroll',
    band: 'page-detail-navbar',
    back: 'page-detail-back',
  },
  {
    name: 'the single page of a content item',
    open: async (page) => {
      await lengthenPages(page, new RegExp(`/content-items/${ONE_PAGE_ITEM_ID}(\\?.*)?$`));
      await page.goto('/');
      await navigateFromScreen(page, 'home-scroll', 'ContentItemPages', {
        orgId: SEED_ORG_ID,
        contentItemId: ONE_PAGE_ITEM_ID,
      });
    },
    scroller: 'contentItem-single-scroll',
    band: 'contentItem-band',
    back: 'contentItem-back',
  },
];

test.beforeEach(async ({ page, request }) => {
  await resetServices(request);
  await seedSignedInSession(page, request);
});

for (const screen of screens) {
  test(`scrolled, ${screen.name} passes under a band behind the back arrow`, async ({ page }) => {
    await screen.open(page);
    const scroller = page.getByTestId(screen.scroller);
    const band = page.getByTestId(screen.band);
    const background = () => band.evaluate((node) => getComputedStyle(node).backgroundColor);
    await expect(page.getByTestId(screen.back)).toBeVisible();
    // At the top the picture shows around the arrow.
    await expect.poll(background).toBe('rgba(0, 0, 0, 0)');

    // The page may still be growing as its blocks come in.
    await expect
      .poll(() =>
        scroller.evaluate((node) => {
          node.scrollTop = 250;
          return node.scrollTop;
        }),
      )
      .toBeGreaterThan(0);
    // An opaque colour: no alpha below one.
    await expect.poll(background).toMatch(/^rgb\(/);
    const area = (await band.boundingBox())!;
    const back = (await page.getByTestId(screen.back).boundingBox())!;
    const viewport = page.viewportSize()!;
    expect(area.x).toBeLessThanOrEqual(0);
    expect(area.x + area.width).toBeGreaterThanOrEqual(viewport.width);
    expect(area.y).toBeLessThanOrEqual(back.y);
    expect(area.y + area.height).toBeGreaterThanOrEqual(back.y + back.height);
    // Beside the arrow the band is what is drawn on top, not the scrolled content. The band
    // lets presses through, so it takes them for this one look.
    const beside = { x: back.x + back.width + 10, y: back.y + back.height / 2 };
    const bandOnTop = await band.evaluate((node, point) => {
      node.style.setProperty('pointer-events', 'auto', 'important');
      const top = document.elementFromPoint(point.x, point.y);
      node.style.removeProperty('pointer-events');
      return node.contains(top);
    }, beside);
    expect(bandOnTop).toBe(true);

    await scroller.evaluate((node) => (node.scrollTop = 0));
    await expect.poll(background).toBe('rgba(0, 0, 0, 0)');
  });
}
