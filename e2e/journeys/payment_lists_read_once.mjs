import { openLoginTab, signIn } from './start_sign_in.mjs';

const visible = (locator, timeout = 15000) => locator.waitFor({ state: 'visible', timeout });
const reads = (sandbox, prefix) => sandbox.log().filter((line) => line.startsWith(prefix)).length;

// Opening the payment methods and the payments each reads its list once.
export async function run({ page, baseUrl, sandbox }) {
  await openLoginTab(page, baseUrl);
  await signIn(page, sandbox.member.username, sandbox.member.password);
  await visible(page.getByTestId('home-shortcut-tiles'));
  for (const [path, prefix, shown] of [
    ['/payment-methods', 'GET /v2/paymentinstruments?', page.getByText('Mia Berg', { exact: false }).first()],
    ['/payments', 'GET /v3/payments', page.getByText('My payments', { exact: true }).first()],
  ]) {
    const before = reads(sandbox, prefix);
    await page.goto(new URL(path, baseUrl).href);
    await visible(shown);
    await page.waitForTimeout(1500);
    const count = reads(sandbox, prefix) - before;
    if (count !== 1) throw new Error(`${path} read its list ${count} times:\n${sandbox.log().filter((line) => line.startsWith(prefix)).join('\n')}`);
  }
}
