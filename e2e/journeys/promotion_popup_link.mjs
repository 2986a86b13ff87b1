import { openLoginTab, signIn } from './start_sign_in.mjs';

const visible = (locator, timeout = 15000) => locator.waitFor({ state: 'visible', timeout });
const hidden = (locator, timeout = 10000) => locator.waitFor({ state: 'hidden', timeout });

// A link in the text of a due pop-up opens the in-app browser over the pop-up. Closing the page
// brings the pop-up back, and since it was not closed, it is offered again after a reload.
export async function run({ page, baseUrl, sandbox }) {
  const offered = await fetch(`${sandbox.url}/__sandbox/promotions/popup`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify({ offered: true }) });
  if (!offered.ok) throw new Error(`the sandbox did not offer the pop-up: ${offered.status}`);
  const rules = new URL('/__sandbox/pages/promotion-landing?payload=rules', sandbox.url).href;
  // The pop-up's text gets a link, as a studio may write one.
  await page.route('**/kyr/v1/promotions/active*', async (route) => {
    const response = await route.fetch();
    const promotions = (await response.json()).map((p) => (p.popup?.content === undefined ? p : { ...p, popup: { ...p.popup, content: `${p.popup.content}\n\nSee [the rules](${rules}).` } }));
    await route.fulfill({ response, json: promotions });
  });

  await openLoginTab(page, baseUrl);
  await signIn(page, sandbox.member.username, sandbox.member.password);
  const dialog = page.getByRole('dialog', { name: 'A spring week for free' });
  await visible(dialog);
  await dialog.getByText('the rules', { exact: true }).click();

  const linkPage = page.getByTestId('promotion-link-page');
  await visible(linkPage);
  await hidden(dialog);
  const src = new URL(await linkPage.getByTestId('web-frame').getAttribute('src'));
  if (src.searchParams.get('payload') !== 'rules') throw new Error(`the link opened ${src.href}`);
  await page.getByRole('button', { name: 'Close', exact: true }).last().click();
  await hidden(linkPage);
  await visible(dialog);

  await page.reload();
  await visible(page.getByRole('dialog', { name: 'A spring week for free' }));
}
