/*
 * Follows a banner into a framed page and back, while one request listener, attached before
 * sign-in, gathers every hostname and each load of the promotions. The frame's address is checked
 * first, then what the page inside it shows. The load count taken before going back is the
 * baseline for the reload, and the hostnames are judged at the very end, once all steps have made
 * their requests.
 */
import { openLoginTab, signIn } from './start_sign_in.mjs';
import { cardName } from '../support/card_name.mjs';

const visible = (locator, timeout = 15000) => locator.waitFor({ state: 'visible', timeout });

// The external promotion's banner opens its landing page, which the sandbox serves, in the app's
// in-app browser with the banner's payload and the tenant. Going back reloads the promotions and
// returns to the home page. Nothing leaves the machine.
export async function run({ page, baseUrl, sandbox }) {
  const hosts = new Set();
  const loads = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    hosts.add(url.hostname);
    if (url.pathname === '/kyr/v1/promotions/active') loads.push(url.pathname);
  });
  await openLoginTab(page, baseUrl);
  await signIn(page, sandbox.member.username, sandbox.member.password);
  const external = page.getByTestId('home-promotions').getByTestId('promotion-banner-8');
  await visible(external);
  await external.getByRole('button', { name: cardName('Summer at the lake') }).click();

  const frame = page.getByTestId('web-frame');
  await visible(frame);
  const src = new URL(await frame.getAttribute('src'));
  // The address carries the payload and the tenant as query parameters; a missing one reads as
  // null and fails too.
  if (src.pathname !== '/__sandbox/pages/promotion-landing' || src.searchParams.get('payload') !== 'pl-banner-8' || src.searchParams.get('tenant') !== 'gdw-hvpdx') {
    throw new Error(`the landing page opened at ${src.href}`);
  }
  const landing = page.frameLocator('[data-testid="web-frame"]');
  await visible(landing.getByRole('heading', { name: 'Summer at the lake' }));
  await visible(landing.getByText('pl-banner-8', { exact: true }));
  // Signing in has already loaded the promotions, so only a higher count proves a reload: from 1
  // it must reach at least 2.
  const loadsBefore = loads.length;

  // Waiting starts before the click because a request sent earlier than the wait would be missed.
  // A timeout resolves to undefined, so the count below reports the failure in its own words.
  const reload = page.waitForRequest((request) => new URL(request.url()).pathname === '/kyr/v1/promotions/active', { timeout: 10000 }).catch(() => undefined);
  await page.getByRole('button', { name: 'Back', exact: true }).click();
  await visible(page.getByTestId('home-sections'));
  await reload;
  if (loads.length <= loadsBefore) throw new Error('the promotions were not loaded again after the landing page');

  // Hostnames carry no port, so servers on different local ports count as one; the name localhost
  // would be reported as away.
  const away = [...hosts].filter((host) => host !== '127.0.0.1');
  if (away.length > 0) throw new Error(`requests left the machine: ${away.join(', ')}`);
}
