/*
 * Tests the home screen: its content after a real sign-in, how its lists load together, what
 * happens when one of them hangs, and the Outlook connection from consent to renewal. Most tests
 * seed a session, open the screen and compare it with the recorded requests. Faults are injected
 * before the request they are meant for. The Outlook tests look at the keys in the browser's
 * storage and try the stored token against the calendar service, so they check more than the
 * button's text.
 */
import { expect, test } from '@playwright/test';
import type { Page } from '@playwright/test';
import { SERVICES_ORIGIN } from './ports';
import { signInThroughAuthority, storedKey } from './signIn';
import {
  MAYA,
  SEED_ORG_ID,
  injectFault,
  recordedRequests,
  resetServices,
  seedSignedInSession,
} from './support';
import { SESSION_IDS } from '../dev-services/src/seed';
import { bottomTab, sessionTitle } from './steps';

const LISTENING = SESSION_IDS.listening;
/**
 * Without a service prefix, as in the recorded requests. Faults need the prefix, so they put
 * "/engagement" in front.
 */
const USER_PATH = `/organizations/${SEED_ORG_ID}/users/${MAYA.id}`;

const strip = (page: Page, name: 'popular' | 'incomplete' | 'bookmarked') =>
  page.getByTestId(`home-strip-${name}`);
const outlookButton = (page: Page) => page.getByTestId('home-outlook');

/**
 * Returns once the popular strip shows. The other strips may still be loading, so tests that need
 * them wait for them on their own.
 */
async function openHome(page: Page) {
  await page.goto('/');
  await expect(strip(page, 'popular')).toBeVisible();
}

/** Presses "Connect With Outlook!" and answers the local consent page. */
async function consentToOutlook(page: Page, answer: 'Accept' | 'Cancel') {
  await expect(outlookButton(page)).toHaveText(/Connect With Outlook!/);
  // The wait starts before the click and is awaited after it. Started later, it could miss a popup
  // that opens at once.
  const popup = page.waitForEvent('popup');
  await outlookButton(page).click();
  const consent = await popup;
  await expect(consent.getByRole('heading', { name: 'Permissions requested' })).toBeVisible();
  if (answer === 'Accept') await consent.getByRole('button', { name: 'Accept' }).click();
  else await consent.getByRole('link', { name: 'Cancel' }).click();
  // The popup may already have closed by now, which makes this wait fail. That is ignored on
  // purpose: callers judge the outcome by the home screen and the stored keys.
  await consent.waitForEvent('close', { timeout: 15_000 }).catch(() => undefined);
}

/** The month's calendar as the engagement service answers it for the given Outlook token. */
async function calendarWith(page: Page, outlookToken: string | null) {
  // Runs in the page to use the access token in its storage. The status is returned beside the
  // body, so a refusal can be examined like any other answer.
  return page.evaluate(
    async ([origin, token]) => {
      const now = new Date();
      const reply = await fetch(
        `${origin}/engagement/calendar-events/${now.getFullYear()}-${now.getMonth() + 1}-1?days=31`,
        {
          headers: {
            Authorization: `Bearer ${window.localStorage.getItem('@quorlen:accessToken')}`,
            'Integration-Access-Token': token ?? '',
            'Integration-Type': 'outlook-calendar',
          },
        },
      );
      return { status: reply.status, body: await reply.json() };
    },
    [SERVICES_ORIGIN, outlookToken] as const,
  );
}

test.beforeEach(async ({ request, context }) => {
  // The hooks further down sign in or seed a session, so the services are reset here before them.
  await resetServices(request);
  await context.grantPermissions(['notifications']);
});

