/*
 * Answers the program list and a user's program assignment straight from the seeded state, then
 * mounts the profile routes beneath the same service. Handlers read state.data on each call, since
 * a reset replaces that object.
 */
import type { ServicePlugin } from '../servicePlugin';
import { profileRoutes } from './profiles';
import { assetUrl, findProgram, orgPaths, paged, requireOrg } from './records';

export const tenantsService: ServicePlugin = (state) => async (service) => {
  // A program without a photo sends null, while one without an author leaves the author key out
  // altogether.
  service.get('/user-programs', async () =>
    paged(
      state.data.programs.map((program) => ({
        id: program.id,
        name: program.name,
        photo: program.photo ? assetUrl(program.photo) : null,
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

  // The path names no user, so the reply takes the id from the request itself.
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

  await service.register(profileRoutes(state));
};
