// Steps that several journeys take, named for what the user does. Records are found by
// their seed ids; the steps press them by the names the seed gives them.
import { isDeepStrictEqual } from 'node:util';
import { expect } from '@playwright/test';
import type { Locator, Page } from '@playwright/test';
import { PROGRAM_IDS, categories, programs, seed } from '../dev-services/src/seed';

const seeded = seed();

function named<T extends { id: string }>(records: T[], id: string, kind: string): T {
  const found = records.find((record) => record.id === id);
  if (!found) throw new Error(`no seeded ${kind} ${id}`);
  return found;
}

export const programName = (id: string) => named(programs, id, 'program').name;
export const categoryName = (id: string) => named(categories, id, 'category').name;
export const sessionTitle = (id: string) => named(seeded.sessions, id, 'session').title;

export type TabName = 'Home' | 'Programs' | 'Activity' | 'Journal' | 'Menu';

/** A tab of the bottom bar. */
export const bottomTab = (page: Page, name: TabName) =>
  page.getByRole('tab', { name, exact: true });

export const programsTab = (page: Page) => bottomTab(page, 'Programs');

/** A program's card on the Programs tab. */
export const programCard = (page: Page, programId: string) =>
  page.getByRole('button', { name: programName(programId), exact: true });

export async function openProgramsTab(page: Page): Promise<void> {
  await programsTab(page).click();
}

/**
 * Opens a program from its card on the Programs tab. The badge comes with the metrics,
 * which decide whether the card opens the dashboard or the program's info page.
 */
export async function openProgramCard(page: Page, programId: string): Promise<void> {
  const card = programCard(page, programId);
  await expect(card.getByTestId('programs-badge')).toBeVisible();
  await card.click();
}

/** From the start, through the Programs tab and the program's dashboard, to its focus areas. */
export async function openFocusAreas(page: Page, programId = PROGRAM_IDS.full): Promise<void> {
  await page.goto('/');
  await openProgramsTab(page);
  await openProgramCard(page, programId);
  await page.getByRole('button', { name: 'Explore Coaching Areas' }).click();
  await expect(page.getByText('PICK A FOCUS')).toBeVisible();
}

/** Presses a focus area in the list of focus areas. */
export async function openFocusArea(page: Page, focusId: string): Promise<void> {
  await page.getByRole('button', { name: categoryName(focusId), exact: true }).click();
}

/** Presses a topic in its focus area's list of topics. */
export async function openTopicRow(page: Page, topicId: string): Promise<void> {
  await page.getByRole('button', { name: categoryName(topicId), exact: true }).click();
}

/** From the start to a topic: its program's focus areas, its focus area, then the topic. */
export async function openTopic(page: Page, topicId: string): Promise<void> {
  const topic = named(categories, topicId, 'topic');
  if (!topic.parentId) throw new Error(`${topic.name} is a focus area, not a topic`);
  await openFocusAreas(page, topic.programId);
  await openFocusArea(page, topic.parentId);
  await openTopicRow(page, topicId);
}

/** Presses an open coaching session's card on its topic screen. */
export async function openSessionCard(page: Page, sessionId: string): Promise<void> {
  await page.getByRole('button', { name: sessionTitle(sessionId), exact: true }).click();
}

/**
 * That something does not happen can only be watched for a while: `probe` must give
 * `expected` at every sample over `ms`, and the first other answer fails the step.
 */
export async function expectSteady<T>(
  probe: () => Promise<T> | T,
  expected: T,
  ms: number,
): Promise<void> {
  const end = Date.now() + ms;
  let changed: { value: T } | undefined;
  await expect
    .poll(
      async () => {
        if (!changed) {
          const value = await probe();
          if (!isDeepStrictEqual(value, expected)) changed = { value };
        }
        if (changed) return changed.value;
        return Date.now() >= end ? expected : 'still watching';
      },
      { message: `steady for ${ms} ms`, timeout: ms + 5_000, intervals: [100] },
    )
    .toEqual(expected);
}

/** `probe` comes to give `expected` and then keeps giving it for `ms`: it happened, and once. */
export async function expectSettled<T>(
  probe: () => Promise<T> | T,
  expected: T,
  ms: number,
  options: { timeout?: number } = {},
): Promise<void> {
  await expect.poll(probe, options).toEqual(expected);
  await expectSteady(probe, expected, ms);
}

/** What `probe` gives every 100 ms or so over `ms`, for what may only happen so often. */
export async function sampleFor<T>(probe: () => Promise<T> | T, ms: number): Promise<T[]> {
  const samples: T[] = [];
  const end = Date.now() + ms;
  await expect
    .poll(
      async () => {
        samples.push(await probe());
        return Date.now() >= end;
      },
      { message: `sampled for ${ms} ms`, timeout: ms + 5_000, intervals: [100] },
    )
    .toBe(true);
  return samples;
}

/** A missing value shows as nothing, never as a broken text. */
export async function expectNoBrokenTexts(area: Locator): Promise<void> {
  await expect(area).not.toContainText(/NaN|undefined|Invalid Date/);
}
