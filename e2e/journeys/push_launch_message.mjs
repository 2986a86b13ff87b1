import { openLoginTab, signIn } from './start_sign_in.mjs';

const visible = (locator, timeout = 15000) => locator.waitFor({ state: 'visible', timeout });

// The member opened the app by tapping a waiting-list notification: once the main screen is
// reached after signing in, the appointment's page opens without asking.
export async function run({ page, baseUrl, sandbox }) {
  await openLoginTab(page, baseUrl);
  await page.evaluate(() =>
    globalThis.vtLocalDevice.setInitialPushMessage({
      title: 'A place for you',
      body: 'Yoga at 18:00 is yours',
      payload: JSON.stringify({ type: 'WaitingList', payload: { uuid: 'ap-launch', eventStatus: 'BOOKED' } }),
    }),
  );
  await signIn(page, sandbox.member.username, sandbox.member.password);
  await page.waitForURL((url) => url.pathname.endsWith('/appointments/appointment'), { timeout: 10000 });
  if (await page.getByRole('dialog').count()) throw new Error('the app asked before opening a tapped notification');

  await page.getByRole('button', { name: 'Back', exact: true }).click();
  await visible(page.getByTestId('home-sections'));
}
