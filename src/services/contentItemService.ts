/*
 * Fetches one content item from the programs service and checks the reply's shape; a failed or
 * cancelled request rejects to the caller.
 */
import type { CancelToken } from 'axios';
import { checked } from '@/services/checked';
import { programsClientInstance } from '@/services/clients';
import { contentItemSchema } from '@/services/contentPageRecords';
import type { ContentItem } from '@/services/contentPageRecords';
import { path } from '@/services/path';

/** A content item with its pages, from the organisation that owns it. */
export async function getContentItem(
  orgId: string | null | undefined,
  contentItemId: string | null | undefined,
  cancelToken?: CancelToken,
): Promise<ContentItem> {
  const reply = await programsClientInstance.get<unknown>(
    path`/organizations/${orgId}/content-items/${contentItemId}`,
    { cancelToken },
  );
  // An item whose `pages` is null or absent passes this check, so callers must allow for it.
  return checked(contentItemSchema, reply.data);
}
