import { expectAddress } from './address_reload.mjs';
import { openLoginTab, signIn } from './start_sign_in.mjs';

// The account page's history row lists the member's payments; the refundable class opens its
// detail, whose cancel button refunds it after a yes. The detail closes and the list shows the
// class as refunded.
export async function run({ page, baseUrl, sandbox }) {
  await openLoginTab(page, baseUrl);
  await signIn(page, sandbox.member.username, sandbox.member.password);
  await page.getByTestId('home-sections').waitFor({ state: 'visible', timeout: 15000 });

  await page.getByRole('button', { name: 'Profile', exact: true }).click();
  await page.getByRole('button', { name: 'Payment history', exact: true }).click();
  const yoga = page.getByRole('button', { name: /Yoga Flow/ });
  await yoga.waitFor({ state: 'visible', timeout: 15000 });
  await expectAddress(page, '/payments');
  if ((await page.getByText('Refunded', { exact: true }).count()) !== 0) throw new Error('a payment shows as refunded before the refund');

  await yoga.click();
  await page.getByText('B-20418', { exact: true }).waitFor({ state: 'visible', timeout: 10000 });
  await page.getByRole('button', { name: 'Cancel payment', exact: true }).click();
  await page.getByText('Cancel this payment?', { exact: true }).waitFor({ state: 'visible', timeout: 10000 });
  await page.getByRole('button', { name: 'Yes', exact: true }).click();

  await page.getByText('Refunded', { exact: true }).waitFor({ state: 'visible', timeout: 15000 });
  await expectAddress(page, '/payments');
  const refunds = sandbox.log().filter((line) => line.startsWith('POST /v3/payments/sandbox-payment-1/refund?paymentProvider='));
  if (refunds.length !== 1) throw new Error(`the payment was refunded ${refunds.length} times`);
  // The settled payment offers no refund.
  await page.getByRole('button', { name: /Personal training/ }).click();
  await page.getByText('B-19877', { exact: true }).waitFor({ state: 'visible', timeout: 10000 });
  if ((await page.getByRole('button', { name: 'Cancel payment', exact: true }).count()) !== 0) throw new Error('a settled payment offers its refund');
}
