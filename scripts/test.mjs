// npm test: lint, typecheck, unit tests and browser tests, then one summary line.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync } from 'node:fs';

/**
 * Both JSON reports are written here; the counts below come from them, not from the console
 * output.
 */
const out = '.test-results';
mkdirSync(out, { recursive: true });

/**
 * Output goes straight to this terminal. A child that is killed by a signal or can't start has a
 * null status, so it counts as not ok too.
 */
const run = (command, args, env = {}) =>
  spawnSync(command, args, { stdio: 'inherit', env: { ...process.env, ...env } }).status === 0;

const readJson = (file) => (existsSync(file) ? JSON.parse(readFileSync(file, 'utf8')) : undefined);

let passed = 0;
let failed = 0;
const steps = [];

for (const [name, command, args] of [
  ['lint', 'npm', ['run', '--silent', 'lint']],
  ['typecheck', 'npm', ['run', '--silent', 'typecheck']],
]) {
  const ok = run(command, args);
  steps.push(`${name}: ${ok ? 'ok' : 'FAILED'}`);
  if (!ok) failed += 1;
}

const unitOk = run('npx', ['jest', '--json', `--outputFile=${out}/jest.json`]);
const jest = readJson(`${out}/jest.json`);
if (jest) {
  passed += jest.numPassedTests;
  failed += jest.numFailedTests + (jest.numRuntimeErrorTestSuites ?? 0);
}
// A runner can fail without a failed test in its report, or without a report at all. One failure
// is added then, so the last line can't say 0 failed beside a FAILED step.
if (!unitOk && (!jest || jest.numFailedTests + (jest.numRuntimeErrorTestSuites ?? 0) === 0))
  failed += 1;
steps.push(`unit: ${unitOk ? 'ok' : 'FAILED'}`);

const e2eOk = run('npx', ['playwright', 'test'], {
  PLAYWRIGHT_JSON_OUTPUT_NAME: `${out}/e2e.json`,
});
const e2e = readJson(`${out}/e2e.json`);
if (e2e?.stats) {
  // A flaky test failed first and then passed on a retry, so it counts as passed.
  passed += e2e.stats.expected + (e2e.stats.flaky ?? 0);
  failed += e2e.stats.unexpected;
}
if (!e2eOk && (!e2e?.stats || e2e.stats.unexpected === 0)) failed += 1;
steps.push(`e2e: ${e2eOk ? 'ok' : 'FAILED'}`);

console.log(`\n${steps.join(', ')}`);
console.log(`${passed} passed, ${failed} failed`);
process.exit(failed === 0 && unitOk && e2eOk ? 0 : 1);
