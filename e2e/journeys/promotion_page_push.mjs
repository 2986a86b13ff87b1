import { openLoginTab, signIn } from './start_sign_in.mjs';

const visible = (locator, timeout = 15000) => locator.waitFor({ state: 'visible', timeout });

// The member opened the app from push message 55, which announces the raffle: after signing in
// the app loads the message's promotion, tells the back end the message was opened and shows the
// raffle's page. Entered after ticking the consent, the participation names the message.
export async function run({ page, baseUrl, sandbox }) {
  const hosts = new Set();
  page.on('request', (request) => hosts.add(new URL(request.url()).hostname));
  await openLoginTab(page, baseUrl);
  await page.evaluate(() =>
    globalThis.vtLocalDevice.setInitialPushMessage({
      title: 'Win a year of training',
      body: 'Take part in our raffle',
      payload: JSON.stringify({ type: 'StudioPromotion', uuid: 'promo-55', payload: { notificationId: 55 } }),
    }),
  );
  await Promise.all([
    page.waitForRequest((request) => request.url().endsWith('/kyr/v1/promotions/notification-opened?notificationId=55') && request.method() === 'POST', { timeout: 20000 }),
    signIn(page, sandbox.member.username, sandbox.member.password),
  ]);

  const takePart = page.getByRole('button', { name: 'Take part', exact: true });
  await visible(takePart);
  if (!(await takePart.isDisabled())) throw new Error('the raffle can be entered before the consent is ticked');
  // On its box: the middle of the row is its text, whose link opens the conditions.
  await page.getByRole('checkbox').getByTestId('checkbox-box').click();
  const [confirmation] = await Promise.all([
    page.waitForRequest((request) => request.url().endsWith('/kyr/v1/promotions/confirm-participation') && request.method() === 'POST', { timeout: 10000 }),
    takePart.click(),
  ]);
  const body = confirmation.postDataJSON();
  if (JSON.stringify(body) !== JSON.stringify({ origin: 'NOTIFICATION', promotionId: 7, notificationId: 55 })) throw new Error(`the participation sent ${JSON.stringify(body)}`);
  if (confirmation.headers()['x-tenant'] !== 'gdw-hvpdx') throw new Error(`the participation named the tenant ${confirmation.headers()['x-tenant']}`);
  await visible(page.getByText('You are in', { exact: true }));

  const away = [...hosts].filter((host) => host !== '127.0.0.1');
  if (away.length > 0) throw new Error(`requests left the machine: ${away.join(', ')}`);
}
