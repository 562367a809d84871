import { expect } from '@playwright/test';
import type { APIRequestContext, Locator, Page } from '@playwright/test';
import { ORG_ID, USER_IDS, users } from '../dev-services/src/seed';
import { SERVICES_ORIGIN } from './ports';

/** Returns dev-services to its seed and forgets the requests it saw. */
export async function resetServices(request: APIRequestContext): Promise<void> {
  const reply = await request.post(`${SERVICES_ORIGIN}/__admin/reset`);
  if (!reply.ok()) throw new Error(`reset failed: ${reply.status()}`);
}

export interface SeedUser {
  id: string;
  name: string;
  email: string;
  role: string;
}

function seedUser(id: string): SeedUser {
  const user = users.find((candidate) => candidate.id === id);
  if (!user) throw new Error(`no seeded user ${id}`);
  return {
    id: user.id,
    name: `${user.givenName} ${user.familyName}`,
    email: user.email,
    role: user.role,
  };
}

export const MAYA = seedUser(USER_IDS.maya);
export const LIAM = seedUser(USER_IDS.liam);
export const SOFIA = seedUser(USER_IDS.sofia);

/** Makes the next `times` calls of a service path answer `status` (or hang). */
export async function injectFault(
  request: APIRequestContext,
  fault: {
    method: string;
    path: string;
    status?: number;
    body?: unknown;
    hang?: boolean;
    times?: number;
  },
): Promise<void> {
  const reply = await request.post(`${SERVICES_ORIGIN}/__admin/faults`, { data: fault });
  if (!reply.ok()) throw new Error(`fault failed: ${reply.status()}`);
}

export async function recordedRequests(request: APIRequestContext): Promise<
  {
    service: string;
    method: string;
    url: string;
    path: string;
    query: Record<string, string>;
    body: unknown;
    headers: Record<string, string>;
  }[]
> {
  return (await request.get(`${SERVICES_ORIGIN}/__admin/requests`)).json();
}

export const engagementPosts = async (request: APIRequestContext, suffix: string) =>
  (await recordedRequests(request)).filter(
    (entry) =>
      entry.service === 'engagement' && entry.method === 'POST' && entry.path.endsWith(suffix),
  );

// The seeded organisation; every seeded user belongs to it.
export const SEED_ORG_ID = ORG_ID;

/**
 * Starts the app as `user` without the sign-in screen: a dev-services token and
 * the app's persisted keys are in the page's storage before the app loads.
 */
export async function seedSignedInSession(
  page: Page,
  request: APIRequestContext,
  user: SeedUser = MAYA,
): Promise<void> {
  const reply = await request.post(`${SERVICES_ORIGIN}/__admin/tokens`, {
    data: { userId: user.id },
  });
  if (!reply.ok()) throw new Error(`token failed: ${reply.status()}`);
  const { accessToken } = (await reply.json()) as { accessToken: string };
  await page.addInitScript(
    ([token, orgId, userId]) => {
      window.localStorage.setItem('@quorlen:accessToken', token);
      window.localStorage.setItem('@quorlen:orgId', orgId);
      window.localStorage.setItem('@quorlen:userId', userId);
    },
    [accessToken, SEED_ORG_ID, user.id] as const,
  );
}

/**
 * Navigates from the screen that holds `testId`, through that screen's own
 * navigation, for routes whose entry lives on a screen not built yet.
 */
export async function navigateFromScreen(
  page: Page,
  testId: string,
  route: string,
  params: Record<string, unknown>,
): Promise<void> {
  await page.getByTestId(testId).evaluate(
    (node, [name, routeParams]) => {
      type Fiber = { memoizedProps?: Record<string, unknown>; return?: Fiber | null };
      const key = Object.keys(node).find((candidate) => candidate.startsWith('__reactFiber$'));
      let fiber = key ? ((node as unknown as Record<string, Fiber>)[key] ?? null) : null;
      while (fiber) {
        const props = fiber.memoizedProps;
        const navigation = props?.navigation as
          { navigate?: (route: string, params: unknown) => void } | undefined;
        if (props?.route && navigation?.navigate) {
          navigation.navigate(name, routeParams);
          return;
        }
        fiber = fiber.return ?? null;
      }
      throw new Error('no screen around the node');
    },
    [route, params] as const,
  );
}

/** The parameters of the open screen named `route`, read from the screen's own props. */
export async function routeParams(page: Page, testId: string, route: string) {
  return page.getByTestId(testId).evaluate((node, name) => {
    type Fiber = { memoizedProps?: Record<string, unknown>; return?: Fiber | null };
    const key = Object.keys(node).find((candidate) => candidate.startsWith('__reactFiber$'));
    let fiber = key ? ((node as unknown as Record<string, Fiber>)[key] ?? null) : null;
    while (fiber) {
      const found = fiber.memoizedProps?.route as { name?: string; params?: unknown } | undefined;
      if (found?.name === name) return found.params as Record<string, unknown>;
      fiber = fiber.return ?? null;
    }
    throw new Error(`no ${name} screen around the node`);
  }, route);
}

// Push notifications and preferences, through dev-services' admin routes.

export interface PushMessage {
  title?: string;
  body?: string;
  payload: Record<string, unknown>;
  /** Whether the push stands for a new unread in-app notification (default true). */
  unread?: boolean;
}

