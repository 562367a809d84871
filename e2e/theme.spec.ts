/*
 * Checks the fonts in two steps, since a computed font family only names what the styles ask for:
 * first the family of two texts, then the faces the browser has really loaded.
 */
import { expect, test } from '@playwright/test';

test('the sign-in screen draws its texts in the app faces, loaded from the build', async ({
  page,
}) => {
  await page.goto('/');
  const heading = page.getByText('Welcome!');
  await expect(heading).toBeVisible();

  const faces = [
    ['Welcome!', 'OpenSans-Bold'],
    ['Please verify your work email address to Sign-In', 'OpenSans-Regular'],
  ] as const;
  for (const [text, face] of faces) {
    const family = await page
      .getByText(text)
      .evaluate((element) => getComputedStyle(element).fontFamily);
    expect(family).toContain(face);
  }

  // Fonts load in the background, so the list is polled. Quotes around family names are stripped
  // before comparing, and further loaded fonts are allowed.
  await expect
    .poll(() =>
      page.evaluate(() =>
        [...document.fonts]
          .filter((font) => font.status === 'loaded')
          .map((font) => font.family.replace(/["']/g, '')),
      ),
    )
    .toEqual(expect.arrayContaining(['OpenSans-Bold', 'OpenSans-Regular', 'OpenSans-SemiBold']));
});
