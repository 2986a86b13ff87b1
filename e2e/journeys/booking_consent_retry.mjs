import { openSpinningBookingPage, waitUntil } from './booking_course_plan_option.mjs';

// The studio's consents fail to load once: the error view with its retry stands where the button
// goes; the retry loads them, and the class books once they are ticked.
export async function run({ page, baseUrl, sandbox }) {
  await sandbox.setFault({ path: '/kyr/public/v1/legalinfo/consent', status: 503, times: 1 });
  await openSpinningBookingPage(page, baseUrl, sandbox);
  const retry = page.getByRole('button', { name: 'Try again', exact: true });
  await retry.waitFor({ state: 'visible', timeout: 15000 });
  if (await page.getByRole('button', { name: 'Book class', exact: true }).isVisible()) throw new Error('the button shows although the consents failed');

  await retry.click();
  for (const name of [/house rules/, /trainer sees my booking/]) {
    const consent = page.getByRole('checkbox', { name });
    await consent.waitFor({ state: 'visible', timeout: 15000 });
    await consent.click();
    await waitUntil(async () => (await consent.getAttribute('aria-checked')) === 'true', `the consent ${String(name)} does not tick`);
  }
  const book = page.getByRole('button', { name: 'Book class', exact: true });
  await waitUntil(async () => (await book.getAttribute('aria-disabled')) !== 'true', 'the button stays disabled after the retry');
  await book.click();
  await page.getByText('Your booking was successful.', { exact: true }).waitFor({ state: 'visible', timeout: 15000 });
}
