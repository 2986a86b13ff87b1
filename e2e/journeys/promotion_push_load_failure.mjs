import { openLoginTab, signIn } from './start_sign_in.mjs';

const visible = (locator, timeout = 15000) => locator.waitFor({ state: 'visible', timeout });
const hidden = (locator, timeout = 10000) => locator.waitFor({ state: 'hidden', timeout });

// The member opened the app from a push message whose promotion cannot be loaded: the message's
// dialog stays, with its title and no message or retry, the back end hears of no opening, and the
// member closes it.
export async function run({ page, baseUrl, sandbox }) {
  const opened = [];
  page.on('request', (request) => {
    if (request.url().includes('/kyr/v1/promotions/notification-opened')) opened.push(request.url());
  });
  await sandbox.setFault({ path: '/kyr/v1/promotions/active-by-notification', status: 500 });
  await openLoginTab(page, baseUrl);
  await page.evaluate(() =>
    globalThis.vtLocalDevice.setInitialPushMessage({
      title: 'Win a year of training',
      body: 'Take part in our raffle',
      payload: JSON.stringify({ type: 'StudioPromotion', uuid: 'promo-55', payload: { notificationId: 55 } }),
    }),
  );
  await Promise.all([
    page.waitForResponse((response) => response.url().includes('/kyr/v1/promotions/active-by-notification') && response.status() === 500, { timeout: 20000 }),
    signIn(page, sandbox.member.username, sandbox.member.password),
  ]);
  const dialog = page.getByRole('dialog');
  await visible(dialog.getByText('Win a year of training', { exact: true }));
  await hidden(dialog.getByRole('progressbar'), 10000).catch(() => undefined);
  for (const gone of [dialog.getByRole('button', { name: 'Try again', exact: true }), dialog.getByText('Something went wrong', { exact: true })]) {
    if ((await gone.count()) !== 0) throw new Error('the failed load shows an error view');
  }
  await dialog.getByRole('button', { name: 'Close', exact: true }).click();
  await hidden(dialog);
  if (opened.length !== 0) throw new Error('the back end was told of an opening');
}
