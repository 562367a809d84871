import type { APIRequestContext } from '@playwright/test';
import { SERVICES_ORIGIN } from './ports';

/** Returns dev-services to its seed and forgets the requests it saw. */
export async function resetServices(request: APIRequestContext): Promise<void> {
  const reply = await request.post(`${SERVICES_ORIGIN}/__admin/reset`);
  if (!reply.ok()) throw new Error(`reset failed: ${reply.status()}`);
}
