import { z } from 'zod';
import { readableItems } from '@/services/listRecords';
import { checked, optional } from '@/services/checked';
import { engageClientInstance, programsClientInstance } from '@/services/clients';
import { contentItemSchema } from '@/services/contentPageRecords';
import { handleUserDeactivated } from '@/services/dayStreakService';
import { path } from '@/services/path';
import { getOrgId } from '@/storage';
import { onLog } from '@/utils/logger';

/** An announcement: its text and the content item of its cover and pages. */
export const bulletinSchema = z.looseObject({
  contentText: z.string().nullish(),
  contentItem: contentItemSchema.nullish(),
});
export type Bulletin = z.infer<typeof bulletinSchema>;

/** The pages of a bulletin marked read. */
export const bulletinProgressSchema = z.looseObject({
  readPages: optional(readableItems(z.string())),
});
export type BulletinProgress = z.infer<typeof bulletinProgressSchema>;

export const BulletinProgressType = { PageRead: 1 } as const;
export type BulletinProgressType = (typeof BulletinProgressType)[keyof typeof BulletinProgressType];

export interface BulletinProgressRequest {
  pageId: string;
  progressType: BulletinProgressType;
}

interface FailedRequest {
  response?: { status?: number };
  message?: string;
}

const orgId = async () => (await getOrgId()) ?? '';

/** A failure is passed on, after a deactivated user has been signed out. */
export async function getApbDataAPI(apbId: string): Promise<Bulletin> {
  try {
    const reply = await programsClientInstance.get<unknown>(
      path`/organizations/${await orgId()}/apb/${apbId}`,
    );
    return checked(bulletinSchema, reply.data);
  } catch (error) {
    await handleUserDeactivated(error);
    throw error;
  }
}

/** The bulletins waiting for the user; fails like `getApbDataAPI`. */
export async function getApbPendingNotificaitonAPI(): Promise<unknown> {
  try {
    const reply = await engageClientInstance.get('/notifications/pending-all-point-bulletins');
    return reply.data;
  } catch (error) {
    await handleUserDeactivated(error);
    throw error;
  }
}

/** The pages read; an empty list when they cannot be had. */
export async function getAPBprogress(apbProgressId = ''): Promise<BulletinProgress | never[]> {
  try {
    const reply = await engageClientInstance.get<unknown>(
      path`/organizations/${await orgId()}/apb/${apbProgressId}/apb-progress`,
    );
    return checked(bulletinProgressSchema, reply.data);
  } catch (error) {
    const failure = error as FailedRequest;
    if (failure?.response) onLog('getAPBprogress :: catch if', failure.response.status);
    else onLog('getAPBprogress :: catch else', error);
    return [];
  }
}

/** Marks one page read; an empty list when there is nothing to mark or the post fails. */
export async function setAPBprogress(apbProgressId = '', pageId = ''): Promise<unknown> {
  if (apbProgressId === '' && pageId === '') return [];
  try {
    const body: BulletinProgressRequest = { pageId, progressType: BulletinProgressType.PageRead };
    const reply = await engageClientInstance.post<{ value?: unknown }>(
      path`/organizations/${await orgId()}/apb/${apbProgressId}/apb-progress`,
      body,
    );
    return reply.data?.value;
  } catch (error) {
    const failure = error as FailedRequest;
    onLog('setAPBprogress', failure?.response ? failure.response.status : failure?.message);
    return [];
  }
}
