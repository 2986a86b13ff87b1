import { openLoginTab, signIn } from './start_sign_in.mjs';

const visible = (locator, timeout = 15000) => locator.waitFor({ state: 'visible', timeout });
const hidden = (locator, timeout = 10000) => locator.waitFor({ state: 'hidden', timeout });

// A promotion whose pop-up is due shows it once over the home page after signing in. The member
// closes it with its close icon: the back end hears of no opening, and after the browser's
// refresh the pop-up does not come back. Nothing leaves the machine.
export async function run({ page, baseUrl, sandbox }) {
  const hosts = new Set();
  const promotionCalls = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    hosts.add(url.hostname);
    if (url.pathname.startsWith('/kyr/v1/promotions/')) promotionCalls.push(`${request.method()} ${url.pathname}`);
  });
  const offered = await fetch(`${sandbox.url}/__sandbox/promotions/popup`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify({ offered: true }) });
  if (!offered.ok) throw new Error(`the sandbox did not offer the pop-up: ${offered.status}`);

  await openLoginTab(page, baseUrl);
  await signIn(page, sandbox.member.username, sandbox.member.password);
  const dialog = page.getByRole('dialog', { name: 'A spring week for free' });
  await visible(dialog);
  await visible(dialog.getByText('A spring week for free', { exact: true }));
  await visible(dialog.getByRole('button', { name: 'Show me', exact: true }));

  // The close icon comes first in the dialog; the keyboard reaches it as a screen reader would.
  await dialog.getByRole('button', { name: 'Close', exact: true }).first().click();
  await hidden(dialog);
  await visible(page.getByTestId('home-sections'));
  if (promotionCalls.some((call) => call.includes('popup-opened'))) throw new Error('closing the pop-up told the back end it was opened');

  await page.reload();
  await visible(page.getByTestId('home-sections'));
  await visible(page.getByTestId('home-promotions').getByTestId('promotion-banner-7'));
  // The banners show that the promotions have loaded again; the pop-up is decided right after.
  const isBack = await page
    .getByRole('dialog')
    .waitFor({ state: 'visible', timeout: 3000 })
    .then(() => true, () => false);
  if (isBack) throw new Error('the closed pop-up came back after a reload');

  const away = [...hosts].filter((host) => host !== '127.0.0.1');
  if (away.length > 0) throw new Error(`requests left the machine: ${away.join(', ')}`);
}
