import { expectAddress } from './address_reload.mjs';
import { openLoginTab, signIn } from './start_sign_in.mjs';
import { cardName } from '../support/card_name.mjs';
import { shown } from '../support/shown.mjs';

const visible = (locator, timeout = 15000) => locator.waitFor({ state: 'visible', timeout });
const isScript = (url) => new URL(url).pathname.startsWith('/_expo/static/js/');

// A newer build replaced the one the tab runs: every script the tab has not fetched yet answers 404.
export function isExpectedConsoleError(message) {
  const { url } = message.location();
  return message.text().includes('404') && url !== undefined && url !== '' && isScript(url);
}

async function expectNoErrorPanel(page, where) {
  if (await shown(page.getByText('Something went wrong', { exact: true })).count()) throw new Error(`${where} shows "Something went wrong"`);
  if (await shown(page.getByRole('button', { name: 'Try again', exact: true })).count()) throw new Error(`${where} offers "Try again" for a missing script`);
}

// An open tab meets the newer build: the top-up's payment sheet and the promotion page cannot load
// their scripts. No error panel stays behind, not on the next page either; the notice says that a
// newer version is there, and its "Reload" loads the page anew, with the newer scripts.
export async function run({ page, baseUrl, sandbox }) {
  await openLoginTab(page, baseUrl);
  await signIn(page, sandbox.member.username, sandbox.member.password);
  await visible(page.getByTestId('home-shortcut-tiles'));
  const missing = [];
  const gone = async (route) => {
    if (!isScript(route.request().url())) return route.fallback();
    missing.push(route.request().url());
    return route.fulfill({ status: 404, contentType: 'text/html', body: 'Not found' });
  };
  await page.route('**/*', gone);

  await page.getByTestId('home-shortcut-tiles').getByText('Top up credit', { exact: true }).click();
  await expectAddress(page, '/consumption-credit');
  await page.getByRole('radio', { name: '€20.00', exact: true }).click();
  await page.getByRole('button', { name: 'Next', exact: true }).click();
  const notice = page.getByTestId('newer-build-notice');
  await visible(notice).catch(() => {
    throw new Error(`the payment sheet whose script is gone does not say that a newer version is there (asked for ${missing.join(', ') || 'no script'})`);
  });
  await visible(notice.getByText('A newer version of the app is available. Reload to use it.', { exact: true }));
  if (await shown(page.getByText('Choose how to pay', { exact: true })).count()) throw new Error('the payment sheet shows nonetheless');
  await expectNoErrorPanel(page, 'the top-up');

  await page.goBack();
  await visible(page.getByTestId('home-shortcut-tiles'));
  await expectNoErrorPanel(page, 'home after the top-up');

  const raffle = page.getByTestId('home-promotions').getByTestId('promotion-banner-7');
  await raffle.getByRole('button', { name: cardName('Win a year of training') }).click();
  await expectAddress(page, '/promotion?id=7&origin=banner');
  await expectNoErrorPanel(page, 'the promotion page');
  await visible(notice);
  if (missing.length === 0) throw new Error('no script was asked for after the new build');

  // The newer build is all there: the reload loads it, and the notice goes with the old one.
  await page.unroute('**/*', gone);
  await Promise.all([page.waitForEvent('load', { timeout: 15000 }), notice.getByRole('button', { name: 'Reload', exact: true }).click()]);
  await expectAddress(page, '/promotion?id=7&origin=banner');
  await visible(page.getByRole('button', { name: 'Take part', exact: true }));
  if (await notice.count()) throw new Error('the notice stays after the reload');
}
