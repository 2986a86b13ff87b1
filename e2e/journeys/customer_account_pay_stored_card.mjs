import { openCustomerAccount, openPayment } from './customer_account_pay_new_card.mjs';

const visible = (locator, timeout = 15000) => locator.waitFor({ state: 'visible', timeout });

// A success page of the same shape, posted from another origin than the payment host's.
const foreignSuccess = `<!doctype html><html lang="en"><head><meta charset="utf-8"><title>Payment</title></head><body><p>Returning</p><script>
window.parent.postMessage({ channel: 'VeltranoMobileBridgeOnSuccess', message: 'done' }, '*');
</script></body></html>`;

// The member pays the open amounts with the stored card on the provider's pages. A success posted
// from "localhost" instead of the payment host is ignored; a refused payment shows the error and
// clears nothing; paying then ends on the success page, and the ledger shows nothing open.
export async function run({ page, baseUrl, sandbox }) {
  await openCustomerAccount(page, baseUrl, sandbox);
  const pay = await openPayment(page);
  await visible(page.getByRole('radio', { name: 'Mia Berg', exact: true }));

  await pay.click();
  const provider = page.frameLocator('[data-testid="payment-frame"]');
  await visible(provider.getByRole('button', { name: 'Pay', exact: true }));
  const frame = page.frames().find((f) => f.url().includes('/sandbox-payment-provider/pay'));
  if (frame === undefined) throw new Error('the provider page is not in the payment frame');
  const providerPage = frame.url();
  const port = new URL(baseUrl).port;
  // Answered in the browser: nothing leaves for "localhost".
  await page.route(`http://localhost:${port}/**`, (route) => route.fulfill({ status: 200, contentType: 'text/html', body: foreignSuccess }));
  const paymentFrame = page.locator('[data-testid="payment-frame"]');
  const navigateFrame = (url) => paymentFrame.evaluate((element, to) => element.setAttribute('src', to), url);
  await page.evaluate(() => window.addEventListener('message', (event) => {
    if (event.origin.startsWith('http://localhost:')) globalThis.foreignOrigin = event.origin;
  }));
  const foreign = page.waitForResponse((response) => new URL(response.url()).hostname === 'localhost');
  await navigateFrame(`http://localhost:${port}/vt-payment-widget/redirect/index.html?event=SUCCESS&env=local`);
  await foreign;
  // The message did arrive, from "localhost": the app turned it away.
  await page.waitForFunction((origin) => globalThis.foreignOrigin === origin, `http://localhost:${port}`, { timeout: 5000 });
  await page.waitForTimeout(500);
  if (await page.getByText('Payment received', { exact: true }).isVisible()) throw new Error('a success from another origin counted');
  if (sandbox.log().some((line) => /^GET \/v3\/checkouts\/\d+/.test(line))) throw new Error('a success from another origin asked for the payment');
  await navigateFrame(providerPage);

  await provider.getByRole('button', { name: 'Refuse', exact: true }).click();
  await visible(page.getByTestId('dialog').getByText('Payment refused', { exact: true }));
  await page.getByRole('button', { name: 'OK', exact: true }).click();
  await visible(pay);

  await pay.click();
  await provider.getByRole('button', { name: 'Pay', exact: true }).click();
  await visible(page.getByText('Payment received', { exact: true }));
  await page.getByRole('button', { name: 'Back to the customer account', exact: true }).click();
  await visible(page.getByText('€0.00', { exact: true }).first());
  const checkouts = sandbox.log().filter((line) => line.startsWith('POST /v3/checkouts/account-balance'));
  if (checkouts.length !== 2) throw new Error(`${checkouts.length} checkouts were made`);
}
