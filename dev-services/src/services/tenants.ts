import { notFound } from '../errors';
import type { ServicePlugin } from '../server';
import { assetUrl, findProgram, orgPaths, paged, requireOrg } from './records';

export const tenantsService: ServicePlugin = (state) => async (service) => {
  service.get('/user-programs', async () =>
    paged(
      state.data.programs.map((program) => ({
        id: program.id,
        name: program.name,
        photo: assetUrl(program.photo),
        liteProgram: program.liteProgram,
        ...(program.author
          ? {
              author: {
                fullName: `${program.author.firstName} ${program.author.lastName}`,
                title: program.author.title,
                photo: assetUrl(program.author.photo),
              },
            }
          : {}),
      })),
    ),
  );

  for (const url of orgPaths('/organizations/:orgId/programs/:programId/assigned-programs')) {
    service.get<{ Params: { orgId: string; programId: string } }>(url, async (request) => {
      const { orgId, programId } = request.params;
      requireOrg(state, orgId);
      const program = findProgram(state, programId);
      return {
        organizationId: orgId,
        programId: program.id,
        userId: request.userId,
        liteProgram: program.liteProgram,
      };
    });
  }

  for (const url of orgPaths('/organizations/:orgId/users/profiles')) {
    service.get<{ Params: { orgId: string } }>(url, async (request) => {
      requireOrg(state, request.params.orgId);
      const user = state.data.users.find((candidate) => candidate.id === request.userId);
      if (!user) throw notFound('User');
      const { organization } = state.data;
      return {
        id: user.id,
        email: user.email,
        firstName: user.givenName,
        lastName: user.familyName,
        imageUrl: user.photo ? assetUrl(user.photo) : null,
        jobDepartment: user.department,
        jobRole: user.role,
        organization: {
          id: organization.id,
          name: organization.name,
          logoUrl: assetUrl(organization.logo),
        },
      };
    });
  }
};
