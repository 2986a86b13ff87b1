// A studio without classes: the courses tab says so and offers the next day.
import { chooseStudio, detailsTab, openOffersFinder, places, wait } from '../steps/studio_details_steps.mjs';

export async function run({ page, baseUrl }) {
  await openOffersFinder(page, baseUrl, places.hamburg);
  await chooseStudio(page, 'Zelvo Hamburg Altona');
  await detailsTab(page, 'Courses').click();
  await page.getByText('No classes on this day', { exact: true }).waitFor(wait);
  await page.getByRole('button', { name: /next day/i }).waitFor(wait);
}
