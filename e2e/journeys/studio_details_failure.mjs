// The studio's details failing to load: the error page, whose retry loads them once the fault is gone.
import { chooseStudio, detailsTab, openOffersFinder, places, wait } from '../steps/studio_details_steps.mjs';

export async function run({ page, baseUrl, sandbox }) {
  await openOffersFinder(page, baseUrl, places.berlin);
  await sandbox.setFault({ path: '/v1/public/studios/zelvo:1203', status: 500 });
  await chooseStudio(page, 'Zelvo Berlin Mitte');
  const retry = page.getByRole('button', { name: 'Try again', exact: true });
  await retry.waitFor(wait);
  if ((await detailsTab(page, 'Offers').count()) > 0) throw new Error('the tabs showed despite the failed details');
  await sandbox.clearFaults();
  await retry.click();
  await detailsTab(page, 'Offers').waitFor(wait);
  await detailsTab(page, 'Info').waitFor(wait);
}
