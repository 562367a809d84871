import type { ServicePlugin } from '../server';

export const programsService: ServicePlugin = (state) => async (service) => {
  service.get('/health', async () => ({ ok: true, organization: state.data.organization.name }));
};
