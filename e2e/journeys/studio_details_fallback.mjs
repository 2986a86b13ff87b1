// A studio without contract offers: the offers tab's membership card is the brand's web page for
// the studio's country, which opens outside the app, and the sign-up funnel stays closed.
import { openViennaStudioAsGuest, wait } from '../steps/studio_details_steps.mjs';

export async function run({ page, baseUrl }) {
  await openViennaStudioAsGuest(page, baseUrl);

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
