// npm run bench: builds the web export, serves it against dev-services and prints what a user
// feels in headless Chromium. Timings are medians of cold loads (a fresh browser context each).
// Ports: BENCH_SERVICES_PORT (4310), BENCH_APP_PORT (8310); loads per figure: BENCH_LOADS (10).
// BENCH_COMPARE: the folder of another Expo app whose first screen says "Welcome!", measured
// (bytes and first paint) on the same port, taking turns with this one load by load.
// Per screen opened, over BENCH_JOURNEYS (3) journeys: the requests the services received (any
// sent twice on one opening flagged) and the React commits until both are quiet. Heap: the app's
// own objects before and after BENCH_CYCLES (50) open/close cycles of the dashboard and of the
// journal, counted in heap snapshots (scripts/benchFigures.mjs says which objects and why).
import { spawn, spawnSync } from 'node:child_process';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative, sep } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from '@playwright/test';
import { chromiumPath } from './chromium.mjs';
import { heapGrowth, heapObjects, sentTwice, shortIds, tally } from './benchFigures.mjs';
import { serve } from './serve.mjs';
import { devServicesEnv } from './webEnv.mjs';

const SERVICES_PORT = Number(process.env.BENCH_SERVICES_PORT ?? 4310);
const APP_PORT = Number(process.env.BENCH_APP_PORT ?? 8310);
const LOADS = Math.max(1, Number(process.env.BENCH_LOADS ?? 10));
const SERVICES = `http://127.0.0.1:${SERVICES_PORT}`;
const APP = `http://127.0.0.1:${APP_PORT}`;
const OUT = `dist-bench-${APP_PORT}`;
const COMPARE = process.env.BENCH_COMPARE;
const HEAP_CYCLES = Math.max(1, Number(process.env.BENCH_CYCLES ?? 50));
// Requests and commits hardly vary from one journey to the next: fewer journeys than loads.
const JOURNEYS = Math.max(1, Number(process.env.BENCH_JOURNEYS ?? 3));

// Seeded records (dev-services/src/seed/).
const MAYA = 'a1c4e7f0-2b5d-4e8a-9c1f-3d6b9e2a5c71';
const ORG = '3f6d2c1a-8b4e-4f7a-9c2d-1e5b7a9c0d11';
const FULL = '0a1b2c3d-0000-4000-8000-000000000001';
const FOCUS = 'Communicating with Impact';
const FEEDBACK_TOPIC = '0c0ffee0-0000-4000-8000-000000000004';
const FEEDBACK_SESSION = '5e551010-0000-4000-8000-000000000006';
const TOPIC = '0c0ffee0-0000-4000-8000-000000000003';
/**
 * Used both to fetch the real sessions and as the path of the stubbed reply, so the two have to
 * stay the same address.
 */
const ASSIGNMENTS = `/programs/organizations/${ORG}/programs/${FULL}/categories/${TOPIC}/coaching-session-assignments`;
const MANY_SESSIONS = 1000;

// 20 Mbit/s down, 5 Mbit/s up, 40 ms latency.
const SLOW_LINK = {
  offline: false,
  latency: 40,
  downloadThroughput: (20e6 / 8) | 0,
  uploadThroughput: (5e6 / 8) | 0,
};

const median = (values) => {
  // Sorts a copy and leaves the caller's list alone. An even count takes the mean of the middle
  // two: 30, 10, 20, 40 gives (20 + 30) / 2 = 25.
  const sorted = [...values].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

function filesUnder(dir) {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? filesUnder(path) : [path];
  });
}

// Every script of the export, and the ones the page loads before anything draws.
function jsBytes(dir) {
  const page = readFileSync(join(dir, 'index.html'), 'utf8');
  const entry = new Set(
    [...page.matchAll(/<script[^>]+src="\/?([^"]+)"/g)].map((m) => join(dir, m[1])),
  );
  const sizes = { total: 0, gzip: 0, entryTotal: 0, entryGzip: 0, gzipByPath: new Map() };
  for (const file of filesUnder(dir).filter((path) => path.endsWith('.js'))) {
    const bytes = readFileSync(file);
    const gzip = gzipSync(bytes, { level: 9 }).length;
    sizes.gzipByPath.set(`/${relative(dir, file).split(sep).join('/')}`, gzip);
    sizes.total += bytes.length;
    sizes.gzip += gzip;
    if (entry.has(file)) {
      sizes.entryTotal += bytes.length;
      sizes.entryGzip += gzip;
    }
  }
  return sizes;
}