test.describe('after sign-in', () => {
  test('the home screen shows the user, the programs, the sessions and the bookmarked thoughts', async ({
    page,
  }) => {
    await page.goto('/');
    await signInThroughAuthority(page, MAYA);
    // Maya has been through the onboarding before; it opens all the same after a sign-in.
    await expect(page.getByTestId('onboarding-screen')).toBeVisible();
    await page.getByRole('button', { name: "Let's Get Started" }).click();
    await page.getByRole('button', { name: 'Tell me more!' }).click();
    // The slides are passed in the order they appear, which is not the order of their numbers:
    // slide7 comes before slide6.
    for (const slide of ['slide1', 'slide3', 'slide4', 'slide7', 'slide6']) {
      await page.getByTestId(`onboarding-${slide}-next`).click();
    }
    await page.getByRole('button', { name: 'Coach me in real time' }).click();
    await page.getByRole('button', { name: 'You’re All Set!' }).click();

    await expect(page.getByTestId('home-profile')).toContainText(MAYA.name);
    await expect(page.getByTestId('home-organization')).toHaveText('Northwind Trading');
    // Matching the end of the address leaves open which origin serves the image.
    await expect(
      page.getByTestId('home-profile').locator('img[src$="/assets/avatar-maya.png"]'),
    ).toBeVisible();

    const programs = page.getByTestId('home-programs');
    await expect(programs.getByText('Leading with Clarity')).toBeVisible();
    await expect(programs.getByText('by Amara Lindqvist Executive Coach')).toBeVisible();
    await expect(programs.getByText('Growing Your Team')).toBeVisible();
    await expect(
      programs.locator('img[src$="/assets/program-leading-clarity_m.png"]'),
    ).toBeVisible();

    const popular = strip(page, 'popular');
    await expect(popular.getByRole('heading', { name: 'Popular Sessions' })).toBeVisible();
    // The strip holds five cards although there are more popular sessions; the full list behind
    // "VIEW ALL" has seven.
    await expect(popular.getByTestId('home-card')).toHaveCount(5);
    await expect(popular.getByText('VIEW ALL')).toBeVisible();
    await expect(popular.getByText(sessionTitle(LISTENING), { exact: true })).toBeVisible();
    await expect(popular.locator('img[src$="/assets/session-listening_m.png"]')).toBeVisible();

    const incomplete = strip(page, 'incomplete');
    await expect(incomplete.getByTestId('home-card').first()).toHaveText(
      /The Power of the Pause.*two-second pause/,
    );
    await expect(
      incomplete.getByTestId('home-card').filter({ hasText: 'Feedback That Lands' }),
    ).toContainText('specific, timely and kind');
    // Completed sessions are not listed.
    await expect(incomplete.getByText(sessionTitle(LISTENING))).toHaveCount(0);

    const bookmarked = strip(page, 'bookmarked');
    await expect(bookmarked.getByRole('heading', { name: 'Bookmarked Thoughts' })).toBeVisible();
    // A list of patterns checks the number and the order of the cards as well as their text: three
    // cards, each with its topic before its program.
    await expect(bookmarked.getByTestId('home-card')).toHaveText([
      /Active Listening.*Leading with Clarity/,
      /Everyday Conversations.*Conversations That Count/,
      /Giving Feedback.*Leading with Clarity/,
    ]);
    await expect(
      bookmarked.locator('img[src$="/assets/topic-active-listening_m.png"]'),
    ).toBeVisible();
  });
});

