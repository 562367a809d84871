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
  page.on('console', (message) => {
    if (message.type() === 'error' && /User-Agent/i.test(message.text()))
      refused.push(message.text());
  });
  await page.goto('/');
  await expect(page.getByTestId('tabs-Home')).toBeVisible();
  await expect(page.getByTestId('home-programs')).toBeVisible();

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