async function admin(method, path, body) {
  const reply = await fetch(`${SERVICES}/__admin/${path}`, {
    method,
    headers: body ? { 'Content-Type': 'application/json' } : {},
    body: body ? JSON.stringify(body) : undefined,
  });
  // A refused admin call ends the run, since figures taken after a failed reset or stub would mean
  // nothing.
  if (!reply.ok) throw new Error(`${method} /__admin/${path}: ${reply.status}`);
  return reply.headers.get('content-type')?.includes('json') ? reply.json() : undefined;
}

async function waitForServices() {
  // 120 tries half a second apart give the services about a minute. A refused connection and a
  // reply that is not ok both lead to another try.
  for (let attempt = 0; attempt < 120; attempt += 1) {
    try {
      if ((await fetch(`${SERVICES}/__admin/health`)).ok) return;
    } catch {
      // not up yet
    }
    await new Promise((done) => setTimeout(done, 500));
  }
  throw new Error('dev-services did not start');
}

// Counts React commits through the hook React looks for at start-up.
function commitCounter() {
  window.__benchCommits = 0;
  // Has to exist before React loads, which is why journey installs it as an init script. React
  // reports each commit to onCommitFiberRoot; the other members are there because React may call
  // or read them.
  window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    isDisabled: false,
    supportsFiber: true,
    renderers: new Map(),
    inject: () => 1,
    checkDCE: () => undefined,
    onScheduleFiberRoot: () => undefined,
    onCommitFiberRoot: () => {
      window.__benchCommits += 1;
    },
    onCommitFiberUnmount: () => undefined,
    onPostCommitFiberRoot: () => undefined,
  };
}

// Notes when the reply of a request whose address contains `marker` arrived.
function replyClock(marker) {
  // The original open is kept and called with the same this and arguments, so requests work as
  // before and matching ones just gain a listener.
  const open = XMLHttpRequest.prototype.open;
  XMLHttpRequest.prototype.open = function (method, url, ...rest) {
    if (String(url).includes(marker)) {
      this.addEventListener('load', () => {
        // Uses the page's own clock, the one drawnAt reads, so the two times can be subtracted. A
        // later matching reply overwrites an earlier one.
        window.__benchReplyAt = performance.now();
      });
    }
    return open.call(this, method, url, ...rest);
  };
}

/** performance.now() in the page at the first frame on which `selector` is in the document. */
const drawnAt = (page, selector) =>
  page
    .waitForFunction((wanted) => document.querySelector(wanted) && performance.now(), selector, {
      polling: 'raf',
      timeout: 60_000,
    })
    .then((handle) => handle.jsonValue());

/**
 * As drawnAt, but for visible text. The predicate returns the time itself, which is truthy and so
 * ends the wait and becomes the result. That time counts from the start of the navigation, so no
 * start mark is needed. The body can still be missing on the first frames, hence the optional
 * access.
 */
const textDrawnAt = (page, text) =>
  page
    .waitForFunction(
      (wanted) => document.body?.innerText.includes(wanted) && performance.now(),
      text,
      {
        polling: 'raf',
        timeout: 60_000,
      },
    )
    .then((handle) => handle.jsonValue());

async function taskSeconds(cdp) {
  // TaskDuration is a running total in seconds, so callers subtract two readings. The Performance
  // domain must have been enabled on the same CDP session.
  const { metrics } = await cdp.send('Performance.getMetrics');
  return metrics.find((metric) => metric.name === 'TaskDuration').value;
}

