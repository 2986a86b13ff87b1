// A guest picks a studio of the offers finder: its details page with the sandbox branding's four
// tabs, the information tab's opening hours and its shaded map whose pin names the studio, the
// courses tab's classes, a class page, and
// the trial training in its place, so that back returns to the studio.
import { chooseStudio, detailsTab, openOffersFinder, places, wait } from '../steps/studio_details_steps.mjs';
import { cardName } from '../support/card_name.mjs';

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
  // The small map is shaded under the address, and its pin opens a window with the studio's name.
  await page.getByTestId('studio-details-static-map-shade').waitFor(wait);
  await page.getByTestId('studio-details-static-map').getByRole('button', { name: cardName('Zelvo Berlin Mitte') }).click();
  const pinWindow = page.locator('.maplibregl-popup');
  await pinWindow.waitFor(wait);
  const pinText = await pinWindow.innerText();
  if (!pinText.startsWith('Zelvo Berlin Mitte') || pinText.split('\n').length < 3) throw new Error(`the pin's window reads ${JSON.stringify(pinText)}`);
  await page.getByText('Sauna, Snack bar', { exact: true }).waitFor(wait);

  await detailsTab(page, 'Courses').click();
  // The first day with classes; a day without offers the next one.
  const classCard = page.getByTestId('studio-details-courses').getByRole('button', { name: /Spinning|Yoga Flow|Pilates/ }).first();
  const nextDay = page.getByRole('button', { name: /next day/i });
  for (let day = 0; day < 7 && !(await classCard.isVisible()); day++) {
    await classCard.or(nextDay).first().waitFor(wait);
    if (await nextDay.isVisible()) await nextDay.click();
  }
  await classCard.click();
  await page.getByTestId('booking-portal-course-page').waitFor(wait);
  await page.getByText('Only members can book courses.', { exact: true }).waitFor(wait);
  const trialSlots = page.waitForResponse((response) => response.url().includes('/kyr/public/v1/trialsession/config'), { timeout: 15000 });
  await page.getByTestId('booking-portal-course-page').getByRole('button', { name: 'Book a trial training', exact: true }).click();
  await trialSlots;
  // The trial page took the course page's place: back from it is the studio again.
  await page.getByTestId('booking-portal-course-page').waitFor({ state: 'detached', timeout: 10000 });
  await page.getByRole('button', { name: 'Back', exact: true }).last().click();
  await detailsTab(page, 'Courses').waitFor(wait);
  if ((await page.getByTestId('booking-portal-course-page').count()) > 0) throw new Error('back returned to the course page');
}
