import type { ServicePlugin } from '../server';

export const engagementService: ServicePlugin = () => async (service) => {
  service.get('/health', async () => ({ ok: true }));
};