/** When "Welcome!" was drawn, and the scripts the page had asked for by then. */
async function coldWelcome(browser, link) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  if (link) {
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.enable');
    await cdp.send('Network.emulateNetworkConditions', link);
  }
  const scripts = new Set();
  page.on('request', (request) => {
    const { origin, pathname } = new URL(request.url());
    if (origin === APP && pathname.endsWith('.js')) scripts.add(pathname);
  });
  await page.goto(APP, { waitUntil: 'commit' });
  const at = await textDrawnAt(page, 'Welcome!');
  const before = [...scripts];
  await context.close();
  return { at, scripts: before };
}

async function sessionToken() {
  const { accessToken } = await admin('POST', 'tokens', { userId: MAYA });
  return accessToken;
}

// Only a session's short fields, so that a thousand of them stay within a request body's limit.
const small = (record) =>
  Object.fromEntries(
    Object.entries(record).filter(([, value]) => JSON.stringify(value).length < 200),
  );

/** A copy of the topic's real sessions, `count` of them, none with a level. */
async function levelLessSessions(count) {
  const reply = await fetch(`${SERVICES}${ASSIGNMENTS}`, {
    headers: { Authorization: `Bearer ${await sessionToken()}` },
  });
  const body = await reply.json();
  const models = body.coachingSessionAssignments;
  // Fills the last group of a UUID to its twelve digits: 7 becomes 000000000007.
  const pad = (n) => String(n).padStart(12, '0');
  body.coachingSessionAssignments = Array.from({ length: count }, (_, n) => {
    // Goes round the real sessions as often as needed. With 4 models, n = 5 copies the second one
    // and its title ends in 6. The ids are built from n, so they stay unique although the models
    // repeat.
    const model = models[n % models.length];
    return {
      ...model,
      id: `be0c0000-0000-4000-8000-${pad(n)}`,
      level: {},
      permission: 'view',
      coachingSession: {
        ...small(model.coachingSession),
        id: `be0c5e55-0000-4000-8000-${pad(n)}`,
        title: `${model.coachingSession.title} ${n + 1}`,
      },
    };
  });
  return body;
}

/** A signed-in page from a stored session, with the commit counter and the reply clock. */
async function signedInPage(browser) {
  const token = await sessionToken();
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  await context.addInitScript(
    ([accessToken, orgId, userId]) => {
      window.localStorage.setItem('@quorlen:accessToken', accessToken);
      window.localStorage.setItem('@quorlen:orgId', orgId);
      window.localStorage.setItem('@quorlen:userId', userId);
    },
    [token, ORG, MAYA],
  );
  await context.addInitScript(commitCounter);
  await context.addInitScript(replyClock, 'coaching-session-assignments');
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Performance.enable');
  return { context, page, cdp };
}

const commits = (page) => page.evaluate(() => window.__benchCommits);

/**
 * Waits until neither the services nor React have seen anything new for `quietMs` (the
 * dashboard's score counts up for a while after it is drawn), then gives the requests of the
 * opening and its commits. An opening still busy after `capMs` is given as it is then.
 */
async function settled(page, quietMs = 1000, capMs = 20_000) {
  const end = Date.now() + capMs;
  let last = '';
  for (;;) {
    const requests = await admin('GET', 'requests');
    const now = { requests: requests.length, commits: await commits(page) };
    const seen = JSON.stringify(now);
    if (seen === last || Date.now() > end) {
      return { requests: tally(requests), commits: now.commits, busy: seen !== last };
    }
    last = seen;
    await new Promise((done) => setTimeout(done, quietMs));
  }
}

const ready = (page, what) =>
  (typeof what === 'string' ? page.locator(what) : what).first().waitFor({ timeout: 60_000 });

