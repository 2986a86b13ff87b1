import { approveInProvider, expectNothingOfHerOnStartPage, expectToldOnStartPage, openTopUpPayment, providerStep } from '../steps/session_end_steps.mjs';

const visible = (locator, timeout = 15000) => locator.waitFor({ state: 'visible', timeout });

// The back end ends the member's session during a PayPal top-up. When it refuses her approval
// (401), the top-up's sheets close and she is told that the payment may have gone through, not
// only that the session expired. When it pays the approval and refuses the balance read after it,
// the balance read before the payment is never shown as the new one, and the sheets close too.
export async function run({ page, baseUrl, sandbox }) {
  await openTopUpPayment(page, baseUrl, sandbox, { hasPayPal: true }).then((pay) => pay.click());
  await visible(providerStep(page).getByRole('button', { name: 'Cancel', exact: true }));
  await sandbox.setFault({ path: '/v3/checkouts/:id/finalize', method: 'POST', status: 401, times: 1 });
  await approveInProvider(page);
  await expectToldOnStartPage(page, { isEndedByBackEnd: true });

  await sandbox.reset();
  await openTopUpPayment(page, baseUrl, sandbox, { hasPayPal: true }).then((pay) => pay.click());
  await visible(providerStep(page).getByRole('button', { name: 'Cancel', exact: true }));
  await sandbox.setFault({ path: '/kyr/v1/customercenter/consumption-credit', method: 'GET', latencyMs: 1500, status: 401, times: 1 });
  await approveInProvider(page);
  await visible(page.getByText('Credit topped up', { exact: true }));
  if ((await page.getByText('€12.50', { exact: true }).count()) !== 0) throw new Error('the balance read before the payment is shown as the new one');
  await expectNothingOfHerOnStartPage(page);
}
