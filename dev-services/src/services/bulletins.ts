// Bulletins ("Announcement"): the programs service gives one with its content item, the
// engagement service keeps the pages read and lists the pending ones. A deactivated user
// is refused with "ERR_USER_DEACTIVATED", as on the day-streak check.
import { badRequest, notFound } from '../errors';
import { assetUrl, bulletins } from '../seed';
import type { SeedData } from '../seed';
import type { ServicePlugin } from '../servicePlugin';
import type { ServiceState } from '../state';
import { refuseDeactivated } from './deactivation';
import { orgPaths, pageRecord, paged, requireOrg } from './records';

/**
 * The one progress type the post below accepts; other values are answered with 400.
 */
const BulletinProgressType = { PageRead: 1 } as const;

// Pages read per progress record, kept beside the seed data so a reset forgets them.
const readings = new WeakMap<SeedData, Map<string, string[]>>();

/**
 * Fills the map on first use and returns the same one afterwards. The key is the bulletin's
 * progressId alone, so the user is not part of it.
 */
function readPagesOf(state: ServiceState): Map<string, string[]> {
  let found = readings.get(state.data);
  if (!found) {
    // The two-page bulletin starts with its first page read.
    found = new Map([[bulletins[0]!.progressId, [bulletins[0]!.contentItem!.pages[0]!.id]]]);
    readings.set(state.data, found);
  }
  return found;
}

/**
 * Finds a bulletin by its progressId, which is a different field from the id used in the programs
 * route, and throws not-found when there is none.
 */
const progressOf = (progressId: string) => {
  const bulletin = bulletins.find((candidate) => candidate.progressId === progressId);
  if (!bulletin) throw notFound('Bulletin progress');
  return bulletin;
};

export const bulletinPrograms: ServicePlugin = (state) => async (service) => {
  for (const url of orgPaths('/organizations/:orgId/apb/:apbId')) {
    service.get<{ Params: { orgId: string; apbId: string } }>(url, async (request) => {
      // Runs before the organization check, so a deactivated user gets the deactivation error even
      // with a wrong organization id.
      refuseDeactivated(state, request.userId);
      requireOrg(state, request.params.orgId);
      const bulletin = bulletins.find((candidate) => candidate.id === request.params.apbId);
      if (!bulletin) throw notFound('Bulletin');
      // A bulletin may lack a content item; the reply then holds null in its place and the
      // bulletin text is still given.
      const item = bulletin.contentItem;
      return {
        id: bulletin.id,
        contentText: bulletin.contentText,
        contentItem: item
          ? {
              id: item.id,
              title: item.title,
              image: { uri: assetUrl(item.image) },
              pages: paged(item.pages.map(pageRecord)),
            }
          : null,
      };
    });
  }
};

export const bulletinEngagement: ServicePlugin = (state) => async (service) => {
  service.get('/notifications/pending-all-point-bulletins', async (request) => {
    refuseDeactivated(state, request.userId);
    // The list is empty for those who pass the check, so the refusal above is the one outcome that
    // varies.
    return paged([]);
  });

  for (const url of orgPaths('/organizations/:orgId/apb/:progressId/apb-progress')) {
    service.get<{ Params: { orgId: string; progressId: string } }>(url, async (request) => {
      requireOrg(state, request.params.orgId);
      // Called for its refusal alone: without it an unknown progressId would look like a bulletin
      // with no page read.
      progressOf(request.params.progressId);
      // A bulletin whose pages were not opened has no entry in the map, and reads as an empty
      // list.
      return { readPages: [...(readPagesOf(state).get(request.params.progressId) ?? [])] };
    });

    service.post<{
      Params: { orgId: string; progressId: string };
      Body: { pageId?: unknown; progressType?: unknown } | null;
    }>(url, async (request) => {
      requireOrg(state, request.params.orgId);
      const bulletin = progressOf(request.params.progressId);
      // A missing body becomes an empty object, so it ends in the 400 for progressType instead of
      // failing on the destructuring.
      const { pageId, progressType } = request.body ?? {};
      if (progressType !== BulletinProgressType.PageRead)
        throw badRequest('progressType must be 1');
      // A bulletin without a content item has no pages, so whatever pageId is sent for it is
      // refused.
      const pages = bulletin.contentItem?.pages ?? [];
      if (typeof pageId !== 'string' || !pages.some((page) => page.id === pageId)) {
        throw badRequest('pageId must name a page of the bulletin');
      }
      const read = readPagesOf(state);
      const list = read.get(bulletin.progressId) ?? [];
      // Stores a new list instead of changing the old one, and skips a page already there: [a]
      // with b becomes [a, b], and a second b leaves it so. The reply is the same either way.
      if (!list.includes(pageId)) read.set(bulletin.progressId, [...list, pageId]);
      return { value: true };
    });
  }
};
