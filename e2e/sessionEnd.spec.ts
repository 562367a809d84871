/*
 * Checks that a refused token ends the session once instead of setting off a loop of requests and
 * toasts. One test makes the profile load answer 401 for a valid session, the other starts the app
 * with a token the services do not know. Both count what happens over a stretch of time through
 * sampleFor, because a single look could not tell one request or toast from a repeated one. Every
 * test starts from freshly reset services.
 */
import { expect, test } from '@playwright/test';
import type { APIRequestContext, Page } from '@playwright/test';
import { SERVICES_ORIGIN } from './ports';
import { signInThroughAuthority, storedKey } from './signIn';
import { sampleFor } from './steps';
import {
  MAYA,
  SEED_ORG_ID,
  injectFault,
  recordedRequests,
  resetServices,
  seedSignedInSession,
} from './support';

const UNAUTHORIZED = 'Please authorize to proceed';

test.beforeEach(async ({ request }) => {
  await resetServices(request);
});

/** How often the toast slid into view during `ms`, sampled every 100 ms or so. */
async function timesShown(page: Page, text: string, ms: number): Promise<number> {
  const samples = await sampleFor(
    () =>
      page.evaluate((wanted) => {
        // Matching childless divs alone finds the element that holds the text itself, not the
        // wrappers around it, whose textContent is the same.
        const node = [...document.querySelectorAll('div')].find(
          (candidate) => candidate.childElementCount === 0 && candidate.textContent === wanted,
        );
        // The text may be in the DOM while it is off the screen, so a toast counts as shown when
        // its box has height and overlaps the window vertically.
        const box = node?.getBoundingClientRect();
        return Boolean(box && box.bottom > 0 && box.top < window.innerHeight && box.height > 0);
      }, text),
    ms,
  );
  // Counts the changes from hidden to shown: false, true, true, false, true gives 2. A toast
  // already up at the first sample counts as well, since samples[-1] is undefined.
  return samples.filter((shown, index) => shown && !samples[index - 1]).length;
}

/** The requests the services receive over the next `ms`. */
async function requestsDuring(request: APIRequestContext, ms: number) {
  // Emptying the log first leaves earlier requests out of the result.
  await request.delete(`${SERVICES_ORIGIN}/__admin/requests`);
  const samples = await sampleFor(() => recordedRequests(request), ms);
  // The log grows through the window, so its last sample holds all the others. sampleFor takes at
  // least one sample, so there is a last one.
  return samples.at(-1)!.map((entry) => `${entry.method} ${entry.path}`);
}

test('a 401 on the profile load signs out once and leaves the services alone', async ({
  page,
  request,
}) => {
  await injectFault(request, {
    method: 'GET',
    path: `/tenants/organizations/${SEED_ORG_ID}/users/profiles`,
    status: 401,
    body: { code: 'UNAUTHORIZED', message: 'Unauthorized' },
  });
  await seedSignedInSession(page, request);
  await page.goto('/');

  // Not awaited yet: the toast watch has to run alongside the request count. Its 8 seconds outlast
  // the 5 of the count, so a toast caused by a late request is still seen.
  const shows = timesShown(page, UNAUTHORIZED, 8000);
  const seen = await requestsDuring(request, 5000);
  expect(await shows).toBe(1);
  expect(seen.length, seen.join('\n')).toBeLessThanOrEqual(5);
  // A double slash in a path means an empty segment, as when a request is built without an
  // organization or user id.
  expect(seen.filter((entry) => entry.includes('//'))).toEqual([]);

  await expect(page.getByText('Welcome!')).toBeVisible();
  expect(await storedKey(page, 'accessToken')).toBeNull();
});

test('a stale stored token at start lands on the sign-in screen without a storm', async ({
  page,
  request,
}) => {
  // Init scripts run before the page's own scripts, so the app finds these keys at its first read
  // of the storage.
  await page.addInitScript(
    ([orgId, userId]) => {
      window.localStorage.setItem('@quorlen:accessToken', 'a-token-from-an-earlier-life');
      window.localStorage.setItem('@quorlen:orgId', orgId);
      window.localStorage.setItem('@quorlen:userId', userId);
    },
    [SEED_ORG_ID, MAYA.id] as const,
  );
  await page.goto('/');

  await expect(page.getByText('Welcome!')).toBeVisible();
  await expect(page.getByText(UNAUTHORIZED)).toBeVisible();
  // The count begins once the toast is up, so the requests that led to the 401 stay out and the
  // expected number is exactly zero.
  const seen = await requestsDuring(request, 5000);
  expect(seen, seen.join('\n')).toEqual([]);

  // The next sign-in begins a session that reaches the services again.
  await signInThroughAuthority(page, MAYA);
  await page.getByRole('button', { name: "Let's Get Started" }).click();
  await page.getByRole('button', { name: 'Tell me more!' }).click();
  await expect(page.getByTestId('onboarding-slide3')).toBeVisible();
  // requestsDuring emptied the log above, so a preferences request found here was made after the
  // session had ended.
  await expect
    .poll(async () =>
      (await recordedRequests(request)).some((entry) => entry.path.endsWith('/user-preferences')),
    )
    .toBe(true);
});
