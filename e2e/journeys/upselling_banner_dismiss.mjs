import { openLoginTab, signIn } from './start_sign_in.mjs';

const visible = (locator, timeout = 15000) => locator.waitFor({ state: 'visible', timeout });
const hidden = (locator, timeout = 10000) => locator.waitFor({ state: 'hidden', timeout });

// The upgrade banner can be closed; the dismissal stays on the device, so after the browser's
// refresh the banner stays away (the promotion comes back only after its two weeks). Nothing
// leaves the machine.
export async function run({ page, baseUrl, sandbox }) {
  const hosts = new Set();
  page.on('request', (request) => hosts.add(new URL(request.url()).hostname));
  await openLoginTab(page, baseUrl);
  await signIn(page, sandbox.member.username, sandbox.member.password);
  const banner = page.getByTestId('upselling-offers-banner-APP_DASHBOARD');
  await visible(banner);
  await banner.getByRole('button', { name: 'Close', exact: true }).click();
  await hidden(banner);

  // The promotions are asked for again; the banner must not come back with them. Waited for from
  // before the reload, as the answer may come before the home page shows.
  const consentText = page.waitForResponse((response) => response.url().includes('/kyr/v1/contract-switch/31/user-consent-text'), { timeout: 15000 });
  await page.reload();
  await visible(page.getByTestId('home-sections'));
  await consentText;
  await page.waitForTimeout(500);
  if ((await banner.count()) !== 0) throw new Error('the closed upgrade banner is back after a reload');
  const stored = await page.evaluate(() => window.localStorage.getItem('UPSELLING_SHARED_PREFS_KEY'));
  const records = JSON.parse(stored ?? '[]').map((entry) => JSON.parse(entry));
  if (records.length !== 1 || records[0].upsellingId !== 31 || !/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}(\d{3})?$/.test(records[0].dismissDate)) {
    throw new Error(`the stored dismissals are ${stored}`);
  }

  const away = [...hosts].filter((host) => host !== '127.0.0.1');
  if (away.length > 0) throw new Error(`requests left the machine: ${away.join(', ')}`);
}
