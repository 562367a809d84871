/*
 * Drives the journal screens in a browser against resettable services: listing and filtering
 * reflections, editing one, adding one, and writing one about a whole program. Each test starts
 * from reset services and a seeded signed-in session, acts through the page, then compares what is
 * shown with the requests the services recorded. Several expected texts and ids come from the seed
 * module, and the tests address cards by position, so the order of the seeded reflections matters
 * here. The last test holds one response back to create a race between two lists.
 */
import { expect, test } from '@playwright/test';
import type { APIRequestContext, Page } from '@playwright/test';
import {
  SEED_ORG_ID,
  injectFault,
  navigateFromScreen,
  recordedRequests,
  resetServices,
  seedSignedInSession,
} from './support';
import { LONG_REFLECTION, PROGRAM_IDS, journalReflections } from '../dev-services/src/seed';
import { bottomTab, programCard } from './steps';

/**
 * FULL is the program the pages call "Leading with Clarity" and LITE is "Conversations That
 * Count"; the request paths checked below tie the names to the ids.
 */
const { full: FULL, lite: LITE } = PROGRAM_IDS;
// Maya's newest reflection, and the first sentence of her long one.
const FIRST_TEXT = journalReflections()[0]!.journalEntry;
/**
 * The + 1 keeps the period. The text must contain one: indexOf would otherwise give -1, and the
 * slice would end at 0 and hold nothing.
 */
const LONG_START = LONG_REFLECTION.slice(0, LONG_REFLECTION.indexOf('.') + 1);
/**
 * Looked up by text rather than by position, because the injected fault needs this entry's id in
 * its path. If the seed loses the entry, reading id throws while the file loads, before a test
 * runs.
 */
const LONG_ID = journalReflections().find((entry) => entry.journalEntry === LONG_REFLECTION)!.id;
/**
 * The prompt expected for the lite program; the full program shows a different one of its own.
 */
const DEFAULT_PROMPT =
  'What do you want to remember for today? What went well? What would you like to do differently?';

/**
 * Tests use one index for a card, its title, its text and its edit button, which lines up as long
 * as each card renders one of each.
 */
const cards = (page: Page) => page.getByTestId('journal-item');
const titles = (page: Page) => page.getByTestId('journal-item-title');
const editBox = (page: Page) => page.getByTestId('editReflection-input');
const save = (page: Page) => page.getByRole('button', { name: 'Save' });

/**
 * Keeps the recorded order, so callers can compare whole lists or take the last entry. A suffix
 * ending in /reflections$/ finds the list and create calls, while /\/reflections\// finds calls on
 * a single reflection. Pass a pattern without the g flag, since test() on such a pattern remembers
 * its position between entries.
 */
const requestsTo = async (request: APIRequestContext, method: string, suffix: RegExp) =>
  (await recordedRequests(request)).filter(
    (entry) => entry.method === method && suffix.test(entry.path),
  );

/** The Programs tab loads which programs Maya started; then the Journal tab. */
async function openJournal(page: Page) {
  await page.goto('/');
  await bottomTab(page, 'Programs').click();
  // The badge shows that the started programs have arrived; switching tabs before that would open
  // the journal without them.
  await expect(programCard(page, FULL).getByTestId('programs-badge')).toBeVisible();
  await bottomTab(page, 'Journal').click();
  await expect(page.getByTestId('journal-screen')).toBeVisible();
  // Waiting for a card means the first page has been answered, so later steps can index into the
  // list and count requests from a known point.
  await expect(cards(page).first()).toBeVisible();
}

/**
 * Serves both the journal's selector and the program reflection's picker. The role lookup matches
 * part of a name, so the name given must fit a single menu item.
 */
async function choose(page: Page, selector: string, name: string) {
  await page.getByTestId(selector).click();
  await page.getByRole('menuitem', { name }).click();
}

test.beforeEach(async ({ page, request }) => {
  // The exact request lists and counts below hold only if nothing from an earlier test remains, so
  // the reset comes before the session is seeded.
  await resetServices(request);
  await seedSignedInSession(page, request);
});

