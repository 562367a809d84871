// The engagement service's activity feeds, in-app notifications with their
// read marks, and the day-streak reply, over the seed of seed/activity.ts.
import type { FastifyRequest } from 'fastify';
import { badRequest } from '../errors';
import { assetUrl, activities, dayStreaks, notifications, utcAgo } from '../seed';
import type { SeedData, SeedNotification } from '../seed';
import type { ServicePlugin } from '../servicePlugin';
import type { ServiceState } from '../state';
import { refuseDeactivated } from './deactivation';
import { pushState } from './push';
import { orgPaths, paginate, requireOrg, requireSelf } from './records';
import type { PageQuery } from './records';

// Read marks change the notifications; kept beside the seed data, so a reset forgets them.
const held = new WeakMap<SeedData, SeedNotification[]>();

/**
 * Makes the copy on first use and hands out the same array afterwards, so a mark set by one
 * request is seen by the next.
 */
function notificationsOf(state: ServiceState): SeedNotification[] {
  let found = held.get(state.data);
  if (!found) {
    // The seed array is shared by the whole module. Without the deep clone a read mark would
    // change the seed and show up in other states too.
    found = structuredClone(notifications);
    held.set(state.data, found);
  }
  return found;
}

// The unread count stands for the listed unread notifications and the pushed
// ones not yet marked; each read mark or read-all keeps it in step.
function lowerUnread(state: ServiceState, userId: string, by = 1): void {
  // A user without a stored count is taken as 0, and the floor keeps the result from going
  // negative: 0 less 1 stays 0.
  state.data.unreadCounts[userId] = Math.max(0, (state.data.unreadCounts[userId] ?? 0) - by);
}

/**
 * Lowers the count by at most one per call. A listed notification counts while it is unread;
 * otherwise the pushed ones are tried, where delete answers true if the id was still held. An
 * unknown or already marked id changes nothing.
 */
function markRead(state: ServiceState, userId: string, id: string): void {
  const listed = notificationsOf(state).find((item) => item.userId === userId && item.id === id);
  const pushed = pushState(state).unread.get(userId);
  if (listed && !listed.read) {
    listed.read = true;
    lowerUnread(state, userId);
  } else if (pushed?.delete(id)) {
    lowerUnread(state, userId);
  }
}

/**
 * Clears the three places that hold unread state together: the listed entries, the pushed ids and
 * the count. If the pushed ids stayed, a later mark on one of them would lower the count a second
 * time.
 */
function markAllRead(state: ServiceState, userId: string): void {
  for (const entry of notificationsOf(state)) if (entry.userId === userId) entry.read = true;
  pushState(state).unread.delete(userId);
  state.data.unreadCounts[userId] = 0;
}

const photoOf = (state: ServiceState, userId: string) => {
  const photo = state.data.users.find((user) => user.id === userId)?.photo;
  return photo ? assetUrl(photo) : null;
};

type FeedRequest = FastifyRequest<{
  Params: { orgId: string; userId: string };
  Querystring: PageQuery & { mode?: string };
}>;

export const activityService: ServicePlugin = (state) => async (service) => {
  for (const url of orgPaths('/organizations/:orgId/users/:userId/activity-feed')) {
    service.get(url, async (request: FeedRequest) => {
      const { orgId, userId } = request.params;
      requireOrg(state, orgId);
      requireSelf(state, request, userId);
      const { mode } = request.query;
      if (mode !== 'team' && mode !== 'self') throw badRequest('mode must be "team" or "self"');
      // The self feed takes what the user did, including entries flagged ownOnly. The team feed
      // takes what others did and leaves out their ownOnly entries.
      const feed = activities.filter((entry) =>
        mode === 'self' ? entry.actorId === userId : entry.actorId !== userId && !entry.ownOnly,
      );
      // Entries are mapped before paging, so the index passed to utcAgo is the place in the whole
      // feed. An entry therefore gets the same index whichever page is asked for.
      return paginate(
        feed.map((entry, index) => ({
          id: entry.id,
          message: entry.message,
          actorProfilePhoto: photoOf(state, entry.actorId),
          createdAtUtc: utcAgo(entry.daysAgo, index),
          eventType: entry.eventType,
          ...(entry.metadata ? { metadata: entry.metadata } : {}),
        })),
        request.query,
      );
    });
  }

  service.post<{ Params: { notificationId: string }; Querystring: { source?: string } }>(
    '/notifications/:notificationId/read',
    async (request) => {
      const userId = request.userId!;
      const { notificationId } = request.params;
      // An absent source is kept as null, apart from a numeric one: "?source=1" gives 1.
      const source = request.query.source === undefined ? null : Number(request.query.source);
      // Each post is logged, repeats and unknown ids included, so two posts for one id leave two
      // records although the count falls once.
      pushState(state).readMarks.push({
        userId,
        notificationId,
        source,
        at: new Date().toISOString(),
      });
      markRead(state, userId, notificationId);
      return {};
    },
  );

  service.post('/notifications/read-all', async (request) => {
    markAllRead(state, request.userId!);
    return {};
  });

  service.post('/activities/day-streak', async (request) => {
    const userId = request.userId!;
    refuseDeactivated(state, userId);
    // A user without a seeded streak gets zeros instead of an error.
    return dayStreaks[userId] ?? { dayStreak: 0, score: 0, image: '' };
  });

  service.get<{ Querystring: PageQuery }>('/notifications', async (request) => {
    // Filtering comes first, so the index below counts within the user's own notifications and not
    // across users.
    const own = notificationsOf(state).filter((entry) => entry.userId === request.userId);
    return paginate(
      own.map((entry, index) => {
        const created = utcAgo(entry.daysAgo, index);
        // An unreadable entry is cut to three fields and leaves before the dates and audit part
        // are added.
        if (entry.unreadable) return { id: entry.id, title: entry.title, read: entry.read };
        // Two flags drop dates differently: undelivered omits just deliverAtUtc, while undated
        // also omits dateCreatedUtc.
        return {
          id: entry.id,
          title: entry.title,
          message: entry.message,
          notificationType: entry.notificationType,
          read: entry.read,
          ...(entry.undelivered || entry.undated ? {} : { deliverAtUtc: created }),
          // The record always has its audit part; a dateless one lacks only the creation time.
          auditInfo: entry.undated
            ? { lastModifiedUtc: created }
            : { dateCreatedUtc: created, lastModifiedUtc: created },
          ...(entry.metadata ? { metadata: entry.metadata } : {}),
        };
      }),
      request.query,
    );
  });
};
