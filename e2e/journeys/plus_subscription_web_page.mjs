import { openLoginTab, signIn } from './start_sign_in.mjs';

const visible = (locator, timeout = 15000) => locator.waitFor({ state: 'visible', timeout });

// The sandbox member opens the plus tab: the offer of the plus subscription shows; its subscribe
// button opens the sandbox's subscription page in the in-app web view, and closing it loads the
// record again.
export async function run({ page, baseUrl, sandbox }) {
  const hosts = new Set();
  let loads = 0;
  page.on('request', (request) => {
    const url = new URL(request.url());
    hosts.add(url.hostname);
    if (url.pathname === '/kyr/v2/loyalty-program') loads += 1;
  });
  await openLoginTab(page, baseUrl);
  await signIn(page, sandbox.member.username, sandbox.member.password);
  await visible(page.getByTestId('home-sections'));

  await page.getByRole('tab', { name: 'Plus', exact: true }).click();
  const plus = page.getByTestId('zelvo-plus-subscription');
  await visible(plus.getByText('Become a Plus member', { exact: true }));
  await visible(plus.getByText('TRAIN IN EVERY STUDIO', { exact: true }));
  if (loads !== 1) throw new Error(`the plus record was loaded ${loads} times before the web page`);

  await plus.getByRole('button', { name: 'Subscribe now', exact: true }).click();
  const frame = page.frameLocator('[data-testid="web-frame"]');
  await visible(frame.getByRole('heading', { name: 'Zelvo Plus' }));
  await page.getByRole('button', { name: 'Close', exact: true }).last().click();
  await visible(plus.getByText('Become a Plus member', { exact: true }));
  if (loads !== 2) throw new Error(`closing the web page loaded the plus record ${loads - 1} more times`);

  const away = [...hosts].filter((host) => host !== '127.0.0.1');
  if (away.length > 0) throw new Error(`requests left the machine: ${away.join(', ')}`);
}
