/*
 * Exercises the profile reached from the drawer: reading it, editing it and replacing the photo.
 * Edits are checked twice, on the page and in the PATCH bodies the services recorded, which hold
 * one replace operation for each changed field and not the whole profile. Each test starts from
 * reset services with Maya signed in and opens the screen the way a user would.
 */
import { expect, test } from '@playwright/test';
import type { APIRequestContext, Page } from '@playwright/test';
import {
  MAYA,
  SEED_ORG_ID,
  injectFault,
  recordedRequests,
  resetServices,
  seedSignedInSession,
} from './support';
import { bottomTab } from './steps';

const PROFILE_PATH = `/tenants/organizations/${SEED_ORG_ID}/users/profiles`;

/**
 * Returns the bodies of all profile PATCH requests since the reset, oldest first. Refused requests
 * are included, which the failed-save test depends on.
 */
async function profilePatches(request: APIRequestContext) {
  return (await recordedRequests(request))
    .filter((entry) => entry.method === 'PATCH' && entry.path.endsWith('/users/profiles'))
    .map((entry) => entry.body);
}

async function openProfile(page: Page) {
  await page.goto('/');
  await bottomTab(page, 'Menu').click();
  await page.getByTestId('drawer-content').getByTestId('drawer-Profile').click();
  await expect(page.getByText('PROFILE', { exact: true })).toBeVisible();
}

/**
 * The same field name finds the read-only text through this helper and the editor's box through
 * the next one. The box exists only while editing.
 */
const field = (page: Page, name: string) => page.getByTestId(`profile-${name}`);
const input = (page: Page, name: string) => page.getByTestId(`profile-input-${name}`);

test.beforeEach(async ({ page, request }) => {
  await resetServices(request);
  await seedSignedInSession(page, request);
});

test('the drawer opens the profile; changing only the role sends one "/jobRole" change', async ({
  page,
  request,
}) => {
  await openProfile(page);
  await expect(page.getByTestId('profile-email')).toHaveText(MAYA.email);
  for (const [name, value] of [
    ['firstName', 'Maya'],
    ['lastName', 'Okafor'],
    ['jobDepartment', 'Customer Success'],
    ['jobRole', 'Team Lead'],
  ]) {
    await expect(field(page, name!)).toHaveText(value!);
  }
  for (const heading of ['FIRST NAME', 'LAST NAME', 'DEPARTMENT', 'ROLE']) {
    await expect(page.getByText(heading, { exact: true })).toBeVisible();
  }

  await page.getByRole('button', { name: 'EDIT' }).click();
  await expect(page.getByText('EDIT PROFILE')).toBeVisible();
  await expect(input(page, 'firstName')).toHaveValue('Maya');
  // The placeholder is checked through its attribute, as it is not part of the input's value and
  // the role already has one.
  await expect(input(page, 'jobRole')).toHaveAttribute('placeholder', 'Role');
  await input(page, 'jobRole').fill('Head of Customer Success Operations');
  await page.getByRole('button', { name: 'SAVE' }).click();

  // The editor closing marks the save as finished, so the recorded requests are read only after
  // it.
  await expect(page.getByText('EDIT PROFILE')).toHaveCount(0);
  await expect(field(page, 'jobRole')).toHaveText('Head of Customer Success Operations');
  expect(await profilePatches(request)).toEqual([
    [{ op: 'replace', path: '/jobRole', value: 'Head of Customer Success Operations' }],
  ]);
  // Back in the drawer it was opened from, which reads the same stored profile.
  await page.getByTestId('profile-back').click();
  // A drawer that has slid away can still count as visible, so the text must be inside the
  // viewport to show that the drawer is open again.
  await expect(
    page.getByTestId('drawer-content').getByText('Head of Customer Success Operations'),
  ).toBeInViewport();
});

test('a failed save says why and keeps the editor with the edits', async ({ page, request }) => {
  await openProfile(page);
  await page.getByRole('button', { name: 'EDIT' }).click();
  // Fails one PATCH only: the first SAVE gets the 400 and the second reaches the real handler.
  // Limiting the fault to this method leaves reads of the profile alone.
  await injectFault(request, {
    method: 'PATCH',
    path: PROFILE_PATH,
    status: 400,
    body: { code: 'BAD_REQUEST', message: 'The department is not known' },
    times: 1,
  });
  await input(page, 'jobDepartment').fill('Moonbase');
  // An emptied name is a change like any other: it must survive the failed save as an empty box
  // and later be sent as an empty value.
  await input(page, 'lastName').fill('');
  await page.getByRole('button', { name: 'SAVE' }).click();

  await expect(page.getByText('The department is not known')).toBeVisible();
  await expect(page.getByText('EDIT PROFILE')).toBeVisible();
  await expect(input(page, 'jobDepartment')).toHaveValue('Moonbase');
  await expect(input(page, 'lastName')).toHaveValue('');

  // Tried again, the same edits go through, in field order.
  await page.getByRole('button', { name: 'SAVE' }).click();
  await expect(page.getByText('EDIT PROFILE')).toHaveCount(0);
  await expect(field(page, 'jobDepartment')).toHaveText('Moonbase');
  // The department was filled in first, yet the last name leads, because the operations follow the
  // order of the fields and not of the typing.
  const expected = [
    { op: 'replace', path: '/lastName', value: '' },
    { op: 'replace', path: '/jobDepartment', value: 'Moonbase' },
  ];
  // The list appears twice since the refused attempt was recorded too. Equal bodies show that the
  // failure neither dropped nor altered an edit.
  expect(await profilePatches(request)).toEqual([expected, expected]);
});

test('pressing the photo uploads a picked picture, which every screen then shows', async ({
  page,
}) => {
  await openProfile(page);
  const picture = page.getByTestId('profile-photo').locator('img');
  const before = await picture.getAttribute('src');
  // Waiting starts before the click and is awaited after it; started later, it could miss the
  // chooser opening.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('profile-photo').click();
  // A 2 by 1 PNG: the picker crops it to a square.
  await (
    await chooser
  ).setFiles({
    name: 'me.png',
    mimeType: 'image/png',
    buffer: Buffer.from(
      'iVBORw0KGgoAAAANSUhEUgAAAAIAAAABCAIAAAB7QOjdAAAAEElEQVR4nGP4z8DAwMDAAAAeAQH/1m2V3QAAAABJRU5ErkJggg==',
      'base64',
    ),
  });
  await expect(page.getByText('Profile Photo updated!')).toBeVisible();
  // The picked file is a PNG, but the stored picture ends in .jpg under a generated name, so only
  // the shape of the address can be checked. This assertion also waits for the new source before
  // the plain reads below.
  await expect(picture).toHaveAttribute('src', /\/uploads\/[0-9a-f-]{36}\.jpg$/);
  expect(await picture.getAttribute('src')).not.toBe(before);
  const uploaded = await picture.getAttribute('src');
  await page.getByTestId('profile-back').click();
  // The drawer must show the very same address as the profile, not just some new picture.
  await expect(page.getByTestId('drawer-photo').locator('img')).toHaveAttribute('src', uploaded!);
});
