// npm start: dev-services with its seed, and the web build pointed at it.
import { spawn } from 'node:child_process';
import { serve } from './serve.mjs';
import { devServicesEnv } from './webEnv.mjs';

const servicesPort = Number(process.env.DEV_SERVICES_PORT ?? 4010);
const appPort = Number(process.env.APP_PORT ?? 8081);
const servicesOrigin = `http://127.0.0.1:${servicesPort}`;

// In a process group of its own: npx and tsx start the server as a grandchild,
// which a signal to npx alone would leave listening.
const services = spawn('npx', ['tsx', 'dev-services/src/main.ts'], {
  stdio: 'inherit',
  detached: true,
  env: { ...process.env, DEV_SERVICES_PORT: String(servicesPort) },
});
const stopServices = () => {
  try {
    process.kill(-services.pid, 'SIGTERM');
  } catch {
    // Already gone.
  }
};
let build;
const stopBuild = () => {
  try {
    if (build) process.kill(-build.pid, 'SIGTERM');
  } catch {
    // Already done.
  }
};
const stopChildren = () => {
  stopBuild();
  stopServices();
};
const stop = (code = 0) => {
  stopChildren();
  process.exit(code);
};
process.on('SIGINT', () => stop());
process.on('SIGTERM', () => stop());
process.on('exit', stopChildren);

// npm runs this through a shell and hands a SIGTERM to that shell only, which dies and
// leaves this process to init: stop once the parent is gone.
const parent = process.ppid;
setInterval(() => {
  if (process.ppid !== parent) stop();
}, 500).unref();
services.on('exit', (code) => {
  console.error(`dev-services stopped (${code ?? 'signal'})`);
  process.exit(1);
});

console.log('Building the web app...');
// Not spawnSync: a signal during the build must still reach the handlers above.
// In a group of its own too, so that stopping midway leaves no bundler writing dist.
const status = await new Promise((resolve) => {
  build = spawn('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist'], {
    stdio: 'inherit',
    detached: true,
    env: { ...process.env, ...devServicesEnv(servicesOrigin) },
  }).on('exit', (code) => resolve(code ?? 1));
});
build = undefined;
if (status !== 0) stop(status);

await serve('dist', appPort);
console.log(
  `\nQuorlen is running: open http://127.0.0.1:${appPort} (a phone-sized window looks best)\n`,
);
