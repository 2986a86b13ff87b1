import { openLoginTab, signIn } from './start_sign_in.mjs';
import { cardName } from '../support/card_name.mjs';

const visible = (locator, timeout = 15000) => locator.waitFor({ state: 'visible', timeout });

// The home page shows the studio's upgrade promotion as a banner. Its tap opens the promotion's
// offer; the single-term offer is signed on its details page once its text block and the consent are
// ticked, with one switch request that carries no tenant. The confirmation lies over the home page,
// and its Close returns there. Nothing leaves the machine.
export async function run({ page, baseUrl, sandbox }) {
  const hosts = new Set();
  const switches = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    hosts.add(url.hostname);
    if (url.pathname === '/kyr/v1/contract-switch' && request.method() === 'POST') switches.push({ tenant: request.headers()['x-tenant'], body: request.postData() });
  });
  await openLoginTab(page, baseUrl);
  await signIn(page, sandbox.member.username, sandbox.member.password);
  const banner = page.getByTestId('upselling-offers-banner-APP_DASHBOARD');
  await visible(banner);
  // Beside its close control the banner is no tab stop of its own (the kit's rule): tapped by its name.
  await banner.getByRole('button', { name: cardName('Zelvo Premium: every studio, one price') }).click();

  const overview = page.getByTestId('upselling-offers-overview');
  await visible(overview);
  await visible(overview.getByText('Recommended', { exact: true }));
  await overview.getByRole('button', { name: 'Select', exact: true }).click();

  const details = page.getByTestId('upselling-offer-details-sign');
  await visible(details);
  const sign = details.getByRole('button', { name: 'Upgrade with obligation to pay', exact: true });
  if (!(await sign.isDisabled())) throw new Error('the upgrade can be signed before anything is ticked');
  await details.getByRole('checkbox', { name: 'The upgrade replaces your current membership from its start date.' }).click();
  if (!(await sign.isDisabled())) throw new Error('the upgrade can be signed without the consent');
  await details.getByRole('checkbox', { name: /I agree that my membership is switched/ }).click();
  await Promise.all([page.waitForResponse((response) => response.url().endsWith('/kyr/v1/contract-switch') && response.status() === 200, { timeout: 10000 }), sign.click()]);

  const confirmation = page.getByTestId('upselling-contract-updated');
  await visible(confirmation);
  await visible(confirmation.getByText('Zelvo Premium', { exact: true }));
  if (switches.length !== 1 || switches[0].tenant !== undefined) throw new Error(`the switches sent were ${JSON.stringify(switches)}`);
  const body = JSON.parse(switches[0].body);
  if (body.contractSwitchConfigId !== 31 || body.rateBundleTermId !== 3101) throw new Error(`the switch sent ${switches[0].body}`);

  await page.getByRole('button', { name: 'Close', exact: true }).last().click();
  await visible(page.getByTestId('home-sections'));

  const away = [...hosts].filter((host) => host !== '127.0.0.1');
  if (away.length > 0) throw new Error(`requests left the machine: ${away.join(', ')}`);
}