/**
 * Sends a push to the user's registered web devices. The browser's stream
 * may still be connecting, so this retries until a device received it.
 */
export async function sendPush(
  request: APIRequestContext,
  userId: string,
  message: PushMessage,
): Promise<void> {
  await expect
    .poll(
      async () => {
        const reply = await request.post(`${SERVICES_ORIGIN}/__admin/push`, {
          data: { userId, ...message },
        });
        if (!reply.ok()) throw new Error(`push failed: ${reply.status()} ${await reply.text()}`);
        return ((await reply.json()) as { delivered: number }).delivered;
      },
      { message: 'a connected device took the push', timeout: 10_000, intervals: [250] },
    )
    .toBeGreaterThan(0);
}

export async function deviceRegistrations(
  request: APIRequestContext,
  userId: string,
): Promise<{ deviceId: string; deviceToken: string; type: string }[]> {
  return (await request.get(`${SERVICES_ORIGIN}/__admin/push/devices?userId=${userId}`)).json();
}

export async function readMarks(
  request: APIRequestContext,
  userId: string,
): Promise<{ notificationId: string; source: number | null }[]> {
  return (await request.get(`${SERVICES_ORIGIN}/__admin/push/read-marks?userId=${userId}`)).json();
}

export async function setUserDeactivated(
  request: APIRequestContext,
  userId: string,
  deactivated: boolean,
): Promise<void> {
  const reply = await request.post(`${SERVICES_ORIGIN}/__admin/users/${userId}/deactivated`, {
    data: { deactivated },
  });
  if (!reply.ok()) throw new Error(`deactivation failed: ${reply.status()}`);
}

/** The user's notification preferences as the engagement service holds them. */
export async function storedPreferences(
  request: APIRequestContext,
  orgId: string,
  userId: string,
): Promise<Record<string, unknown>> {
  const token = await request.post(`${SERVICES_ORIGIN}/__admin/tokens`, { data: { userId } });
  const { accessToken } = (await token.json()) as { accessToken: string };
  const reply = await request.get(
    `${SERVICES_ORIGIN}/engagement/organizations/${orgId}/users/${userId}/user-preferences`,
    { headers: { Authorization: `Bearer ${accessToken}` } },
  );
  if (!reply.ok()) throw new Error(`preferences failed: ${reply.status()}`);
  return reply.json();
}

/** Presses "Connect With Outlook!" on the home screen and accepts the local consent page. */
export async function connectOutlook(page: Page): Promise<void> {
  await page.goto('/');
  const button = page.getByTestId('home-outlook');
  await expect(button).toHaveText(/Connect With Outlook!/);
  const popup = page.waitForEvent('popup');
  await button.click();
  await acceptOutlookConsent(popup);
  await expect(button).toHaveText(/View Calendar/);
}

/** Consents on the local Microsoft page that the app has just opened in a popup. */
export async function acceptOutlookConsent(popup: Promise<Page>): Promise<void> {
  const consent = await popup;
  await consent.getByRole('button', { name: 'Accept' }).click();
  await consent.waitForEvent('close', { timeout: 15_000 }).catch(() => undefined);
}

/** Sets the shared time picker to a time and confirms it. */
export async function pickTime(
  page: Page,
  picker: string,
  hour: string,
  minute: string,
  meridiem: 'AM' | 'PM',
): Promise<void> {
  await fillPickerField(page.getByTestId(`${picker}-hour`), hour);
  await fillPickerField(page.getByTestId(`${picker}-minute`), minute);
  await page.getByTestId(`${picker}-${meridiem}`).click();
  // Confirmed only once the fields hold the pick, not the time the dialog opened on.
  await expect(page.getByTestId(`${picker}-hour`)).toHaveValue(hour);
  await expect(page.getByTestId(`${picker}-minute`)).toHaveValue(minute);
  await page.getByTestId(`${picker}-confirm`).click();
}

/** Fills a picker field until it holds the text: a fill that lands as the dialog settles is lost. */
async function fillPickerField(field: Locator, text: string): Promise<void> {
  await expect(async () => {
    await field.fill(text);
    await expect(field).toHaveValue(text, { timeout: 1_000 });
  }).toPass();
}

/**
 * Starts the page's clock at the top of the current hour in the browser's zone and lets it run
 * from there, so that a time the app derives from now (a picker's first value, a "soon") never
 * hangs on the minute the test runs in. The day stays today's, the one dev-services seeds from,
 * and the clock never runs ahead of the tokens dev-services signs. Call it before the first load.
 */
export async function startClockOnTheHour(page: Page): Promise<Date> {
  const now = new Date();
  const zone = await page.evaluate(() => Intl.DateTimeFormat().resolvedOptions().timeZone);
  const parts = new Intl.DateTimeFormat('en-GB', {
    timeZone: zone,
    minute: 'numeric',
    second: 'numeric',
  }).formatToParts(now);
  const part = (type: 'minute' | 'second') =>
    Number(parts.find((entry) => entry.type === type)?.value ?? 0);
  const start = new Date(
    now.getTime() - (part('minute') * 60 + part('second')) * 1000 - now.getMilliseconds(),
  );
  await page.clock.install({ time: start });
  return start;
}
