import { engageClientInstance, programsClientInstance } from '@/services/clients';
import { path } from '@/services/path';
import { getOrgId } from '@/storage';

export interface ImageRef {
  uri?: string;
}

export interface AccentColor {
  value?: string;
}

/** A focus area, or a topic inside one. */
export interface Category {
  id: string;
  name: string;
  description?: string | null;
  displayOrder?: number;
  image?: ImageRef | null;
  accentColor?: AccentColor | null;
  introductionContent?: boolean;
  noScheduledPracticeRequirement?: boolean;
  noCoachingSessionRequirement?: boolean;
  subCategories?: Category[] | null;
}

/** One category of a program; null without a request when an id is missing. */
export async function getCategory(
  programId: string | null | undefined,
  categoryId: string | null | undefined,
): Promise<Category | null> {
  const orgId = await getOrgId();
  if (!orgId || !programId || !categoryId) return null;
  const reply = await programsClientInstance.get<Category>(
    path`/organizations/${orgId}/programs/${programId}/categories/${categoryId}`,
  );
  return reply.data;
}

/**
 * Whether the user has completed the program's focus introduction. A failed
 * check counts as completed, so it never locks the user out.
 */
export async function getIntroFocuse(programId: string): Promise<boolean> {
  try {
    const orgId = (await getOrgId()) ?? '';
    const reply = await engageClientInstance.get<{ value?: boolean }>(
      path`/organizations/${orgId}/programs/${programId}/focus-introduction-completed`,
    );
    return reply.data?.value === true;
  } catch {
    return true;
  }
}

export async function getFocuses<T = unknown>(): Promise<T | undefined> {
  const reply = await programsClientInstance.get<{ data?: T }>('focuses');
  return reply.data?.data;
}
