import { openLoginTab, signIn } from './start_sign_in.mjs';
import { addressOf } from './address_reload.mjs';
import { waitUntil } from './booking_course_plan_option.mjs';
import { cardName } from '../support/card_name.mjs';
import { shown } from '../support/shown.mjs';

const visible = (locator, timeout = 15000) => locator.waitFor({ state: 'visible', timeout });
const pathOf = (page) => new URL(page.url()).pathname;
const bookPath = '/kyr/v1/customercenter/modulecontract/book';

/** The page a step leads to has settled on an address and shows home or the booked module, never the summary with its button to book. */
async function expectNoBookAgain(page, step, [path, sign]) {
  await waitUntil(async () => pathOf(page) === path && (await shown(sign(page)).first().isVisible()), '').catch(async () => {
    throw new Error(`after ${step} ${addressOf(page)} shows, not ${path}: ${(await page.evaluate(() => document.body.innerText)).slice(0, 200)}`);
  });
  const book = shown(page.getByTestId('additional-module-summary').getByRole('button', { name: 'Book', exact: true }));
  if (await book.count()) throw new Error(`after ${step} the summary offers "Book" again`);
}

// The booked module's steps are over once its success shows: Back leaves for home, where the
// booking began, and neither Forward nor a reload brings the summary back with its button to book.
// The back end sees the module booked once.
export async function run({ page, baseUrl, sandbox }) {
  const bookings = [];
  page.on('request', (request) => {
    if (new URL(request.url()).pathname === bookPath) bookings.push(request.url());
  });
  await openLoginTab(page, baseUrl);
  await signIn(page, sandbox.member.username, sandbox.member.password);
  await visible(page.getByTestId('home-shortcut-tiles'));
  await page.getByTestId('home-shortcut-tiles').getByRole('button', { name: cardName('Towel service') }).click();
  await visible(page.getByTestId('additional-module-detail'));
  await page.getByRole('button', { name: 'Select', exact: true }).last().click();
  const summary = page.getByTestId('additional-module-summary');
  await visible(summary);
  await summary.getByRole('checkbox', { name: /privacy policy/ }).click();
  await Promise.all([page.waitForResponse((response) => new URL(response.url()).pathname === bookPath, { timeout: 10000 }), summary.getByRole('button', { name: 'Book', exact: true }).click()]);
  const success = ['/additional-module/done', (shownPage) => shownPage.getByTestId('additional-module-success').getByText('Booking completed', { exact: true })];
  await expectNoBookAgain(page, 'Book', success);

  const home = ['/home', (shownPage) => shownPage.getByTestId('home-sections')];
  const walk = [
    ['Back', () => page.goBack(), home],
    ['Forward', () => page.goForward(), success],
    ['a reload', () => page.reload(), home],
    ['Back after the reload', () => page.goBack(), home],
  ];
  for (const [step, go, to] of walk) {
    await go();
    await expectNoBookAgain(page, step, to);
  }

  const booked = sandbox.log().filter((line) => line.startsWith(`POST ${bookPath}`));
  if (bookings.length !== 1 || booked.length !== 1) throw new Error(`the module was booked ${bookings.length} times by the page, ${booked.length} times at the sandbox: ${booked.join('; ')}`);
}