test('the journal lists the reflections newest first and the selector narrows them to one program', async ({
  page,
  request,
}) => {
  await openJournal(page);
  await expect(page.getByText('JOURNAL', { exact: true })).toBeVisible();
  // Card 0 belongs to the full program and card 1 to the lite one, so choosing the lite program
  // later must move "Practice reflection message" from second place to first.
  await expect(titles(page).nth(0)).toHaveText('Listening to Understand');
  await expect(titles(page).nth(1)).toHaveText('Practice reflection message');
  await expect(titles(page).nth(2)).toHaveText('The Power of the Pause');
  await expect(page.getByTestId('journal-item-text').nth(0)).toHaveText(FIRST_TEXT);
  // Card 3 is the seeded reflection without text; the list shows a placeholder for it, while the
  // edit test expects an empty box for the same card.
  await expect(page.getByTestId('journal-item-text').nth(3)).toHaveText('No reflection added');
  await expect(cards(page).first()).toContainText('today');

  // Scrolling to the end asks the next page.
  await expect
    .poll(async () => {
      // The wheel event goes to wherever the mouse is, so the pointer must be over the list first.
      // The scroll is repeated on every poll because one wheel turn may not reach the end.
      await page.getByTestId('journal-list').hover();
      await page.mouse.wheel(0, 3000);
      // A request for all programs carries no programId; turning that into null gives the expected
      // pairs a value to name.
      return (await requestsTo(request, 'GET', /\/reflections$/)).map((entry) => [
        entry.query?.programId ?? null,
        entry.query?.skip,
      ]);
    })
    .toContainEqual([null, '20']);

  await choose(page, 'journal-selector', 'Conversations That Count');
  await expect(titles(page).first()).toHaveText('Practice reflection message');
  await expect(page.getByTestId('journal-item-text').first()).toHaveText(
    'A calm retro today; I kept my opinion until everyone had spoken.',
  );
  // The newest text belongs to the full program, so its absence shows the list was replaced rather
  // than added to.
  await expect(page.getByText(FIRST_TEXT)).toHaveCount(0);
  // Read once, without polling: the lite program's first card is already on screen, so its request
  // has been recorded.
  const asked = await requestsTo(request, 'GET', /\/reflections$/);
  // The whole list is compared, so the repeated scrolling above may not have asked for the page at
  // 20 twice, and choosing a program must start again at 0 instead of carrying the old offset
  // over.
  expect(asked.map((entry) => [entry.query?.programId ?? null, entry.query?.skip])).toEqual([
    [null, '0'],
    [null, '20'],
    [LITE, '0'],
  ]);
});

