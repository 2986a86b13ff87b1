// A guest picks a studio of the offers finder: its details page with the sandbox branding's four
// tabs, the information tab's opening hours and map, the courses tab's classes, a class page, and
// the trial training in its place, so that back returns to the studio.
import { chooseStudio, detailsTab, openOffersFinder, places, wait } from '../steps/studio_details_steps.mjs';

export async function run({ page, baseUrl }) {
  await openOffersFinder(page, baseUrl, places.berlin);
  await chooseStudio(page, 'Zelvo Berlin Mitte');
  for (const name of ['Offers', 'Courses', 'Appointments', 'Info']) await detailsTab(page, name).waitFor(wait);
  const labels = await page.getByRole('tab').evaluateAll((tabs) => tabs.map((t) => t.getAttribute('aria-label')).filter((l) => ['Offers', 'Courses', 'Appointments', 'Info'].includes(l)));
  if (labels.join() !== 'Offers,Courses,Appointments,Info') throw new Error(`tabs in the wrong order: ${labels.join()}`);
  // The offers tab: Mitte has trial sessions and offers.
  await page.getByRole('button', { name: /Book a free trial training/ }).waitFor(wait);

  await detailsTab(page, 'Info').click();
  await page.getByText('Opening hours', { exact: true }).waitFor(wait);
  await page.getByText('06:00 - 23:00', { exact: true }).first().waitFor(wait);
  await page.getByText('14:00 - 20:00', { exact: true }).waitFor(wait);
  await page.getByTestId('studio-details-static-map').waitFor(wait);
  await page.getByText('Sauna, Snack bar', { exact: true }).waitFor(wait);

  await detailsTab(page, 'Courses').click();
  const course = page.getByTestId('studio-details-courses').getByRole('button').filter({ hasNotText: /^$/ }).first();
  await page.getByTestId('appointment-filter-icon-button').first().waitFor(wait);
  const classCard = page.getByTestId('studio-details-courses').locator('[role="button"]').filter({ has: page.locator('text=/\\w/') });
  await classCard.first().or(course).first().waitFor(wait);
  await classCard.first().click();
  await page.getByTestId('booking-portal-course-page').waitFor(wait);
  await page.getByText('Only members can book courses.', { exact: true }).waitFor(wait);
  await page.getByRole('button', { name: 'Book a trial training', exact: true }).click();

  await page.getByText('Trial training', { exact: true }).first().waitFor(wait);
  await page.getByTestId('booking-portal-course-page').waitFor({ state: 'detached', timeout: 10000 });
  await page.goBack();
  await detailsTab(page, 'Courses').waitFor(wait);
}
