/*
 * Opens Contact Support from the drawer, sends the form as Maya and repeats this for two success
 * statuses. Each run checks both ends of the submit: the toast and the closed form on screen, then
 * the body the service recorded. The reset in the hook has to come first, because the last check
 * expects exactly one recorded request.
 */
import { expect, test } from '@playwright/test';
import { SERVICES_ORIGIN } from './ports';
import { MAYA, recordedRequests, resetServices, seedSignedInSession } from './support';
import { bottomTab } from './steps';

const SENT =
  'Your request has been sent to Customer Support. We will review the message and contact you shortly.';

test.beforeEach(async ({ page, request }) => {
  await resetServices(request);
  await seedSignedInSession(page, request);
});

for (const status of [200, 201]) {
  test(`Contact Support sends the form with the prefilled subject (answered ${status})`, async ({
    page,
    request,
  }) => {
    // Set before the submit, so the reply to the form's post already carries the status under
    // test.
    await request.post(`${SERVICES_ORIGIN}/__admin/support-status`, { data: { status } });
    await page.goto('/');
    await bottomTab(page, 'Menu').click();
    await page.getByTestId('drawer-content').getByTestId('drawer-ContactSupport').click();

    const subject = page.getByPlaceholder('Enter subject');
    await expect(subject).toHaveValue(`Support Request - ${MAYA.name}`);
    const submit = page.getByTestId('support-submit');
    await expect(submit).toBeDisabled();
    await page.getByPlaceholder('Enter message').fill('The calendar does not show my nudge.');
    await expect(submit).toBeEnabled();
    await submit.click();

    await expect(page.getByText(SENT)).toBeVisible();
    await expect(subject).toHaveCount(0);
    if (status === 200) {
      // Back on the tabs with the drawer closed, and the toast's text wraps inside its box.
      await expect(page.getByTestId('drawer-signout')).not.toBeInViewport();
      // Measured once the toast has slid in.
      await expect(async () => {
        // Both boxes are read in one attempt, to be compared at the same stage of the slide.
        const [text, box] = await Promise.all([
          page.getByText(SENT).boundingBox(),
          page.getByTestId('toastTouchableContainer').boundingBox(),
        ]);
        // boundingBox gives null for an element that is not visible. Reading from it then throws,
        // which toPass counts as a failed attempt and tries again.
        expect(text!.y).toBeGreaterThanOrEqual(box!.y);
        expect(text!.y + text!.height).toBeLessThanOrEqual(box!.y + box!.height);
        expect(text!.x + text!.width).toBeLessThanOrEqual(box!.x + box!.width);
      }).toPass({ timeout: 5000 });
    }
    const sent = (await recordedRequests(request)).filter((entry) =>
      entry.path.endsWith('/support-request'),
    );
    // The whole list is compared, so a submit sent twice would fail here.
    expect(sent.map((entry) => entry.body)).toEqual([
      {
        name: MAYA.name,
        subject: `Support Request - ${MAYA.name}`,
        message: 'The calendar does not show my nudge.',
      },
    ]);
  });
}