/** Each screen opened once, as a user reaches it; per screen its requests and commits. */
async function screensJourney(browser) {
  await admin('POST', 'reset');
  const { context, page, cdp } = await signedInPage(browser);
  const figures = { screens: {} };
  const open = async (name, act, shown) => {
    await admin('DELETE', 'requests');
    await page.evaluate(() => {
      window.__benchCommits = 0;
    });
    const tasksBefore = await taskSeconds(cdp);
    await act();
    await ready(page, shown);
    figures.screens[name] = await settled(page);
    figures.screens[name].taskMs = ((await taskSeconds(cdp)) - tasksBefore) * 1000;
  };
  const home = '[data-testid="home-strip-popular"]';
  // A fresh start, for the screens that cover the tabs and have no quick way back.
  const restart = async () => {
    await page.goto(APP, { waitUntil: 'commit' });
    await ready(page, home);
    await settled(page);
  };

  await admin('DELETE', 'requests');
  await page.goto(APP, { waitUntil: 'commit' });
  figures.homeMs = await drawnAt(page, home);
  figures.screens.Home = await settled(page);
  figures.screens.Home.taskMs = (await taskSeconds(cdp)) * 1000;

  await open(
    'Search ("listen")',
    async () => {
      await page.getByTestId('home-search').click();
      await page.getByPlaceholder('Enter keywords').fill('listen');
      await page.getByTestId('search-submit').click();
    },
    page.getByTestId('search-count').filter({ hasText: /[1-9]\d* Results/ }),
  );
  await restart();
  await open(
    'Daily thought',
    () => page.getByTestId('home-strip-bookmarked').getByTestId('home-card').first().click(),
    '[data-testid="dailySuggestion-text"]',
  );
  await restart();

  await open(
    'Programs',
    () => page.getByTestId('tabs-Programs').click(),
    `[data-testid="programs-card-${FULL}"] [data-testid="programs-badge"]`,
  );
  await open(
    'Dashboard',
    () => page.getByTestId(`programs-card-${FULL}`).click(),
    '[data-testid="dashboard-score"]',
  );
  await open(
    'Focus areas',
    () => page.getByRole('button', { name: 'Explore Coaching Areas' }).click(),
    page.getByRole('button', { name: FOCUS }),
  );
  await open(
    'Focus area (its topics)',
    () => page.getByRole('button', { name: FOCUS }).click(),
    `[data-testid="topics-row-${FEEDBACK_TOPIC}"]`,
  );
  await open(
    'Topic',
    () => page.getByTestId(`topics-row-${FEEDBACK_TOPIC}`).click(),
    `[data-testid="session-card-${FEEDBACK_SESSION}"]`,
  );
  await open(
    'Primer',
    () => page.getByTestId(`session-card-${FEEDBACK_SESSION}`).click(),
    '[data-testid="primer-title"]',
  );
  await open(
    'Tips',
    () => page.getByText('Tap anywhere to begin').click(),
    '[data-testid="tips-title"]',
  );
  await open(
    'Pages',
    () => page.getByRole('button', { name: 'Learn More' }).click(),
    page.getByText('COACHING DETAILS'),
  );
  await restart();

  await open(
    'Journal',
    () => page.getByTestId('tabs-Journal').click(),
    '[data-testid="journal-item"]',
  );
  await open(
    'Activity (opens on Notifications)',
    () => page.getByTestId('tabs-Activity').click(),
    '[data-testid^="notification-item-"]',
  );
  await open(
    "Activity's Group feed",
    () => page.getByTestId('activity-tab-company').click(),
    '[data-testid^="activity-item-"]',
  );
  await page.getByTestId('tabs-Menu').click();
  await settled(page);
  await open(
    'Settings',
    () => page.getByTestId('drawer-content').getByTestId('drawer-Settings').click(),
    page.getByText('SETTINGS', { exact: true }),
  );
  await context.close();
  return figures;
}

