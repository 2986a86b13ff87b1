import { logOutFromHome, openLoginTab, signIn } from './start_sign_in.mjs';

const visible = (locator, timeout = 15000) => locator.waitFor({ state: 'visible', timeout });

// The device's zone, as the app reads it from the browser.
export const contextOptions = { timezoneId: 'Europe/Berlin' };

const registrations = (sandbox) => sandbox.log().filter((line) => line.startsWith('POST /v1/me/pushtoken'));

// The device has a push token before the member signs in; each sign-in registers it once, with the
// device's time zone, and signing out and in again registers it once more.
export async function run({ page, baseUrl, sandbox }) {
  const sent = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (request.method() === 'POST' && url.pathname.endsWith('/v1/me/pushtoken')) sent.push({ query: Object.fromEntries(url.searchParams), body: request.postData() });
  });
  await openLoginTab(page, baseUrl);
  await page.evaluate(() => globalThis.vtLocalDevice.setPushToken('t'));
  await signIn(page, sandbox.member.username, sandbox.member.password);
  await visible(page.getByTestId('home-sections'));
  await page.waitForTimeout(500);
  if (sent.length !== 1) throw new Error(`the token was sent ${sent.length} times after the first sign-in`);

  await logOutFromHome(page);
  // Same page, same device: no reload, which would forget the token.
  await page.getByRole('button', { name: 'Log in', exact: true }).click();
  await page.getByRole('tab', { name: 'Log in' }).click();
  await signIn(page, sandbox.member.username, sandbox.member.password);
  await visible(page.getByTestId('home-sections'));
  await page.waitForTimeout(500);

  if (sent.length !== 2) throw new Error(`the token was sent ${sent.length} times after two sign-ins`);
  for (const request of sent) {
    if (request.query.token !== 't' || request.query.timeZoneString !== 'Europe/Berlin') throw new Error(`a registration sent ${JSON.stringify(request.query)}`);
    if (request.body) throw new Error(`a registration sent a body: ${request.body}`);
  }
  const answered = registrations(sandbox);
  if (answered.length !== 2 || !answered.every((line) => line.includes('→ 200'))) throw new Error(`the sandbox answered:\n${answered.join('\n')}`);
}
