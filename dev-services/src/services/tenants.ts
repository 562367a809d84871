import { notFound } from '../errors';
import type { ServicePlugin } from '../server';

export const tenantsService: ServicePlugin = (state) => async (service) => {
  service.get<{ Params: { orgId: string } }>(
    '/organizations/:orgId/users/profiles',
    async (request) => {
      const { orgId } = request.params;
      if (orgId !== state.data.organization.id) throw notFound('Organization');
      const user = state.data.users.find((candidate) => candidate.id === request.userId);
      if (!user) throw notFound('User');
      return {
        id: user.id,
        email: user.email,
        firstName: user.givenName,
        lastName: user.familyName,
        role: user.role,
      };
    },
  );
};