/** From the focus areas to a topic whose sessions reply answers with `manySessions`. */
async function manyJourney(browser, manySessions) {
  await admin('POST', 'reset');
  const { context, page, cdp } = await signedInPage(browser);
  const figures = {};
  await page.goto(APP, { waitUntil: 'commit' });
  await page.getByTestId('tabs-Programs').click();
  await ready(page, `[data-testid="programs-card-${FULL}"] [data-testid="programs-badge"]`);
  await page.getByTestId(`programs-card-${FULL}`).click();
  await page.getByRole('button', { name: 'Explore Coaching Areas' }).click();
  await page.getByRole('button', { name: FOCUS }).click();
  await ready(page, `[data-testid="topics-row-${TOPIC}"]`);
  await settled(page);
  await admin('POST', 'faults', {
    method: 'GET',
    path: ASSIGNMENTS,
    status: 200,
    body: manySessions,
    times: 1,
  });
  const before = await taskSeconds(cdp);
  await page.evaluate(() => {
    window.__benchCommits = 0;
  });
  await page.getByTestId(`topics-row-${TOPIC}`).click();
  const at = await drawnAt(page, '[data-testid^="session-card-be0c5e55"]');
  figures.manyDrawMs = at - (await page.evaluate(() => window.__benchReplyAt));
  figures.manyCommits = (await settled(page)).commits;
  figures.manyTaskMs = (await taskSeconds(cdp)) - before;
  figures.manyElements = await page.evaluate(() => document.querySelectorAll('*').length);
  await context.close();
  return figures;
}

/**
 * The app's own objects in the page after a forced collection (see heapObjects), with V8's
 * whole used heap and Blink's DOM nodes and listeners beside them for reference.
 */
async function heapFigures(cdp) {
  const chunks = [];
  const take = (event) => chunks.push(event.chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', take);
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  cdp.off('HeapProfiler.addHeapSnapshotChunk', take);
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  const { metrics } = await cdp.send('Performance.getMetrics');
  const metric = (name) => metrics.find((entry) => entry.name === name).value;
  return {
    objects: heapObjects(JSON.parse(chunks.join(''))),
    usedSize,
    nodes: metric('Nodes'),
    listeners: metric('JSEventListeners'),
  };
}

/**
 * Opens and closes a screen `cycles` times after `warmUp` rounds, which fill the caches and let
 * V8 compile what the screen runs; the app's objects are counted after the warm-up and at the end.
 */
async function heapCycles(browser, start, openIt, closeIt, cycles = HEAP_CYCLES, warmUp = 5) {
  await admin('POST', 'reset');
  const { context, page, cdp } = await signedInPage(browser);
  await cdp.send('HeapProfiler.enable');
  await page.goto(APP, { waitUntil: 'commit' });
  await ready(page, '[data-testid="home-strip-popular"]');
  await start(page);
  const round = async () => {
    for (const step of [openIt, closeIt]) {
      await admin('DELETE', 'requests');
      await step(page);
      await settled(page, 300);
    }
  };
  for (let n = 0; n < warmUp; n += 1) await round();
  const before = await heapFigures(cdp);
  for (let n = 0; n < cycles; n += 1) await round();
  const after = await heapFigures(cdp);
  await context.close();
  return { before, after, growth: heapGrowth(before.objects, after.objects) };
}

const programsShown = (page) =>
  ready(page, `[data-testid="programs-card-${FULL}"] [data-testid="programs-badge"]`);
const dashboardCycles = (browser) =>
  heapCycles(
    browser,
    async (page) => {
      await page.getByTestId('tabs-Programs').click();
      await programsShown(page);
    },
    async (page) => {
      await page.getByTestId(`programs-card-${FULL}`).click();
      await ready(page, '[data-testid="dashboard-score"]');
    },
    async (page) => {
      await page.getByTestId('dashboard-back').click();
      await programsShown(page);
    },
  );
const journalCycles = (browser) =>
  heapCycles(
    browser,
    async () => undefined,
    async (page) => {
      await page.getByTestId('tabs-Journal').click();
      await ready(page, '[data-testid="journal-item"]');
    },
    async (page) => {
      await page.getByTestId('tabs-Home').click();
      await ready(page, '[data-testid="home-strip-popular"]');
    },
  );

/**
 * Detached makes the child the leader of its own process group, which stopServices needs.
 */
const services = spawn('npx', ['tsx', 'dev-services/src/main.ts'], {
  stdio: 'ignore',
  env: { ...process.env, DEV_SERVICES_PORT: String(SERVICES_PORT) },
  detached: true,
});
const stopServices = () => {
  try {
    // The minus sign signals the whole group, so the server started by npx ends along with npx
    // itself.
    process.kill(-services.pid, 'SIGTERM');
  } catch {
    // already gone
  }
};
process.on('exit', stopServices);
// A process killed by a signal runs no exit handlers; turning the signal into an exit lets
// stopServices run.
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => process.exit(1));

