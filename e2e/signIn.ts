/*
 * Drives the sign-in the way a user does, through the popup of the local authority, and reads back
 * what the app stored. The longer helper builds on the shorter one and carries on through the
 * onboarding until the tabs show.
 */
import { expect } from '@playwright/test';
import type { Page } from '@playwright/test';
import { LIAM } from './support';
import type { SeedUser } from './support';

/** Presses "Sign-In" and picks the user on the local authority's page. */
export async function signInThroughAuthority(page: Page, user: SeedUser): Promise<void> {
  await expect(page.getByText('Welcome!')).toBeVisible();
  // Listening starts before the click so that a fast popup is not missed.
  const popup = page.waitForEvent('popup');
  await page.getByRole('button', { name: 'Sign-In' }).click();
  const authority = await popup;
  // The email is matched as a part of the button's name, so the button may hold other text too.
  await authority.getByRole('button', { name: new RegExp(user.email) }).click();
  // A missed or late close is ignored; callers check the screen that should follow.
  await authority.waitForEvent('close', { timeout: 15_000 }).catch(() => undefined);
}

export async function storedKey(page: Page, key: string): Promise<string | null> {
  return page.evaluate((name) => window.localStorage.getItem(name), `@quorlen:${key}`);
}

/** Signs Liam in and takes him through the onboarding to the tabs, registered for push. */
export async function signInRegistered(page: Page): Promise<void> {
  await page.goto('/');
  await signInThroughAuthority(page, LIAM);
  await page.getByRole('button', { name: "Let's Get Started" }).click();
  await page.getByRole('button', { name: 'Tell me more!' }).click();
  // The slides come in this order, which is not that of their numbers, and each button exists only
  // once its slide is reached.
  for (const slide of ['slide1', 'slide3', 'slide4', 'slide7', 'slide6']) {
    await page.getByTestId(`onboarding-${slide}-next`).click();
  }
  await page.getByRole('button', { name: 'Coach me in real time' }).click();
  await expect(page.getByText('You are all set!')).toBeVisible();
  await page.getByRole('button', { name: 'You’re All Set!' }).click();
  await expect(page.getByTestId('tabs-Home')).toBeVisible();
}
