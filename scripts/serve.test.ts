/*
 * Runs the static server as a child process over a temporary folder and sends it raw request
 * paths. The port is known only once the server has printed it, so beforeAll has to finish before
 * get can work. Files outside the export contain "secret", so serving one would show as a wrong
 * body.
 */
import { spawn } from 'node:child_process';
import type { ChildProcess } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

// A web export beside a folder whose name starts like it: "dist" and "dist-secret".
const parent = mkdtempSync(join(tmpdir(), 'serve-'));
mkdirSync(join(parent, 'dist', 'assets'), { recursive: true });
mkdirSync(join(parent, 'dist-secret'));
writeFileSync(join(parent, 'dist', 'index.html'), '<html>app</html>');
writeFileSync(join(parent, 'dist', 'assets', 'logo.svg'), '<svg/>');
writeFileSync(join(parent, 'dist-secret', 'index.html'), 'secret');
writeFileSync(join(parent, 'secret.txt'), 'secret');

let server: ChildProcess;
let port = 0;

beforeAll(async () => {
  // Port 0 lets the system pick a free port, which the script then prints.
  server = spawn(process.execPath, [join(__dirname, 'serve.mjs'), join(parent, 'dist'), '0']);
  port = await new Promise<number>((resolve, reject) => {
    server.stdout!.on('data', (chunk: Buffer) => {
      const match = /:(\d+)\s*$/.exec(chunk.toString());
      if (match) resolve(Number(match[1]));
    });
    // A server that dies before printing its port fails the setup at once; after that the promise
    // is settled and this does nothing.
    server.on('exit', (code) => reject(new Error(`server exited with ${code}`)));
  });
});

// Waits for the server to be gone, so its pipes do not keep the test worker from exiting.
afterAll(async () => {
  // Both are null only while the child runs. Waiting on one that has already exited would hang, as
  // 'exit' does not fire again.
  if (server.exitCode === null && server.signalCode === null) {
    const gone = new Promise((resolve) => server.once('exit', resolve));
    server.kill();
    await gone;
  }
  rmSync(parent, { recursive: true, force: true });
});

/** Sends the path exactly as written, without the client normalising it. */
function get(path: string): Promise<{ status: number; body: string }> {
  return new Promise((resolve, reject) => {
    const sent = request({ host: '127.0.0.1', port, path }, (reply) => {
      let body = '';
      reply.on('data', (chunk: Buffer) => (body += chunk.toString()));
      reply.on('end', () => resolve({ status: reply.statusCode ?? 0, body }));
    });
    sent.on('error', reject);
    sent.end();
  });
}

describe('the static server', () => {
  // A climb is answered with 200 and the app page, not an error. For example,
  // '/..%2fdist-secret/index.html' decodes to a path whose relative form starts with '..', so
  // fileFor falls back to index.html.
  it.each([
    ['a file of the export', '/assets/logo.svg', '<svg/>'],
    ['an app route', '/Topic/42', '<html>app</html>'],
    ['a sibling folder named like it', '/..%2fdist-secret/index.html', '<html>app</html>'],
    ['the parent folder', '/%2e%2e/secret.txt', '<html>app</html>'],
    ['an encoded backslash climb', '/..%5c..%5csecret.txt', '<html>app</html>'],
  ])('serves %s from inside its folder only', async (_name, path, body) => {
    expect(await get(path)).toEqual({ status: 200, body });
  });

  // The first two fail to decode; the third decodes but holds a NUL character. The second request
  // shows that the process survived.
  it.each(['/%E0%A4%A', '/%', '/a%00b'])(
    'answers the malformed address %s with 400 and keeps serving',
    async (path) => {
      expect((await get(path)).status).toBe(400);
      expect(await get('/assets/logo.svg')).toEqual({ status: 200, body: '<svg/>' });
    },
  );
});