console.log('Building the web export...');
const build = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', OUT], {
  stdio: ['ignore', 'ignore', 'inherit'],
  env: { ...process.env, ...devServicesEnv(SERVICES) },
});
// The status is null when the build was ended by a signal, and that counts as a failure too.
if (build.status !== 0) process.exit(build.status ?? 1);
/**
 * Stays undefined without BENCH_COMPARE, and the code below takes that as no comparison.
 */
let compared;
if (COMPARE) {
  const out = join(COMPARE, 'dist-bench');
  const built = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', out], {
    cwd: COMPARE,
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  if (built.status !== 0) process.exit(built.status ?? 1);
  compared = { out, bytes: jsBytes(out), fast: [], slow: [] };
}
await waitForServices();

const browser = await chromium.launch({
  executablePath: chromiumPath(),
  headless: true,
  args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking'],
});

const bytes = jsBytes(OUT);
const ours = { out: OUT, fast: [], slow: [] };
const { fast, slow } = ours;
// Both apps take turns on the port, so that a shared machine's changing load falls on both alike.
const firstPaint = async (app) => {
  const up = await serve(app.out, APP_PORT, '127.0.0.1', { gzip: true });
  const fastLoad = await coldWelcome(browser);
  app.fast.push(fastLoad.at);
  app.scripts = fastLoad.scripts;
  app.slow.push((await coldWelcome(browser, SLOW_LINK)).at);
  await new Promise((done) => {
    up.close(done);
    up.closeAllConnections();
  });
};
for (let n = 0; n < LOADS; n += 1) {
  await firstPaint(ours);
  if (compared) await firstPaint(compared);
}
const server = await serve(OUT, APP_PORT, '127.0.0.1', { gzip: true });
const journeys = [];
for (let n = 0; n < JOURNEYS; n += 1) journeys.push(await screensJourney(browser));
await admin('POST', 'reset');
const many = await levelLessSessions(MANY_SESSIONS);
const manyRuns = [];
for (let n = 0; n < JOURNEYS; n += 1) manyRuns.push(await manyJourney(browser, many));
const heap = { dashboard: await dashboardCycles(browser), journal: await journalCycles(browser) };
server.close();
await browser.close();

const of = (runs, key) => median(runs.map((run) => run[key]));
const ms = (value) => `${Math.round(value)} ms`;
// Beside the figures the other app has too: its figure and the ratio.
const against = (ours, theirs, show) =>
  compared
    ? `${show(ours)}  (other app ${show(theirs)}, ${(ours / theirs).toFixed(2)}x)`
    : show(ours);
const count = (value) => value.toLocaleString('en');
const fetchedAtStart = (app) =>
  app.scripts.reduce((sum, path) => sum + (app.bytes.gzipByPath.get(path) ?? 0), 0);
