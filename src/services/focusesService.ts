import type { CancelToken } from 'axios';
import { z } from 'zod';
import { engageClientInstance, programsClientInstance } from '@/services/clients';
import { categorySchema } from '@/services/categoryRecords';
import type { Category } from '@/services/categoryRecords';
import { checked, optional } from '@/services/checked';
import { pagedList } from '@/services/listRecords';
import { path } from '@/services/path';
import type { Id } from '@/services/path';
import { getOrgId } from '@/storage';

// The records live apart from the requests, so other records can build on them.
export * from '@/services/categoryRecords';

/** One category of a program; null without a request when an id is missing. */
export async function getCategory(
  programId: string | null | undefined,
  categoryId: string | null | undefined,
): Promise<Category | null> {
  const orgId = await getOrgId();
  if (!orgId || !programId || !categoryId) return null;
  const reply = await programsClientInstance.get<unknown>(
    path`/organizations/${orgId}/programs/${programId}/categories/${categoryId}`,
  );
  return checked(categorySchema, reply.data);
}

/**
 * Whether the user has completed the program's focus introduction. A failed
 * check counts as completed, so it never locks the user out.
 */
export async function getIntroFocuse(programId: string): Promise<boolean> {
  try {
    const orgId = (await getOrgId()) ?? '';
    const reply = await engageClientInstance.get<unknown>(
      path`/organizations/${orgId}/programs/${programId}/focus-introduction-completed`,
    );
    return checked(flagReply, reply.data).value === true;
  } catch {
    return true;
  }
}

const flagReply = z.looseObject({ value: optional(z.boolean()) });

// Nothing reads it yet, so it promises no record: a caller checks what it needs.
export async function getFocuses(): Promise<unknown> {
  const reply = await programsClientInstance.get<{ data?: unknown } | null>('focuses');
  return reply.data?.data;
}

/** A program's focus areas, each with its topics; undefined when the reply has no list. */
export async function getCategories(
  orgId: Id,
  programId: Id,
  cancelToken?: CancelToken,
): Promise<Category[] | undefined> {
  const reply = await programsClientInstance.get<unknown>(
    path`/organizations/${orgId}/programs/${programId}/categories`,
    { cancelToken },
  );
  return checked(pagedList(categorySchema).nullish(), reply.data)?.items;
}

export async function getFocus(
  focusId: Id,
  cancelToken?: CancelToken,
): Promise<Category | undefined> {
  const reply = await programsClientInstance.get<unknown>(path`focuses/${focusId}`, {
    cancelToken,
  });
  return checked(z.looseObject({ data: optional(categorySchema) }).nullish(), reply.data)?.data;
}

/** One topic (or focus area) of a program, by the ids the caller has. */
export async function getTopic(
  orgId: Id,
  programId: Id,
  categoryId: Id,
  cancelToken?: CancelToken,
): Promise<Category> {
  const reply = await programsClientInstance.get<unknown>(
    path`/organizations/${orgId}/programs/${programId}/categories/${categoryId}`,
    { cancelToken },
  );
  return checked(categorySchema, reply.data);
}
