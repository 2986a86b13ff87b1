import { expectAddress } from './address_reload.mjs';
import { openLoginTab, signIn } from './start_sign_in.mjs';

const visible = (locator, timeout = 15000) => locator.waitFor({ state: 'visible', timeout });

// The payment's detail is loaded again from its address, and so is the list below it, each on its
// own. The refund made there shows at once in the list it returns to, without opening it again.
export async function run({ page, baseUrl, sandbox }) {
  await openLoginTab(page, baseUrl);
  await signIn(page, sandbox.member.username, sandbox.member.password);
  await visible(page.getByTestId('home-sections'));
  await page.getByRole('button', { name: 'Profile', exact: true }).click();
  await page.getByRole('button', { name: 'Payment history', exact: true }).click();
  await page.getByRole('button', { name: /Yoga Flow/ }).click();
  await visible(page.getByText('B-20418', { exact: true }));

  await page.reload();
  await visible(page.getByText('B-20418', { exact: true }));
  await expectAddress(page, '/payments/payment?identifier=sandbox-payment-1');
  await page.getByRole('button', { name: 'Cancel payment', exact: true }).click();
  await visible(page.getByText('Cancel this payment?', { exact: true }));
  await page.getByRole('button', { name: 'Yes', exact: true }).click();

  await expectAddress(page, '/payments');
  await visible(page.getByRole('button', { name: /Yoga Flow/ }));
  await visible(page.getByText('Refunded', { exact: true }), 10000).catch(() => {
    throw new Error('the list the refund returned to does not show the payment as refunded');
  });
}
