import { openLoginTab, signIn } from './start_sign_in.mjs';
import { cardName } from '../support/card_name.mjs';

const visible = (locator, timeout = 15000) => locator.waitFor({ state: 'visible', timeout });
const hidden = (locator, timeout = 10000) => locator.waitFor({ state: 'hidden', timeout });

// The home page shows the group's two promotions as large banners: the raffle can be closed, the
// external one cannot. A tap on either banner tells the back end it was opened; which landing
// page it leads to is the navigator's (the landing pages are not part of this build yet, so the
// walk ends at the tap). Closing the raffle's banner hides it, and it stays hidden after the browser's
// refresh. Nothing leaves the machine.
export async function run({ page, baseUrl, sandbox }) {
  const hosts = new Set();
  const promotionCalls = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    hosts.add(url.hostname);
    if (url.pathname.startsWith('/kyr/v1/promotions/')) promotionCalls.push(`${request.method()} ${url.pathname}${url.search}`);
  });
  await openLoginTab(page, baseUrl);
  await signIn(page, sandbox.member.username, sandbox.member.password);
  const strip = page.getByTestId('home-promotions');
  await visible(strip);
  await visible(strip.getByRole('list', { name: 'Promotions' }));
  const raffle = strip.getByTestId('promotion-banner-7');
  const external = strip.getByTestId('promotion-banner-8');
  await visible(raffle.getByText('Win a year of training', { exact: true }));
  await visible(external.getByText('Summer at the lake', { exact: true }));
  if ((await external.getByRole('button', { name: 'Close', exact: true }).count()) !== 0) throw new Error('the external promotion offers a close control');

  // The external promotion's links are asked for on load, one payload per origin.
  const payloads = promotionCalls.filter((call) => call.includes('confirmation-payload')).sort();
  const expected = ['GET /kyr/v1/promotions/confirmation-payload?origin=BANNER&promotionId=8', 'GET /kyr/v1/promotions/confirmation-payload?origin=POPUP&promotionId=8'];
  if (JSON.stringify(payloads) !== JSON.stringify(expected)) throw new Error(`the payloads asked were ${JSON.stringify(payloads)}`);

  // Around its close control the card is no tab stop of its own (the kit's rule), so it is tapped by its name.
  await Promise.all([
    page.waitForRequest((request) => request.url().endsWith('/kyr/v1/promotions/banner-opened?promotionId=7') && request.method() === 'POST', { timeout: 10000 }),
    raffle.getByRole('button', { name: cardName('Win a year of training') }).click(),
  ]);
  // The tap opened the raffle's page; its Back (the top page's, the last in the document) returns
  // to the home page.
  await page.getByRole('button', { name: 'Back', exact: true }).last().click();
  await visible(raffle);

  // The external banner is a button of its own: the keyboard opens it.
  await external.getByRole('button', { name: cardName('Summer at the lake') }).focus();
  await Promise.all([
    page.waitForRequest((request) => request.url().endsWith('/kyr/v1/promotions/banner-opened?promotionId=8') && request.method() === 'POST', { timeout: 10000 }),
    page.keyboard.press('Enter'),
  ]);
  // The landing page opened in the web view; its Back returns to the home page.
  await page.getByRole('button', { name: 'Back', exact: true }).last().click();
  await visible(external);

  await raffle.getByRole('button', { name: 'Close', exact: true }).click();
  await hidden(raffle);
  await visible(external);

  await page.reload();
  await visible(page.getByTestId('home-sections'));
  await visible(page.getByTestId('home-promotions').getByTestId('promotion-banner-8'));
  if ((await page.getByTestId('home-promotions').getByTestId('promotion-banner-7').count()) !== 0) throw new Error('the closed banner is back after a reload');

  const away = [...hosts].filter((host) => host !== '127.0.0.1');
  if (away.length > 0) throw new Error(`requests left the machine: ${away.join(', ')}`);
}
