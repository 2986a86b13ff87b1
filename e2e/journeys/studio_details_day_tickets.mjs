// A studio that sells day tickets: "Buy a day ticket" opens the studio's day-ticket page in a tab of
// its own, on the sandbox's origin, and not the app's start page.
import { openViennaStudioAsGuest, wait } from '../steps/studio_details_steps.mjs';

export async function run({ page, baseUrl }) {
  await openViennaStudioAsGuest(page, baseUrl);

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
