// A studio without contract offers: the offers tab's membership card is the brand's web page for
// the studio's country, which opens outside the app.
import { chooseStudio, openOffersFinder, places, wait } from '../steps/studio_details_steps.mjs';

export async function run({ page, baseUrl }) {
  await openOffersFinder(page, baseUrl, places.vienna);
  await chooseStudio(page, 'Zelvo Wien Neubau');
  await page.getByText('Memberships', { exact: true }).waitFor(wait);
  const card = page.getByRole('button', { name: /Become a member/ });
  await card.waitFor(wait);
  const opened = page.context().waitForEvent('page', { timeout: 10000 });
  await card.click();
  const web = await opened;
  const origin = new URL(web.url() === 'about:blank' ? (await web.waitForURL(/^http/), web.url()) : web.url()).origin;
  if (origin !== new URL(baseUrl).origin) throw new Error(`the membership page left the sandbox: ${web.url()}`);
  // The funnel is not what opened.
  if ((await page.getByText('Zelvo Basic', { exact: true }).count()) > 0) throw new Error('the contract funnel opened for a studio without offers');
}
