// npm start: dev-services with its seed, and the web build pointed at it.
import { spawn, spawnSync } from 'node:child_process';
import { serve } from './serve.mjs';
import { devServicesEnv } from './webEnv.mjs';

const servicesPort = Number(process.env.DEV_SERVICES_PORT ?? 4010);
const appPort = Number(process.env.APP_PORT ?? 8081);
const servicesOrigin = `http://127.0.0.1:${servicesPort}`;

const services = spawn('npx', ['tsx', 'dev-services/src/main.ts'], {
  stdio: 'inherit',
  env: { ...process.env, DEV_SERVICES_PORT: String(servicesPort) },
});
const stop = () => {
  services.kill('SIGTERM');
  process.exit(0);
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);

console.log('Building the web app...');
const build = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist'], {
  stdio: 'inherit',
  env: { ...process.env, ...devServicesEnv(servicesOrigin) },
});
if (build.status !== 0) {
  services.kill('SIGTERM');
  process.exit(build.status ?? 1);
}

await serve('dist', appPort);
console.log(
  `\nQuorlen is running: open http://127.0.0.1:${appPort} (a phone-sized window looks best)\n`,
);
