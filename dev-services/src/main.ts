/*
 * Starts the server on the configured host and port, prints its base addresses and closes it on a
 * termination signal.
 */
import { buildServer } from './server';

async function main() {
  const port = Number(process.env.DEV_SERVICES_PORT ?? 4010);
  const host = process.env.DEV_SERVICES_HOST ?? '127.0.0.1';
  const app = await buildServer();
  await app.listen({ port, host });
  const base = `http://${host}:${port}`;
  console.log(`dev-services listening on ${base}`);
  console.log(`  programs   ${base}/programs/`);
  console.log(`  engagement ${base}/engagement/`);
  console.log(`  tenants    ${base}/tenants/`);
  for (const signal of ['SIGINT', 'SIGTERM'] as const) {
    process.on(signal, () => {
      void app.close().then(() => process.exit(0));
    });
  }
}

// A failed start, such as a port already in use, ends with exit code 1.
main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
