import { expect } from '@playwright/test';
import type { Page } from '@playwright/test';
import type { SeedUser } from './support';

/** Presses "Sign-In" and picks the user on the local authority's page. */
export async function signInThroughAuthority(page: Page, user: SeedUser): Promise<void> {
  await expect(page.getByText('Welcome!')).toBeVisible();
  const popup = page.waitForEvent('popup');
  await page.getByRole('button', { name: 'Sign-In' }).click();
  const authority = await popup;
  await authority.getByRole('button', { name: new RegExp(user.email) }).click();
  await authority.waitForEvent('close', { timeout: 15_000 }).catch(() => undefined);
}

export async function storedKey(page: Page, key: string): Promise<string | null> {
  return page.evaluate((name) => window.localStorage.getItem(name), `@quorlen:${key}`);
}