test('editing a reflection saves it, confirms it and the journal shows the new text; an empty one starts empty', async ({
  page,
  request,
}) => {
  await openJournal(page);
  await page.getByTestId('journal-item-edit').nth(0).click();
  await expect(page.getByText('EDIT REFLECTION')).toBeVisible();
  await expect(page.getByTestId('editReflection-form')).toContainText('Listening to Understand');
  await expect(editBox(page)).toHaveValue(FIRST_TEXT);
  await expect(page.getByTestId('editReflection-counter')).toHaveText(`${FIRST_TEXT.length} / 350`);
  // Save stays off while the text equals the stored one, and the next step shows that an emptied
  // box keeps it off too.
  await expect(save(page)).toBeDisabled();

  await editBox(page).fill('');
  await expect(save(page)).toBeDisabled();
  await expect(editBox(page)).toHaveCSS('border-color', 'rgb(194, 24, 48)');
  await editBox(page).fill('I asked and then I waited.');
  await expect(page.getByTestId('editReflection-counter')).toHaveText('26 / 350');
  await save(page).click();
  await expect(page.getByRole('alertdialog')).toContainText('Reflection Updated Successfully.');
  await page.getByRole('button', { name: 'OK' }).click();

  // The journal has to show the new text without a page reload, at the same place, since editing
  // does not reorder the list.
  await expect(page.getByTestId('journal-item-text').first()).toHaveText(
    'I asked and then I waited.',
  );
  // Takes the first PATCH; the count at the end of the test proves there was no other.
  const [patch] = await requestsTo(request, 'PATCH', /\/reflections\//);
  // Recorded paths begin at /organizations, whereas injected faults are given with the /engagement
  // prefix. The program in the path is the card's own, although the journal is showing all
  // programs.
  expect(patch!.path).toMatch(
    new RegExp(`^/organizations/${SEED_ORG_ID}/programs/${FULL}/reflections/[0-9a-f-]+$`),
  );
  // The body is a JSON Patch list with one replace operation, so no other field of the reflection
  // is sent.
  expect(patch!.body).toEqual([
    { op: 'replace', path: '/journalEntry', value: 'I asked and then I waited.' },
  ]);

  // The empty entry opens on an empty box, and Cancel leaves without saving.
  await page.getByTestId('journal-item-edit').nth(3).click();
  // The card's placeholder "No reflection added" must not leak into the box as text, and the
  // counter has to start from 0.
  await expect(editBox(page)).toHaveValue('');
  await expect(page.getByTestId('editReflection-counter')).toHaveText('0 / 350');
  await page.getByRole('button', { name: 'Cancel' }).click();
  await expect(page.getByTestId('journal-screen')).toBeVisible();
  // Still the one PATCH from the first edit, so Cancel sent nothing.
  expect(await requestsTo(request, 'PATCH', /\/reflections\//)).toHaveLength(1);
});

test('a long reflection keeps its whole text when edited, and a refused edit keeps what was typed', async ({
  page,
  request,
}) => {
  await openJournal(page);
  const long = page.getByTestId('journal-item-text').nth(2);
  // Before the card is clicked, the test relies on no more than the first sentence being in it.
  await expect(long).toContainText(LONG_START);
  await page.getByTestId('journal-item-edit').nth(2).click();
  const original = await editBox(page).inputValue();
  // Guards the test's own premise: with a seeded text of 350 characters or fewer, the usual limit
  // would be enough and the steps below would prove nothing about longer entries.
  expect(original.length).toBeGreaterThan(350);
  expect(original.startsWith(LONG_START)).toBe(true);

  // The box holds the whole entry and no more: at its own length it is full.
  await editBox(page).press('Control+End');
  // Typed key by key at the end of the text. All six characters of " Done." must be dropped,
  // because the limit for this entry is its own length.
  await editBox(page).pressSequentially(' Done.');
  await expect(editBox(page)).toHaveValue(original);

  // Refuses the first save of this entry. The second Save below goes through, so the fault has to
  // be spent after one request.
  await injectFault(request, {
    method: 'PATCH',
    path: `/engagement/organizations/${SEED_ORG_ID}/programs/${FULL}/reflections/${LONG_ID}`,
    status: 400,
    body: { code: 'BAD_REQUEST', message: 'The journal is read-only today' },
  });
  // The box is full, so one character must go before another fits; the text ends up as long as
  // before, with its last character replaced by "!".
  await editBox(page).press('Backspace');
  await editBox(page).pressSequentially('!');
  const edited = `${original.slice(0, -1)}!`;
  await save(page).click();
  // The message may appear in more than one element, and a plain locator would fail on several
  // matches.
  await expect(page.getByText('The journal is read-only today').first()).toBeVisible();
  // After the refusal the box must hold the typed text, not the stored one, so that Save can be
  // pressed again without retyping.
  await expect(editBox(page)).toHaveValue(edited);

  await save(page).click();
  await expect(page.getByRole('alertdialog')).toContainText('Reflection Updated Successfully.');
  await page.getByRole('button', { name: 'OK' }).click();
  const card = page.getByTestId('journal-item').nth(2);
  // The click comes before the comparison with the whole text; until then the card was checked for
  // its first sentence alone.
  await card.click();
  await expect(card.getByTestId('journal-item-text')).toHaveText(edited);
  const patches = await requestsTo(request, 'PATCH', /\/reflections\//);
  // The refused request is recorded too, hence two equal entries: the second try sent the full
  // edited text again.
  expect(patches.map((entry) => (entry.body as { value: string }[])[0]!.value)).toEqual([
    edited,
    edited,
  ]);
});

test("Add Reflection writes on the journal's program with its prompt and returns after a second", async ({
  page,
  request,
}) => {
  await openJournal(page);
  await page.getByRole('button', { name: 'Add Reflection' }).click();
  // All programs shown: the first program of the list, with its own prompt.
  await expect(page.getByText('ADD REFLECTION', { exact: true })).toBeVisible();
  await expect(page.getByTestId('dailyReflection-picker')).toHaveText('Leading with Clarity');
  await expect(page.getByTestId('dailyReflection-prompt')).toHaveText(
    'What did you notice about the way you led today?',
  );
  await page.getByTestId('dailyReflection-back').click();

  // Going back and choosing the lite program checks that the add screen follows the journal's
  // selection instead of defaulting to the first program.
  await choose(page, 'journal-selector', 'Conversations That Count');
  await expect(titles(page).first()).toHaveText('Practice reflection message');
  await page.getByRole('button', { name: 'Add Reflection' }).click();
  await expect(page.getByTestId('dailyReflection-picker')).toHaveText('Conversations That Count');
  await expect(page.getByTestId('dailyReflection-prompt')).toHaveText(DEFAULT_PROMPT);

  // The journal has a button of the same name. Locators are resolved when used, so from here this
  // one has to find the add screen's button and no second match.
  const add = page.getByRole('button', { name: 'Add Reflection' });
  await expect(add).toBeDisabled();
  // Three spaces are enough to enable the button, so blank text is caught on pressing it: an alert
  // appears and no POST is sent.
  await page.getByPlaceholder('Type here to reflect').fill('   ');
  await add.click();
  await expect(page.getByRole('alertdialog')).toHaveAccessibleName(
    'should not be blank or contains blank space!!',
  );
  await page.getByRole('button', { name: 'OK' }).click();
  expect(await requestsTo(request, 'POST', /\/reflections$/)).toEqual([]);

  await page.getByPlaceholder('Type here to reflect').fill('Kept the retro to time.');
  await expect(page.getByTestId('dailyReflection-counter')).toHaveText('23 / 350');
  // Taken just before the press, so the measured span covers the save and the pause before
  // returning. It is a lower bound, which a slow machine can only lengthen and not break.
  const pressed = Date.now();
  await add.click();
  await expect(page.getByText('Reflection Added Succesfully')).toBeVisible();
  await expect(page.getByTestId('journal-screen')).toBeVisible();
  expect(Date.now() - pressed).toBeGreaterThanOrEqual(1000);
  await expect(page.getByTestId('journal-item-text').first()).toHaveText('Kept the retro to time.');
  // The journal kept its program under the screen above, and reloaded for it.
  await expect(page.getByTestId('journal-selector')).toHaveText('Conversations That Count');
  const reloads = await requestsTo(request, 'GET', /\/reflections$/);
  // The last list request must name the lite program; a reload for all programs would leave this
  // undefined.
  expect(reloads.at(-1)!.query?.programId).toBe(LITE);
  const posts = await requestsTo(request, 'POST', /\/reflections$/);
  // A single entry proves that the blank attempt and the opened but abandoned first screen created
  // nothing.
  expect(posts.map((post) => [post.path, post.body])).toEqual([
    [
      `/organizations/${SEED_ORG_ID}/programs/${LITE}/reflections`,
      { journalEntry: 'Kept the retro to time.' },
    ],
  ]);
});

test('the program reflection saves on the chosen program, and Skip only goes back', async ({
  page,
  request,
}) => {
  await page.goto('/');
  await expect(page.getByTestId('home-scroll')).toBeVisible();
  // Opened without a program, which is why the first prompt names none.
  await navigateFromScreen(page, 'home-scroll', 'ProgramReflection', {});
  await expect(page.getByTestId('programReflection-prompt')).toHaveText(
    'Take a moment to make a journal entry on your thoughts.',
  );
  await expect(page.getByText('PROGRAM REFLECTION')).toBeVisible();
  await page.getByPlaceholder('Type here to reflect').fill('The program changed my mornings.');
  // Text alone is not enough: without a chosen program there is no path to save under, so Finish
  // stays disabled until the picker is used.
  await expect(page.getByRole('button', { name: 'Finish' })).toBeDisabled();

  // Choosing the program must keep the text already typed, as the POST body below shows.
  await choose(page, 'programReflection-picker', 'Leading with Clarity');
  await expect(page.getByTestId('programReflection-name')).toHaveText('Leading with Clarity');
  await expect(page.getByTestId('programReflection-prompt')).toHaveText(
    'Take a moment to make a journal entry on your thoughts about "Leading with Clarity".',
  );
  await page.getByRole('button', { name: 'Finish' }).click();
  await expect(page.getByText('Reflection Added Succesfully')).toBeVisible();
  await expect(page.getByTestId('home-scroll')).toBeVisible();
  const posts = await requestsTo(request, 'POST', /\/reflections$/);
  expect(posts.map((post) => [post.path, post.body])).toEqual([
    [
      `/organizations/${SEED_ORG_ID}/programs/${FULL}/reflections`,
      { journalEntry: 'The program changed my mornings.' },
    ],
  ]);

  await navigateFromScreen(page, 'home-scroll', 'ProgramReflection', {});
  await page.getByPlaceholder('Type here to reflect').fill('Not now');
  await page.getByRole('button', { name: 'Skip reflection' }).click();
  await expect(page.getByTestId('home-scroll')).toBeVisible();
  // The count is still the one from Finish, so Skip dropped "Not now" even though text had been
  // typed.
  expect(await requestsTo(request, 'POST', /\/reflections$/)).toHaveLength(1);
});

test('a next page of all programs still loading when one program is chosen never joins its list', async ({
  page,
}) => {
  // Matches the second page of all programs and nothing else: a request for the chosen program
  // carries programId and passes through unheld. The same test serves for the route and for
  // spotting the late response.
  const oldSecondPage = (url: URL) =>
    url.pathname.endsWith('/reflections') &&
    url.searchParams.get('skip') === '20' &&
    !url.searchParams.has('programId');
  // Starts as a do-nothing function so the compiler sees a value. The Promise constructor runs its
  // callback at once, so the real resolver is in place before a request can be held.
  let release: () => void = () => undefined;
  const released = new Promise<void>((done) => (release = done));
  let held = false;
  // Registered before the journal opens, so the request cannot slip past.
  await page.route(oldSecondPage, async (route) => {
    held = true;
    await released;
    await route.continue();
  });

  await openJournal(page);
  // Scrolls until the handler reports that it has the request, so the program is chosen while that
  // page is certainly still loading.
  await expect
    .poll(async () => {
      await page.getByTestId('journal-list').hover();
      await page.mouse.wheel(0, 3000);
      return held;
    })
    .toBe(true);

  await choose(page, 'journal-selector', 'Conversations That Count');
  await expect(page.getByTestId('journal-item-text').first()).toHaveText(
    'A calm retro today; I kept my opinion until everyone had spoken.',
  );
  // The wait begins before the release; started afterwards, it could miss the response and time
  // out.
  const oldPageCame = page.waitForResponse((response) => oldSecondPage(new URL(response.url())));
  release();
  await oldPageCame;

  // Scrolls once more after the late page has arrived, so that entries wrongly joined to the list
  // would have a chance to show.
  await page.getByTestId('journal-list').hover();
  await page.mouse.wheel(0, 3000);
  // The program's own twelve reflections, its oldest once, none of the other program's.
  await expect(cards(page)).toHaveCount(12);
  // The colon keeps "Week 10:" and the like from matching.
  await expect(page.getByText(/^Week 1:/)).toHaveCount(1);
  await expect(page.getByText(/^Week 2:/)).toHaveCount(0);
  await expect(page.getByText(FIRST_TEXT)).toHaveCount(0);
});