ours.bytes = bytes;
const rows = [
  ['JS bytes (total)', against(bytes.total, compared?.bytes.total, count)],
  ['JS bytes (gzip)', against(bytes.gzip, compared?.bytes.gzip, count)],
  [
    'JS bytes loaded at start (total)',
    against(bytes.entryTotal, compared?.bytes.entryTotal, count),
  ],
  ['JS bytes loaded at start (gzip)', against(bytes.entryGzip, compared?.bytes.entryGzip, count)],
  [
    'JS fetched before "Welcome!" (gzip)',
    against(fetchedAtStart(ours), compared && fetchedAtStart(compared), count),
  ],
  ['"Welcome!" drawn, loopback', against(median(fast), compared && median(compared.fast), ms)],
  [
    '"Welcome!" drawn, 20/5 Mbit/s 40 ms',
    against(median(slow), compared && median(compared.slow), ms),
  ],
];
const print = (table) => {
  const width = Math.max(...table.map(([label]) => label.length));
  for (const [label, value] of table) console.log(`${label.padEnd(width)}  ${value}`);
};
console.log(`\nmedians of ${LOADS} cold loads each`);
print(rows);
console.log(`\nmedians of ${JOURNEYS} journeys from a stored session`);
print([
  ['home drawn', ms(of(journeys, 'homeMs'))],
  [`topic of ${MANY_SESSIONS} level-less sessions: reply to drawn`, ms(of(manyRuns, 'manyDrawMs'))],
  [`topic of ${MANY_SESSIONS}: commits`, String(of(manyRuns, 'manyCommits'))],
  [`topic of ${MANY_SESSIONS}: main-thread work`, ms(of(manyRuns, 'manyTaskMs') * 1000)],
  [`topic of ${MANY_SESSIONS}: elements in the page`, String(of(manyRuns, 'manyElements'))],
]);

// Per screen: medians over the journeys, the range where they differ, and every request that
// went out twice on one opening in any journey.
const spread = (values) => {
  const low = Math.min(...values);
  const high = Math.max(...values);
  return low === high ? String(low) : `${median(values)} (${low} to ${high})`;
};
const screenNames = Object.keys(journeys[0].screens);
const twiceIn = (name) => {
  const runs = new Map();
  for (const run of journeys) {
    for (const { request, times } of sentTwice(run.screens[name].requests)) {
      const seen = runs.get(request) ?? { most: 0, runs: 0 };
      runs.set(request, { most: Math.max(seen.most, times), runs: seen.runs + 1 });
    }
  }
  return runs;
};
console.log(`\nopening a screen, over ${JOURNEYS} journeys: requests, commits, main-thread work`);
print(
  screenNames.map((name) => {
    const screens = journeys.map((run) => run.screens[name]);
    const sent = spread(screens.map((screen) => screen.requests.reduce((n, r) => n + r.times, 0)));
    const busy = screens.some((screen) => screen.busy) ? ', still busy at 20 s' : '';
    const twice = twiceIn(name).size ? `, ${twiceIn(name).size} sent twice` : '';
    return [
      name,
      `${sent} requests${twice}; ${spread(screens.map((screen) => screen.commits))} commits${busy}; ` +
        ms(median(screens.map((screen) => screen.taskMs))),
    ];
  }),
);
console.log('\nrequests on opening each screen (the first journey; x2: sent twice on one opening)');
for (const name of screenNames) {
  console.log(`${name}:`);
  for (const { request, times } of journeys[0].screens[name].requests) {
    console.log(`  ${times > 1 ? `x${times}` : '  '} ${shortIds(request)}`);
  }
  for (const [request, { most, runs }] of twiceIn(name)) {
    console.log(`  sent ${most} times in ${runs} of ${JOURNEYS} journeys: ${shortIds(request)}`);
  }
}

const share = (value) => `${value >= 0 ? '+' : ''}${(value * 100).toFixed(2)}%`;
const signed = (value) => `${value >= 0 ? '+' : ''}${count(value)}`;
console.log(
  `\nheap over ${HEAP_CYCLES} open/close cycles after 5 to warm up (after a forced collection)`,
);
print(
  Object.entries(heap).flatMap(([name, { before, after, growth }]) => [
    [
      `${name}: app objects`,
      `${count(before.objects.count)} -> ${count(after.objects.count)} (${share(growth.countShare)}), ` +
        `${count(before.objects.bytes)} -> ${count(after.objects.bytes)} bytes (${share(growth.bytesShare)})`,
    ],
    [
      `${name}: most grown`,
      growth.grown.map(([kind, n]) => `${kind || '(anonymous)'} +${n}`).join(', ') || 'none',
    ],
    [
      `${name}: V8 heap used, DOM nodes, listeners`,
      `${signed(after.usedSize - before.usedSize)} bytes, ${signed(after.nodes - before.nodes)}, ` +
        signed(after.listeners - before.listeners),
    ],
  ]),
);
process.exit(0);
