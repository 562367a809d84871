/* global afterEach, afterAll */
import { format } from 'node:util';

// A test fails when it prints an error or a warning it did not ask for: a test that expects
// one replaces the method with its own spy and asserts on it.
const printed: string[] = [];

for (const method of ['error', 'warn'] as const) {
  const print = console[method];
  console[method] = (...args: unknown[]) => {
    printed.push(`console.${method}: ${format(...args)}`);
    print.apply(console, args);
  };
}

function failOnPrinted() {
  if (printed.length === 0) return;
  const lines = printed.splice(0);
  throw new Error(`Unexpected console output:\n${lines.join('\n')}`);
}

afterEach(failOnPrinted);
afterAll(failOnPrinted);
