/*
 * Signs in once, then loads two addresses in turn and counts the list requests each adds to the
 * sandbox's log.
 */
import { openLoginTab, signIn } from './start_sign_in.mjs';

const visible = (locator, timeout = 15000) => locator.waitFor({ state: 'visible', timeout });
const reads = (sandbox, prefix) => sandbox.log().filter((line) => line.startsWith(prefix)).length;

// Opening the payment methods and the payments, each from its address, reads its list once.
export async function run({ page, baseUrl, sandbox }) {
  await openLoginTab(page, baseUrl);
  await signIn(page, sandbox.member.username, sandbox.member.password);
  await visible(page.getByTestId('home-shortcut-tiles'));
  for (const [path, prefix] of [
    ['/payment-methods', 'GET /v2/paymentinstruments?'],
    ['/payments', 'GET /v3/payments?'],
  ]) {
    // Earlier requests stay in the count, so only the difference belongs to this address.
    const before = reads(sandbox, prefix);
    await page.goto(new URL(path, baseUrl).href);
    // Polls for up to 60 × 250 ms = 15 s; a list never requested ends as 0 and fails below.
    for (let turn = 0; turn < 60 && reads(sandbox, prefix) === before; turn++) await page.waitForTimeout(250);
    // Leaves a late second read time to reach the log.
    await page.waitForTimeout(2000);
    const count = reads(sandbox, prefix) - before;
    if (count !== 1) throw new Error(`${path} read its list ${count} times`);
  }
}