test.describe('signed in', () => {
  test.beforeEach(async ({ page, request }) => {
    await seedSignedInSession(page, request);
  });

  test("the first load's requests go out together and none twice", async ({ page, request }) => {
    await openHome(page);
    // The log is read right after these waits. Without them a list still on its way could be
    // missing from it.
    await expect(strip(page, 'bookmarked')).toBeVisible();
    await expect(strip(page, 'incomplete')).toBeVisible();

    // The service is put in front of the path, so equal paths at two services do not count as a
    // repeat.
    const gets = (await recordedRequests(request))
      .filter((entry) => entry.method === 'GET')
      .map((entry) => `${entry.service} ${entry.path}`);
    for (const expected of [
      'tenants /user-programs',
      `engagement ${USER_PATH}/bookmarked-daily-suggestions`,
      `engagement ${USER_PATH}/incomplete-sessions`,
      `engagement ${USER_PATH}/org-top-coaching-sessions`,
      `engagement ${USER_PATH}/random-questions`,
      `tenants /organizations/${SEED_ORG_ID}/users/profiles`,
    ]) {
      // The second argument puts the request's name into the failure message, as the length alone
      // would not tell which one is missing or doubled.
      expect(
        gets.filter((entry) => entry === expected),
        expected,
      ).toHaveLength(1);
    }
    // indexOf gives the first place of an entry, so one found at a later place is a repeat: a, b,
    // a leaves a. This also covers reads not named above. Queries are not part of the text, so one
    // path read with two different queries counts as a repeat too.
    expect(gets.filter((entry, index) => gets.indexOf(entry) !== index)).toEqual([]);
  });

  test('a list that does not answer holds none of the others back', async ({ page, request }) => {
    // Set before the page opens, so the first load already meets the list that hangs.
    await injectFault(request, {
      method: 'GET',
      path: `/engagement${USER_PATH}/bookmarked-daily-suggestions`,
      hang: true,
    });
    await page.goto('/');
    await expect(page.getByTestId('home-loading')).toBeVisible();
    // Polled because the requests arrive over time; their order and any others are ignored. If the
    // lists were loaded one after another, those behind the hanging one would not turn up.
    await expect
      .poll(async () =>
        (await recordedRequests(request)).map((entry) => entry.path).filter(Boolean),
      )
      .toEqual(
        expect.arrayContaining([
          `${USER_PATH}/incomplete-sessions`,
          `${USER_PATH}/org-top-coaching-sessions`,
          `${USER_PATH}/random-questions`,
        ]),
      );
    // The first load waits for every list; the one still out keeps the spinner up.
    await expect(page.getByTestId('home-loading')).toBeVisible();
  });

  test('a list that never answers gives up after the time-out, and the next visit loads it', async ({
    page,
    request,
  }) => {
    // The wait for the spinner alone may take 45 seconds, so the limit of the whole test has to
    // lie well above that.
    test.setTimeout(90_000);
    await injectFault(request, {
      method: 'GET',
      path: `/engagement${USER_PATH}/bookmarked-daily-suggestions`,
      hang: true,
    });
    await page.goto('/');
    await expect(page.getByTestId('home-loading')).toBeVisible();
    await expect(page.getByTestId('home-loading')).toHaveCount(0, { timeout: 45_000 });
    // The lists that did answer are shown, and the one that was given up stays empty without
    // emptying the others.
    await expect(strip(page, 'popular').getByTestId('home-card')).toHaveCount(5);
    await expect(strip(page, 'bookmarked').getByTestId('home-card')).toHaveCount(0);

    // Leaving the tab and coming back makes the screen load again. The fault held one request, so
    // the bookmarks arrive this time.
    await bottomTab(page, 'Programs').click();
    await bottomTab(page, 'Home').click();
    await expect(strip(page, 'bookmarked').getByTestId('home-card')).toHaveCount(3);
  });

  test('a profile load that never answers ends the spinner after one time-out, asks nothing after it, and a return loads the lists', async ({
    page,
    request,
  }) => {
    // The clients' 30 s time-out is a constant of the build, not a setting.
    test.setTimeout(120_000);
    // This one hangs the profile at the tenants service, which the app waits for before it shows
    // the home screen at all.
    await injectFault(request, {
      method: 'GET',
      path: `/tenants/organizations/${SEED_ORG_ID}/users/profiles`,
      hang: true,
    });
    await page.goto('/');
    await expect(page.getByTestId('activity-indicator')).toBeVisible();
    // One time-out, not the profile's and then the lists' (that took a minute).
    await expect(page.getByTestId('home-scroll')).toBeVisible({ timeout: 45_000 });
    await expect(page.getByTestId('activity-indicator')).toHaveCount(0);
    await expect(page.getByTestId('home-loading')).toHaveCount(0);
    await expect(page.getByTestId('toastText1')).toHaveText('The service did not answer in time');
    // The lists, the programs and the unread count would have gone out with the shell.
    await page.waitForTimeout(1_000);
    // Read after a pause, so that requests sent late, when the home screen appeared, would be in
    // the log.
    const gets = (await recordedRequests(request))
      .filter((entry) => entry.method === 'GET')
      .map((entry) => `${entry.service} ${entry.path}`);
    // The profile reads are taken out and nothing may remain. The message lists whatever was asked
    // for all the same.
    expect(gets.filter((entry) => !entry.endsWith('/users/profiles'))).toEqual([]);

    // A visit to another tab and back is enough to load the lists, without a reload of the page.
    await bottomTab(page, 'Programs').click();
    await bottomTab(page, 'Home').click();
    await expect(strip(page, 'popular').getByTestId('home-card')).toHaveCount(5);
  });

  test('"VIEW ALL" lists every popular session, and a card opens the primer of the fetched session', async ({
    page,
    request,
  }) => {
    await openHome(page);
    await strip(page, 'popular').getByText('VIEW ALL').click();
    // The home screen has a heading with the same words and may still be in the page behind the
    // list, so just the visible one counts.
    await expect(page.getByText('Popular Sessions').filter({ visible: true })).toBeVisible();
    await expect(page.getByTestId('session-list-row')).toHaveCount(7);
    await expect(page.getByTestId('session-list-row').last()).toContainText(
      'Opening a Hard Conversation',
    );

    await page.getByTestId('session-list-back').click();
    await strip(page, 'popular')
      .getByRole('button', { name: sessionTitle(LISTENING) })
      .click();
    await expect(page.getByTestId('primer-title')).toHaveText(sessionTitle(LISTENING));
    await expect(page.getByText('Tap anywhere to begin')).toBeVisible();
    // The full path with the session's id is compared, so reads of lists do not count. One read
    // shows that the card fetches its session once before the primer opens.
    const fetched = (await recordedRequests(request)).filter(
      (entry) => entry.path === `/api/organizations/${SEED_ORG_ID}/coaching-sessions/${LISTENING}`,
    );
    expect(fetched).toHaveLength(1);
  });

  test('a session that cannot be fetched opens nothing', async ({ page, request }) => {
    await openHome(page);
    // Set after the home screen has loaded, so it meets the fetch made by pressing the card. The
    // service's own message has to reach the user.
    await injectFault(request, {
      method: 'GET',
      path: `/programs/api/organizations/${SEED_ORG_ID}/coaching-sessions/${LISTENING}`,
      status: 404,
      body: { code: 'NOT_FOUND', message: 'Coaching session not found' },
    });
    await strip(page, 'popular')
      .getByRole('button', { name: sessionTitle(LISTENING) })
      .click();
    await expect(page.getByText('Coaching session not found')).toBeVisible();
    await expect(page.getByTestId('primer-title')).toHaveCount(0);
    // Still on the home screen: the failed fetch neither opened the primer nor left the list.
    await expect(strip(page, 'popular')).toBeVisible();
  });

  test('connecting the calendar goes through the consent page and stores the token with its expiry', async ({
    page,
  }) => {
    await openHome(page);
    // Nothing is stored before the consent, so the token found later must come from it.
    expect(await storedKey(page, 'outlookToken')).toBeNull();

    await consentToOutlook(page, 'Accept');
    await expect(page.getByText('Outlook Authorized successfully!')).toBeVisible();
    await expect(outlookButton(page)).toHaveText(/View Calendar/);

    const token = await storedKey(page, 'outlookToken');
    // Storage holds text, so the expiry is turned into a number of milliseconds for the
    // comparisons below.
    const expiry = Number(await storedKey(page, 'outlookTokenExpireson'));
    expect(token).toBeTruthy();
    // Two identifiers of 36 characters each, joined by a dot.
    expect(await storedKey(page, 'tokenUserId')).toMatch(/^[0-9a-f-]{36}\.[0-9a-f-]{36}$/);
    // The expiry has to be about an hour from now, with ten minutes of room on either side for
    // clocks and slow runs.
    expect(expiry).toBeGreaterThan(Date.now() + 50 * 60_000);
    expect(expiry).toBeLessThan(Date.now() + 70 * 60_000);
    // The stand-in's calendar opens for the stored token.
    expect((await calendarWith(page, token)).status).toBe(200);

    // Connected: the next mount checks and keeps offering the calendar.
    await page.reload();
    await expect(outlookButton(page)).toHaveText(/View Calendar/);
  });

  test('a cancelled consent stores nothing and says nothing', async ({ page }) => {
    await openHome(page);
    await consentToOutlook(page, 'Cancel');
    // The button offers the connection as before, with no busy mark left over from the closed
    // popup.
    await expect(outlookButton(page)).toHaveText(/Connect With Outlook!/);
    await expect(page.getByTestId('home-outlook-busy')).toHaveCount(0);
    await expect(page.getByText('Outlook Authorized successfully!')).toHaveCount(0);
    expect(await storedKey(page, 'outlookToken')).toBeNull();
  });

  test.describe('with an expired Outlook token', () => {
    // Set anew by the hook before each test, which compares it with the token stored after the
    // reload.
    let oldToken: string | null;

    test.beforeEach(async ({ page, request }) => {
      await openHome(page);
      // The connection is made through the consent page and not by writing keys, so whatever a
      // renewal needs has been stored in the usual way.
      await consentToOutlook(page, 'Accept');
      await expect(outlookButton(page)).toHaveText(/View Calendar/);
      oldToken = await storedKey(page, 'outlookToken');
      // An hour later: the token has run out at the service and by its stored expiry.
      await request.post(`${SERVICES_ORIGIN}/__admin/outlook/expire-tokens`);
      await page.evaluate(() =>
        window.localStorage.setItem('@quorlen:outlookTokenExpireson', String(Date.now() - 1000)),
      );
      // Proves the starting point: the old token really is refused. Otherwise the renewal test
      // could pass with a token that still worked.
      const refused = await calendarWith(page, oldToken);
      expect(refused.body.code).toBe('ERR_UNAUTHORIZED_FOR_ACCESS_CALENDAR');
    });

    test('renews it silently before the next calendar request', async ({ page }) => {
      await page.reload();
      await expect(outlookButton(page)).toHaveText(/View Calendar/);
      // Polled, because the button may show its text before the renewed token has been stored.
      await expect.poll(() => storedKey(page, 'outlookToken')).not.toBe(oldToken);
      expect(Number(await storedKey(page, 'outlookTokenExpireson'))).toBeGreaterThan(Date.now());

      // A different token need not be a valid one, so the new one is tried at the service and has
      // to bring back a seeded event.
      const renewed = await calendarWith(page, await storedKey(page, 'outlookToken'));
      expect(renewed.status).toBe(200);
      expect(renewed.body.map((entry: { title: string }) => entry.title)).toContain(
        'Quarterly review',
      );
    });

    test('offers the connection again when the renewal fails, keeping what was stored', async ({
      page,
      request,
    }) => {
      // Set before the reload, since loading the page is what starts the renewal.
      await request.post(`${SERVICES_ORIGIN}/__admin/outlook/fail-renewal`, {
        data: { fail: true },
      });
      await page.reload();
      await expect(outlookButton(page)).toHaveText(/Connect With Outlook!/);
      await expect(page.getByTestId('home-outlook-busy')).toHaveCount(0);
      // The failed renewal leaves the old token in place; the user is asked to connect again but
      // nothing is wiped.
      expect(await storedKey(page, 'outlookToken')).toBe(oldToken);
    });
  });
});
