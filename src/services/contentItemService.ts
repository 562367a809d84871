import type { CancelToken } from 'axios';
import { programsClientInstance } from '@/services/clients';
import type { ContentItem } from '@/services/contentPageRecords';
import { path } from '@/services/path';

/** A content item with its pages, from the organisation that owns it. */
export async function getContentItem(
  orgId: string | null | undefined,
  contentItemId: string | null | undefined,
  cancelToken?: CancelToken,
): Promise<ContentItem> {
  const reply = await programsClientInstance.get<ContentItem>(
    path`/organizations/${orgId}/content-items/${contentItemId}`,
    { cancelToken },
  );
  return reply.data;
}
