import { openLoginTab, signIn } from './start_sign_in.mjs';
import { cardName } from '../support/card_name.mjs';

const visible = (locator, timeout = 15000) => locator.waitFor({ state: 'visible', timeout });

// The raffle's banner leads to its in-app page. Its button stays disabled until the member ticks
// the consent; then it enters the member into the raffle for the group's tenant, the success page
// takes the page's place, and closing it returns to the home page. Nothing leaves the machine.
export async function run({ page, baseUrl, sandbox }) {
  const hosts = new Set();
  page.on('request', (request) => hosts.add(new URL(request.url()).hostname));
  await openLoginTab(page, baseUrl);
  await signIn(page, sandbox.member.username, sandbox.member.password);
  const raffle = page.getByTestId('home-promotions').getByTestId('promotion-banner-7');
  await visible(raffle);
  await raffle.getByRole('button', { name: cardName('Win a year of training') }).click();

  const takePart = page.getByRole('button', { name: 'Take part', exact: true });
  await visible(takePart);
  await visible(page.getByText('win one of three yearly memberships', { exact: false }));
  if (!(await takePart.isDisabled())) throw new Error('the raffle can be entered before the consent is ticked');
  const consent = page.getByRole('checkbox');
  await visible(consent);
  // On its box: the middle of the row is its text, whose link opens the conditions.
  await consent.getByTestId('checkbox-box').click();
  if ((await consent.getAttribute('aria-checked')) !== 'true') throw new Error('the consent does not read as ticked');

  const [confirmation] = await Promise.all([
    page.waitForRequest((request) => request.url().endsWith('/kyr/v1/promotions/confirm-participation') && request.method() === 'POST', { timeout: 10000 }),
    takePart.click(),
  ]);
  const body = confirmation.postDataJSON();
  if (JSON.stringify(body) !== JSON.stringify({ origin: 'BANNER', promotionId: 7 })) throw new Error(`the participation sent ${JSON.stringify(body)}`);
  if (confirmation.headers()['x-tenant'] !== 'gdw-hvpdx') throw new Error(`the participation named the tenant ${confirmation.headers()['x-tenant']}`);

  await visible(page.getByText('You are in', { exact: true }));
  await visible(page.getByText('We will let the winners know by e-mail.', { exact: true }));
  const recorded = await (await fetch(`${sandbox.url}/__sandbox/promotions/participations`)).json();
  if (recorded.participations.length !== 1) throw new Error(`the sandbox holds ${recorded.participations.length} participations`);

  await page.getByRole('button', { name: 'Close', exact: true }).click();
  await visible(page.getByTestId('home-sections'));

  const away = [...hosts].filter((host) => host !== '127.0.0.1');
  if (away.length > 0) throw new Error(`requests left the machine: ${away.join(', ')}`);
}
