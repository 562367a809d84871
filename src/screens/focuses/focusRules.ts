import type { Category } from '@/services/focusesService';

/**
 * Before the focus introduction is completed only the introduction areas are
 * open; afterwards every area is.
 */
export function isFocusOpen(focus: Category, introductionCompleted: boolean | undefined): boolean {
  return introductionCompleted === true || focus.introductionContent === true;
}

/** A sorted copy, lowest `displayOrder` first; an absent list is empty. */
export function byDisplayOrder(categories: Category[] | null | undefined): Category[] {
  return [...(categories ?? [])].sort(
    (first, second) => (first.displayOrder ?? 0) - (second.displayOrder ?? 0),
  );
}
