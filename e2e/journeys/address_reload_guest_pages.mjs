import { addressOf, expectAddress } from './address_reload.mjs';
import { chooseStudio, detailsTab, openOffersFinder, places, wait } from '../steps/studio_details_steps.mjs';

// The guest's finder keeps in its address what it was opened for, the studio page its studio: both,
// reloaded, open again with their data, and a studio chosen in the reloaded finder opens its page as
// before, on the tab it showed. The start page's tabs and the sign-in page's tabs are addresses with their titles.
export async function run({ page, baseUrl }) {
  await page.goto(baseUrl);
  await page.getByTestId('start-page').waitFor(wait);
  await expectAddress(page, '/start');
  await page.getByRole('button', { name: 'Log in', exact: true }).click();
  await page.getByRole('tab', { name: 'Register', exact: true }).waitFor(wait);
  await page.getByRole('tab', { name: 'Register', exact: true }).click();
  await expectAddress(page, '/sign-in?tab=register');
  if ((await page.title()) !== 'Zelvo – Register') throw new Error(`the register tab is titled ${await page.title()}`);
  await page.getByRole('tab', { name: 'Log in', exact: true }).click();
  await expectAddress(page, '/sign-in?tab=login');
  if ((await page.title()) !== 'Zelvo – Log in') throw new Error(`the login tab is titled ${await page.title()}`);
  await page.reload();
  await page.getByLabel('Password', { exact: true }).waitFor(wait);
  const loginTab = page.getByRole('tab', { name: 'Log in', exact: true });
  if ((await loginTab.getAttribute('aria-selected')) !== 'true') throw new Error('the reloaded sign-in page left its tab');

  await openOffersFinder(page, baseUrl, places.berlin);
  await expectAddress(page, '/find-studio?purpose=studio');
  if ((await page.title()) !== 'Zelvo – Choose a studio') throw new Error(`the finder is titled ${await page.title()}`);
  await page.reload();
  await page.evaluate(({ latitude, longitude }) => globalThis.vtLocalDevice.setLocationPosition(latitude, longitude), places.berlin);
  await page.getByTestId('studio-search-result-map').waitFor(wait);
  await expectAddress(page, '/find-studio?purpose=studio');
  await chooseStudio(page, 'Zelvo Berlin Mitte');
  await detailsTab(page, 'Info').waitFor(wait);
  const studioAddress = addressOf(page);
  if (!/^\/studio\?id=[^&]+$/.test(studioAddress)) throw new Error(`the studio page's address is ${studioAddress}`);

  await page.reload();
  await detailsTab(page, 'Info').waitFor(wait);
  await expectAddress(page, studioAddress);
  await detailsTab(page, 'Info').click();
  await page.getByText('Opening hours', { exact: true }).waitFor(wait);
  await page.getByText('Zelvo Berlin Mitte', { exact: true }).first().waitFor(wait);
  if ((await page.title()) !== 'Zelvo – Zelvo Berlin Mitte') throw new Error(`the reloaded studio page is titled ${await page.title()}`);
  // The chosen tab takes the address's place, and a reload opens the page on it again.
  await expectAddress(page, `${studioAddress}&tab=info`);
  await page.reload();
  await page.getByRole('tab', { name: 'Info', exact: true, selected: true }).waitFor(wait);
  await expectAddress(page, `${studioAddress}&tab=info`);
  // A tab the page does not have opens its first one.
  await page.goto(new URL(`${studioAddress}&tab=prices`, baseUrl).href);
  await page.getByRole('tab', { name: 'Offers', exact: true, selected: true }).waitFor(wait);
}
