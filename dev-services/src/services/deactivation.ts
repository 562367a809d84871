// Deactivated users: the engagement routes that check it refuse them with
// "ERR_USER_DEACTIVATED". Tests switch a user with the admin route at the bottom.
import type { FastifyPluginAsync } from 'fastify';
import { ApiError, badRequest, notFound } from '../errors';
import type { SeedData } from '../seed';
import type { ServiceState } from '../state';

// Kept beside the seed data, so a reset (which replaces the data) forgets it too.
const states = new WeakMap<SeedData, Set<string>>();

export function deactivatedUsers(state: ServiceState): Set<string> {
  let found = states.get(state.data);
  if (!found) {
    found = new Set();
    states.set(state.data, found);
  }
  return found;
}

export const DEACTIVATED_MESSAGE =
  'Your account has been deactivated. Please contact your administrator.';

/** A deactivated user is refused with "ERR_USER_DEACTIVATED". */
export function refuseDeactivated(state: ServiceState, userId: string | undefined): void {
  if (userId && deactivatedUsers(state).has(userId)) {
    throw new ApiError(403, 'ERR_USER_DEACTIVATED', DEACTIVATED_MESSAGE);
  }
}

/** Test control: deactivate a user, or make them active again. */
export const deactivationAdminRoutes =
  (state: ServiceState): FastifyPluginAsync =>
  async (admin) => {
    admin.post<{ Params: { userId: string }; Body: { deactivated?: unknown } | null }>(
      '/users/:userId/deactivated',
      async (request) => {
        const { userId } = request.params;
        if (!state.data.users.some((user) => user.id === userId)) throw notFound('User');
        const deactivated = request.body?.deactivated;
        if (typeof deactivated !== 'boolean') throw badRequest('deactivated must be a boolean');
        const users = deactivatedUsers(state);
        if (deactivated) users.add(userId);
        else users.delete(userId);
        return { userId, deactivated };
      },
    );
  };
