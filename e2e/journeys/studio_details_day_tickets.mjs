// A studio that sells day tickets: "Buy a day ticket" opens the studio's day-ticket page in a tab of
// its own, on the sandbox's origin, and not the app's start page.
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

  const buy = page.getByRole('button', { name: /Buy a day ticket/ });
  await buy.waitFor(wait);
  const opened = page.context().waitForEvent('page', { timeout: 10000 });
  await buy.click();
  const web = await opened;
  await web.waitForURL(/\/day-tickets$/, { timeout: 10000 });
  if (new URL(web.url()).origin !== new URL(baseUrl).origin) throw new Error(`the day tickets left the sandbox: ${web.url()}`);
  await web.getByRole('heading', { name: 'Day tickets of Zelvo Wien Neubau', exact: true }).waitFor(wait);
  if ((await web.getByTestId('start-page').count()) !== 0) throw new Error('the day tickets opened the app');
}
