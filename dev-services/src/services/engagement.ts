import { randomUUID } from 'node:crypto';
import { badRequest, notFound } from '../errors';
import type { ServicePlugin } from '../server';
import { calendarService } from './calendar';
import { catalogueEngagement } from './catalogue';
import { homeLists } from './homeLists';
import { onboardingService } from './onboarding';
import { pushService } from './push';
import {
  accent,
  findCategory,
  orgPaths,
  paged,
  progressRecord,
  requireOrg,
  requireSelf,
  tipRecord,
} from './records';

const UTC_TEXT = /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/;

interface PracticeBody {
  programId?: unknown;
  categoryId?: unknown;
  title?: unknown;
  notes?: unknown;
  practiceDateUtc?: unknown;
  reminderTimeUtc?: unknown;
  addToCalendar?: unknown;
}

const text = (value: unknown): value is string => typeof value === 'string';

export const engagementService: ServicePlugin = (state) => async (service) => {
  service.get('/health', async () => ({ ok: true }));

  service.get<{ Params: { userId: string } }>('/users/:userId/program-metrics', async (request) => {
    const { userId } = request.params;
    requireSelf(state, request, userId);
    return paged(
      state.data.metrics
        .filter((metric) => metric.userId === userId)
        .map(({ programId, dateStartedUtc, progressPercentage }) => ({
          programId,
          dateStartedUtc: dateStartedUtc ?? null,
          progressPercentage,
        })),
    );
  });

  for (const url of orgPaths('/organizations/:orgId/scheduled-practices/:practiceId')) {
    service.get<{ Params: { orgId: string; practiceId: string } }>(url, async (request) => {
      requireOrg(state, request.params.orgId);
      const practice = state.data.scheduledPractices.find(
        (candidate) =>
          candidate.id === request.params.practiceId && candidate.userId === request.userId,
      );
      if (!practice) throw notFound('Scheduled practice');
      const category = findCategory(state, practice.programId, practice.categoryId);
      return {
        id: practice.id,
        programId: practice.programId,
        categoryId: practice.categoryId,
        title: practice.title,
        notes: practice.notes,
        practiceDateUtc: practice.practiceDateUtc,
        reminderTimeUtc: practice.reminderTimeUtc,
        addToCalendar: practice.addToCalendar,
        tips: practice.tips.map((tip) => ({
          ...tipRecord(tip),
          tipId: tip.tipId,
          ...(tip.isImplemented !== undefined ? { isImplemented: tip.isImplemented } : {}),
        })),
        accentColor: accent(category.accentColor),
      };
    });
  }

  for (const url of orgPaths('/organizations/:orgId/scheduled-practices2')) {
    service.post<{ Params: { orgId: string }; Body: PracticeBody | null }>(url, async (request) => {
      requireOrg(state, request.params.orgId);
      const body = request.body ?? {};
      const { programId, categoryId, title, notes, practiceDateUtc, addToCalendar } = body;
      const reminderTimeUtc = body.reminderTimeUtc ?? practiceDateUtc;
      if (!text(programId) || !text(categoryId)) {
        throw badRequest('programId and categoryId are required');
      }
      if (!text(practiceDateUtc) || !UTC_TEXT.test(practiceDateUtc)) {
        throw badRequest('practiceDateUtc must read "YYYY-MM-DD HH:mm:ss"');
      }
      if (!text(reminderTimeUtc) || !UTC_TEXT.test(reminderTimeUtc)) {
        throw badRequest('reminderTimeUtc must read "YYYY-MM-DD HH:mm:ss"');
      }
      if (title !== undefined && !text(title)) throw badRequest('title must be text');
      if (notes !== undefined && !text(notes)) throw badRequest('notes must be text');
      if (typeof addToCalendar !== 'boolean') throw badRequest('addToCalendar must be a boolean');
      findCategory(state, programId, categoryId);

      const calendarToken = request.headers['integration-access-token'];
      if (addToCalendar && !calendarToken) {
        return {
          success: false,
          errorMessage: 'Connect your Outlook calendar to add this practice to it.',
        };
      }
      const id = randomUUID();
      state.data.scheduledPractices.push({
        id,
        userId: request.userId!,
        programId,
        categoryId,
        title: title ?? '',
        notes: notes ?? '',
        practiceDateUtc,
        reminderTimeUtc,
        addToCalendar,
        tips: [],
      });
      return { success: true, errorMessage: null, id };
    });
  }

  service.get<{ Params: { userId: string; programId: string; categoryId: string } }>(
    '/users/:userId/programs/:programId/categories/:categoryId/coaching-sessions-progress',
    async (request) => {
      const { userId, programId, categoryId } = request.params;
      requireSelf(state, request, userId);
      findCategory(state, programId, categoryId);
      return paged(
        state.data.sessionProgress
          .filter(
            (progress) =>
              progress.userId === userId &&
              progress.programId === programId &&
              progress.categoryId === categoryId,
          )
          .map(progressRecord),
      );
    },
  );

  for (const url of orgPaths('/organizations/:orgId/users/:userId/user-preferences')) {
    service.get<{ Params: { orgId: string; userId: string } }>(url, async (request) => {
      const { orgId, userId } = request.params;
      requireOrg(state, orgId);
      requireSelf(state, request, userId);
      const found = state.data.preferences.find((candidate) => candidate.userId === userId);
      if (!found) throw notFound('User preferences');
      const { userId: _owner, ...preferences } = found;
      return { ...preferences, userId };
    });
  }

  service.get('/notifications/unread-count', async (request) => ({
    value: state.data.unreadCounts[request.userId!] ?? 0,
  }));

  await service.register(catalogueEngagement(state));
  await service.register(pushService(state));
  await service.register(onboardingService(state));
  await service.register(calendarService(state));
  await service.register(homeLists(state));
};
