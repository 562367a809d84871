/*
 * Runs the real npm start on two free ports, waits for its ready message, signals npm alone and
 * checks that both ports close and no process it started lives on. The test fills npm and started
 * at module level, so that afterAll can kill leftovers even when an expectation fails. Processes
 * are inspected through ps.
 */
import { execFileSync, spawn } from 'node:child_process';
import type { ChildProcess } from 'node:child_process';
import { connect, createServer } from 'node:net';
import { join } from 'node:path';

const root = join(__dirname, '..');

function freePort(): Promise<number> {
  return new Promise((resolve) => {
    const server = createServer().listen(0, '127.0.0.1', () => {
      const { port } = server.address() as { port: number };
      // Resolves only after the close, so that the port can be bound again by npm start.
      server.close(() => resolve(port));
    });
  });
}

function listening(port: number): Promise<boolean> {
  return new Promise((resolve) => {
    const socket = connect(port, '127.0.0.1');
    socket.once('connect', () => {
      socket.destroy();
      resolve(true);
    });
    socket.once('error', () => resolve(false));
  });
}

async function closesWithin(port: number, ms: number): Promise<boolean> {
  // Tries about every 200 ms and returns at the first refused connection, so a quick stop does not
  // cost the full wait.
  for (const end = Date.now() + ms; Date.now() < end;) {
    if (!(await listening(port))) return true;
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
  return false;
}

/** Every process below `pid`, with its group. */
function descendants(pid: number): { pid: number; pgid: number }[] {
  // The "=" after each column name drops the header line, leaving rows of three numbers.
  const rows = execFileSync('ps', ['-e', '-o', 'pid=,ppid=,pgid='], { encoding: 'utf8' })
    .trim()
    .split('\n')
    .map((line) => line.trim().split(/\s+/).map(Number));
  const found: { pid: number; pgid: number }[] = [];
  const walk = (parent: number) => {
    for (const [child, ppid, pgid] of rows) {
      if (ppid === parent) {
        found.push({ pid: child, pgid });
        walk(child);
      }
    }
  };
  walk(pid);
  return found;
}

/** Running, not merely a zombie that nobody has reaped yet. */
const alive = (pid: number) => {
  try {
    // ps fails when the pid does not exist, which makes execFileSync throw and lands in the catch.
    const state = execFileSync('ps', ['-o', 'stat=', '-p', String(pid)], { encoding: 'utf8' });
    return !state.trim().startsWith('Z');
  } catch {
    return false;
  }
};

let npm: ChildProcess | undefined;
let started: { pid: number; pgid: number }[] = [];

afterAll(() => {
  // Whatever outlived the test, so that a failure leaves nothing listening: npm's own
  // group and the groups its children started.
  const own = Number(
    execFileSync('ps', ['-o', 'pgid=', '-p', String(process.pid)], { encoding: 'utf8' }),
  );
  // npm is spawned detached, so its pid is also its group id.
  const groups = new Set([npm?.pid, ...started.map(({ pgid }) => pgid)]);
  for (const group of groups) {
    // Skips an npm that was never spawned, and the test's own group, whose kill would end the test
    // run itself.
    if (!group || group === own) continue;
    try {
      process.kill(-group, 'SIGKILL');
    } catch {
      // Already gone.
    }
  }
});

describe('npm start', () => {
  it('stops the app server and dev-services when the npm process gets a SIGTERM', async () => {
    const [servicesPort, appPort] = [await freePort(), await freePort()];
    // Keeps the test runner's NODE_ENV out of the build that npm start runs.
    const { NODE_ENV: _jestsOwn, ...env } = process.env;
    npm = spawn('npm', ['start'], {
      cwd: root,
      env: { ...env, DEV_SERVICES_PORT: String(servicesPort), APP_PORT: String(appPort) },
      stdio: ['ignore', 'pipe', 'pipe'],
      // A group of its own, which the clean-up can end whole; the signal goes to npm alone.
      detached: true,
    });
    let output = '';
    await new Promise<void>((resolve, reject) => {
      const read = (chunk: Buffer) => {
        // Gathered as a whole, since the ready message may be split over chunks and the error
        // below quotes everything printed.
        output += chunk.toString();
        if (output.includes('Quorlen is running')) resolve();
      };
      npm!.stdout!.on('data', read);
      npm!.stderr!.on('data', read);
      npm!.once('exit', (code) => reject(new Error(`npm start exited (${code}):\n${output}`)));
    });
    expect(await listening(servicesPort)).toBe(true);
    expect(await listening(appPort)).toBe(true);
    // Taken before the signal: once npm is gone its children get another parent, and a walk from
    // its pid would no longer find them.
    started = descendants(npm.pid!);

    const npmExit = new Promise((resolve) => npm!.once('exit', resolve));
    // Reaches the npm process only, not its group, so the rest must stop by its own doing.
    npm.kill('SIGTERM');
    await npmExit;

    expect({
      app: await closesWithin(appPort, 10_000),
      services: await closesWithin(servicesPort, 10_000),
    }).toEqual({ app: true, services: true });
    // Gives processes that hold no port, such as the npx wrappers, a moment to end too.
    await new Promise((resolve) => setTimeout(resolve, 1000));
    expect(started.filter(({ pid }) => alive(pid))).toEqual([]);
  }, 300_000);
});
