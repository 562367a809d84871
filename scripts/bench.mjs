// npm run bench: builds the web export, serves it against dev-services and prints what a user
// feels in headless Chromium. Timings are medians of cold loads (a fresh browser context each).
// Ports: BENCH_SERVICES_PORT (4310), BENCH_APP_PORT (8310); loads per figure: BENCH_LOADS (10).
// BENCH_COMPARE: the folder of another Expo app whose first screen says "Welcome!", measured
// (bytes and first paint) on the same port, taking turns with this one load by load.
import { spawn, spawnSync } from 'node:child_process';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from '@playwright/test';
import { chromiumPath } from './chromium.mjs';
import { serve } from './serve.mjs';
import { devServicesEnv } from './webEnv.mjs';

const SERVICES_PORT = Number(process.env.BENCH_SERVICES_PORT ?? 4310);
const APP_PORT = Number(process.env.BENCH_APP_PORT ?? 8310);
const LOADS = Math.max(1, Number(process.env.BENCH_LOADS ?? 10));
const SERVICES = `http://127.0.0.1:${SERVICES_PORT}`;
const APP = `http://127.0.0.1:${APP_PORT}`;
const OUT = `dist-bench-${APP_PORT}`;
const COMPARE = process.env.BENCH_COMPARE;

// Seeded records (dev-services/src/seed/).
const MAYA = 'a1c4e7f0-2b5d-4e8a-9c1f-3d6b9e2a5c71';
const ORG = '3f6d2c1a-8b4e-4f7a-9c2d-1e5b7a9c0d11';
const FULL = '0a1b2c3d-0000-4000-8000-000000000001';
const FOCUS = 'Communicating with Impact';
const TOPIC = '0c0ffee0-0000-4000-8000-000000000003';
const SESSION = '5e551010-0000-4000-8000-000000000002';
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
  const sizes = { total: 0, gzip: 0, entryTotal: 0, entryGzip: 0 };
  for (const file of filesUnder(dir).filter((path) => path.endsWith('.js'))) {
    const bytes = readFileSync(file);
    const gzip = gzipSync(bytes, { level: 9 }).length;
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
  if (!reply.ok) throw new Error(`${method} /__admin/${path}: ${reply.status}`);
  return reply.headers.get('content-type')?.includes('json') ? reply.json() : undefined;
}

