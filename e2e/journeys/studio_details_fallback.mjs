// A studio without contract offers: the offers tab's membership card is the brand's web page for
// the studio's country, which opens outside the app, and the sign-up funnel stays closed.
import { chooseStudio, wait } from '../steps/studio_details_steps.mjs';
import { cardName } from '../support/card_name.mjs';

export async function run({ page, baseUrl }) {
  await page.goto(baseUrl);
  await page.getByTestId('start-page').waitFor(wait);
  await page.evaluate(() => globalThis.vtLocalDevice.setLocationPermission('denied', 'denied'));
  await page.getByRole('button', { name: 'Discover the app', exact: true }).click();
  await page.getByRole('button', { name: cardName('Discover offers') }).click();
  await page.getByTestId('open-city-search').click();
  const field = page.getByLabel('Find a studio...', { exact: true });
  await field.waitFor(wait);
  await field.fill('Wien');
  await page.getByRole('button', { name: 'Wien', exact: true }).click();
  await chooseStudio(page, 'Zelvo Wien Neubau');

  await page.getByText('Memberships', { exact: true }).waitFor(wait);
  const card = page.getByRole('button', { name: /Become a member/ });
  await card.waitFor(wait);
  const opened = page.context().waitForEvent('page', { timeout: 10000 });
  await card.click();
  const web = await opened;
  await web.waitForURL(/^http/, { timeout: 10000 });
  if (new URL(web.url()).origin !== new URL(baseUrl).origin) throw new Error(`the membership page left the sandbox: ${web.url()}`);
  if ((await page.getByText('Zelvo Basic', { exact: true }).count()) > 0) throw new Error('the contract funnel opened for a studio without offers');
}
