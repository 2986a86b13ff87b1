import { openLoginTab, signIn } from './start_sign_in.mjs';
import { cardName } from '../support/card_name.mjs';

const visible = (locator, timeout = 15000) => locator.waitFor({ state: 'visible', timeout });

// A highlighted module's tile on the home page (of a module the member does not hold yet) opens its booking: the only frequency is chosen
// already, the summary refuses the booking without the privacy tick and sends nothing, then books
// without a trial and shows the booked module; Exit returns to the home page. Nothing leaves the machine.
export async function run({ page, baseUrl, sandbox }) {
  const hosts = new Set();
  const bookings = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    hosts.add(url.hostname);
    if (url.pathname === '/kyr/v1/customercenter/modulecontract/book') bookings.push(url.search);
  });
  await openLoginTab(page, baseUrl);
  await signIn(page, sandbox.member.username, sandbox.member.password);
  const tiles = page.getByTestId('home-shortcut-tiles');
  await visible(tiles);
  await tiles.getByRole('button', { name: cardName('Towel service') }).click();

  const detail = page.getByTestId('additional-module-detail');
  await visible(detail);
  const frequency = detail.getByRole('checkbox', { name: /monthly/ });
  if ((await frequency.getAttribute('aria-checked')) !== 'true') throw new Error('the only frequency is not chosen');
  await page.getByRole('button', { name: 'Select', exact: true }).last().click();

  const summary = page.getByTestId('additional-module-summary');
  await visible(summary);
  const book = summary.getByRole('button', { name: 'Book', exact: true });
  await book.click();
  await visible(summary.getByText('Please accept the privacy policy and the terms and conditions', { exact: true }));
  if (bookings.length !== 0) throw new Error('a booking was sent without the privacy tick');
  await summary.getByRole('checkbox', { name: /privacy policy/ }).click();
  await Promise.all([page.waitForResponse((response) => response.url().includes('/kyr/v1/customercenter/modulecontract/book') && response.status() === 200, { timeout: 10000 }), book.click()]);

  const success = page.getByTestId('additional-module-success');
  await visible(success);
  await visible(success.getByText('Booking completed', { exact: true }).first());
  if (bookings.length !== 1 || !bookings[0].includes('bookTrialPeriod=false') || !bookings[0].includes('moduleRateId=63')) throw new Error(`the bookings sent were ${JSON.stringify(bookings)}`);
  await page.getByRole('button', { name: 'Exit', exact: true }).click();
  await visible(page.getByTestId('home-sections'));

  const away = [...hosts].filter((host) => host !== '127.0.0.1');
  if (away.length > 0) throw new Error(`requests left the machine: ${away.join(', ')}`);
}