async function waitForServices() {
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
  const open = XMLHttpRequest.prototype.open;
  XMLHttpRequest.prototype.open = function (method, url, ...rest) {
    if (String(url).includes(marker)) {
      this.addEventListener('load', () => {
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

/** Waits until dev-services has seen no request for `quietMs`, then counts what it saw. */
async function settledRequestCount(quietMs = 1000) {
  let last = -1;
  for (;;) {
    const seen = (await admin('GET', 'requests')).length;
    if (seen === last) return seen;
    last = seen;
    await new Promise((done) => setTimeout(done, quietMs));
  }
}

async function taskSeconds(cdp) {
  const { metrics } = await cdp.send('Performance.getMetrics');
  return metrics.find((metric) => metric.name === 'TaskDuration').value;
}

async function coldWelcome(browser, link) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  if (link) {
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.enable');
    await cdp.send('Network.emulateNetworkConditions', link);
  }
  await page.goto(APP, { waitUntil: 'commit' });
  const at = await textDrawnAt(page, 'Welcome!');
  await context.close();
  return at;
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
  const pad = (n) => String(n).padStart(12, '0');
  body.coachingSessionAssignments = Array.from({ length: count }, (_, n) => {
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

/** Signed in from a stored session: home, then each screen of one program, one focus each. */
async function journey(browser, manySessions) {
  await admin('POST', 'reset');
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
  const figures = {};
  const step = async (name, act, ready) => {
    await admin('DELETE', 'requests');
    await act();
    await (typeof ready === 'string' ? page.locator(ready) : ready).first().waitFor({
      timeout: 60_000,
    });
    figures[name] = await settledRequestCount();
  };

  await admin('DELETE', 'requests');
  await page.goto(APP, { waitUntil: 'commit' });
  figures.homeMs = await drawnAt(page, '[data-testid="home-strip-popular"]');
  figures.Home = await settledRequestCount();

  await step(
    'Programs',
    () => page.getByTestId('tabs-Programs').click(),
    `[data-testid="programs-card-${FULL}"] [data-testid="programs-badge"]`,
  );

  const tasksBefore = await taskSeconds(cdp);
  await page.evaluate(() => {
    window.__benchCommits = 0;
  });
  await step(
    'Dashboard',
    () => page.getByTestId(`programs-card-${FULL}`).click(),
    '[data-testid="dashboard-score"]',
  );
  // The score counts up for a while after the screen is drawn.
  await page.waitForTimeout(2000);
  figures.dashboardCommits = await page.evaluate(() => window.__benchCommits);
  figures.dashboardTaskMs = (await taskSeconds(cdp)) - tasksBefore;

  await step(
    'Focus areas',
    () => page.getByRole('button', { name: 'Explore Coaching Areas' }).click(),
    page.getByRole('button', { name: FOCUS }),
  );
  await page.getByRole('button', { name: FOCUS }).click();
  if (manySessions) {
    await admin('POST', 'faults', {
      method: 'GET',
      path: ASSIGNMENTS,
      status: 200,
      body: manySessions,
      times: 1,
    });
    const before = await taskSeconds(cdp);
    await page.getByTestId(`topics-row-${TOPIC}`).click();
    const at = await drawnAt(page, '[data-testid^="session-card-be0c5e55"]');
    figures.manyDrawMs = at - (await page.evaluate(() => window.__benchReplyAt));
    await page.waitForTimeout(1500);
    figures.manyTaskMs = (await taskSeconds(cdp)) - before;
    figures.manyElements = await page.evaluate(() => document.querySelectorAll('*').length);
  } else {
    await step(
      'Topic',
      () => page.getByTestId(`topics-row-${TOPIC}`).click(),
      `[data-testid="session-card-${SESSION}"]`,
    );
    await step(
      'Primer',
      () => page.getByTestId(`session-card-${SESSION}`).click(),
      '[data-testid="primer-title"]',
    );
  }
  await context.close();
  return figures;
}

const services = spawn('npx', ['tsx', 'dev-services/src/main.ts'], {
  stdio: 'ignore',
  env: { ...process.env, DEV_SERVICES_PORT: String(SERVICES_PORT) },
  detached: true,
});
const stopServices = () => {
  try {
    process.kill(-services.pid, 'SIGTERM');
  } catch {
    // already gone
  }
};
process.on('exit', stopServices);
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => process.exit(1));

console.log('Building the web export...');
const build = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', OUT], {
  stdio: ['ignore', 'ignore', 'inherit'],
  env: { ...process.env, ...devServicesEnv(SERVICES) },
});
if (build.status !== 0) process.exit(build.status ?? 1);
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
  app.fast.push(await coldWelcome(browser));
  app.slow.push(await coldWelcome(browser, SLOW_LINK));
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
for (let n = 0; n < LOADS; n += 1) journeys.push(await journey(browser, undefined));
await admin('POST', 'reset');
const many = await levelLessSessions(MANY_SESSIONS);
const manyRuns = [];
for (let n = 0; n < LOADS; n += 1) manyRuns.push(await journey(browser, many));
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
const rows = [
  ['JS bytes (total)', against(bytes.total, compared?.bytes.total, count)],
  ['JS bytes (gzip)', against(bytes.gzip, compared?.bytes.gzip, count)],
  [
    'JS bytes loaded at start (total)',
    against(bytes.entryTotal, compared?.bytes.entryTotal, count),
  ],
  ['JS bytes loaded at start (gzip)', against(bytes.entryGzip, compared?.bytes.entryGzip, count)],
  ['"Welcome!" drawn, loopback', against(median(fast), compared && median(compared.fast), ms)],
  [
    '"Welcome!" drawn, 20/5 Mbit/s 40 ms',
    against(median(slow), compared && median(compared.slow), ms),
  ],
  ['home drawn from a stored session', ms(of(journeys, 'homeMs'))],
  ...['Home', 'Programs', 'Dashboard', 'Focus areas', 'Topic', 'Primer'].map((name) => [
    `requests on opening ${name}`,
    String(of(journeys, name)),
  ]),
  ['dashboard open: commits', String(of(journeys, 'dashboardCommits'))],
  ['dashboard open: main-thread work', ms(of(journeys, 'dashboardTaskMs') * 1000)],
  [`topic of ${MANY_SESSIONS} level-less sessions: reply to drawn`, ms(of(manyRuns, 'manyDrawMs'))],
  [`topic of ${MANY_SESSIONS}: main-thread work`, ms(of(manyRuns, 'manyTaskMs') * 1000)],
  [`topic of ${MANY_SESSIONS}: elements in the page`, String(of(manyRuns, 'manyElements'))],
];
console.log(`\nmedians of ${LOADS} cold loads each`);
const width = Math.max(...rows.map(([label]) => label.length));
for (const [label, value] of rows) console.log(`${label.padEnd(width)}  ${value}`);
process.exit(0);
