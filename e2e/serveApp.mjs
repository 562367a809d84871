// Builds the web app against the e2e dev-services and serves it.
import { spawnSync } from 'node:child_process';
import { serve } from '../scripts/serve.mjs';
import { devServicesEnv } from '../scripts/webEnv.mjs';

/**
 * Exports the web app into a directory named after the app port, with the dev-services variables
 * laid over the current environment, then serves that directory.
 */
const SERVICES_PORT = Number(process.env.E2E_SERVICES_PORT ?? 4110);
const APP_PORT = Number(process.env.E2E_APP_PORT ?? 8110);
const outputDir = `dist-e2e-${APP_PORT}`;

const build = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outputDir], {
  stdio: 'inherit',
  env: { ...process.env, ...devServicesEnv(`http://127.0.0.1:${SERVICES_PORT}`) },
});
// A null status, as when the export is ended by a signal, becomes exit code 1, so a broken build
// is not served.
if (build.status !== 0) process.exit(build.status ?? 1);
await serve(outputDir, APP_PORT);
console.log(`e2e app on http://127.0.0.1:${APP_PORT}`);
