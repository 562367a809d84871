/*
 * Runs the app in a 390 by 844 mobile browser and checks what its layout and layering do there.
 * One test loads the home page, follows a program card to another tab, and looks at page width,
 * tab links and console errors along the way. The other raises an alert from the open quiz sheet
 * and dismisses it. Both start from reset services and a seeded session, and load the app
 * themselves.
 */
import { expect, test } from '@playwright/test';
import { resetServices, seedSignedInSession } from './support';

// A phone browser: the layout viewport follows content that sticks out.
test.use({ isMobile: true, viewport: { width: 390, height: 844 } });

test.beforeEach(async ({ page, request }) => {
  await resetServices(request);
  await seedSignedInSession(page, request);
});

test('in a phone browser the page keeps its width, with clean tab links and no refused headers', async ({
  page,
}) => {
  const refused: string[] = [];
  // The listener has to be attached before the first navigation, because console messages logged
  // earlier are not replayed. The list is read at the end, so it covers the tab change too.
  page.on('console', (message) => {
    if (message.type() === 'error' && /User-Agent/i.test(message.text()))
      refused.push(message.text());
  });
  await page.goto('/');
  await expect(page.getByTestId('tabs-Home')).toBeVisible();
  await expect(page.getByTestId('home-programs')).toBeVisible();

  // Both widths are held to 390 instead of to each other: content 420 wide could stretch the
  // mobile viewport as well, and 420 against 420 would look equal.
  const widths = await page.evaluate(() => ({
    scroll: document.documentElement.scrollWidth,
    viewport: window.innerWidth,
  }));
  expect(widths).toEqual({ scroll: 390, viewport: 390 });

  // The program card leaves for the Programs tab with nested parameters.
  await page.getByTestId('home-programs').getByRole('button').first().click();
  await expect(page.getByTestId('dashboard-explore')).toBeVisible();
  const hrefs = await page
    .locator('[data-testid^="tabs-"]')
    .evaluateAll((links) => links.map((link) => link.getAttribute('href') ?? ''));
  expect(hrefs.filter((href) => href.includes('params='))).toEqual([]);
  expect(hrefs).toContain('/BottomTab/bottomTabs/Programs');
  expect(refused).toEqual([]);
});

test('an alert stands above the quiz sheet, in the app font', async ({ page }) => {
  await page.goto('/');
  await page.getByTestId('quiz-button').click();
  const sheet = page.getByTestId('quiz-sheet');
  await expect(sheet.getByTestId('quiz-submit')).toBeVisible();

  await sheet.getByTestId('quiz-submit').click();
  const alert = page.getByRole('alertdialog', { name: 'Please Select Answer !!!' });
  await expect(alert).toBeVisible();
  const font = await alert
    .getByText('Please Select Answer !!!')
    .evaluate((node) => getComputedStyle(node).fontFamily);
  expect(font).toMatch(/OpenSans/);
  // A click reaches the alert's button only when nothing lies above it.
  await page.getByTestId('alert-OK').click({ timeout: 5000 });
  // Dismissing the alert must leave the sheet open beneath it.
  await expect(alert).toHaveCount(0);
  await expect(sheet.getByTestId('quiz-submit')).toBeVisible();
});
