import { expectAddress } from './address_reload.mjs';
import { expectBarButtonsInset } from '../support/page_checks.mjs';
import { openLoginTab, signIn } from './start_sign_in.mjs';

const visible = (locator, timeout = 15000) => locator.waitFor({ state: 'visible', timeout });
const showCode = (page, text) => page.evaluate((t) => globalThis.vtLocalDevice.showQrCode(t), text);

// The member opens the dispenser's scanner by its address. A code whose last piece is no number
// starts nothing; the dispenser's code, seen again and again while its sale starts, starts one sale
// for its device, and the success page covers the scanner: codes then start nothing more. "Close"
// returns home.
export async function run({ page, baseUrl, sandbox }) {
  const sales = [];
  page.on('request', (request) => {
    if (request.method() === 'POST' && new URL(request.url()).pathname === '/kyr/v1/device/vivevo/iq/start-sale') sales.push(new URL(request.url()).search);
  });
  await openLoginTab(page, baseUrl);
  await signIn(page, sandbox.member.username, sandbox.member.password);
  await visible(page.getByTestId('home-sections'));
  await page.goto(`${baseUrl}/drink-dispenser`);
  await expectAddress(page, '/drink-dispenser');
  await visible(page.getByText('Scan the QR code on the drink dispenser to choose your drink.', { exact: true }));
  await visible(page.getByTestId('in-process-camera'));

  for (const text of ['abc/', 'https://x/y/x1']) {
    if (!(await showCode(page, text))) throw new Error('no camera is open');
  }
  await page.waitForTimeout(300);
  if (sales.length !== 0) throw new Error(`codes without a device number started sales: ${sales.join(', ')}`);

  for (let i = 0; i < 5; i += 1) await showCode(page, 'https://x/y/4711');
  await visible(page.getByText('Drink dispenser activated', { exact: true }));
  await expectAddress(page, '/drink-dispenser/success');
  // The scanner under the result page takes no code.
  await showCode(page, 'https://x/y/4711');
  await page.waitForTimeout(300);
  if (JSON.stringify(sales) !== JSON.stringify(['?deviceId=4711'])) throw new Error(`the sales sent were ${JSON.stringify(sales)}`);
  await expectBarButtonsInset(page, "the drink dispenser's status");

  await page.getByRole('button', { name: 'Close', exact: true }).last().click();
  await visible(page.getByTestId('home-sections'));
}
