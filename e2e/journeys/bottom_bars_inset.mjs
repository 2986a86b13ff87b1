import { chooseFirstBookableDay } from './course_plan.mjs';
import { openCustomerAccount } from './customer_account_pay_new_card.mjs';
import { expectBarButtonsInset } from '../support/page_checks.mjs';
import { shown } from '../support/shown.mjs';

const visible = (locator, timeout = 15000) => locator.waitFor({ state: 'visible', timeout });

// Pages that pin their call to action in a bottom bar hold it inset like every other page's bar,
// never edge to edge: the class page, the customer account's ledger, balance and payment, the
// ledger's filter and the health certificates (the additional e-mail, the studio connection's
// success and the drink dispenser's status pages are checked on their own journeys' way).
export async function run({ page, baseUrl, sandbox }) {
  const problems = [];
  const check = async (where, button) => {
    await visible(button);
    try {
      if ((await expectBarButtonsInset(page, where)) === 0) problems.push(`${where}: no button in a bottom bar`);
    } catch (error) {
      problems.push(error instanceof Error ? error.message : String(error));
    }
  };

  await openCustomerAccount(page, baseUrl, sandbox);
  await check('the customer account', page.getByRole('button', { name: 'Settle balance', exact: true }));
  await page.getByRole('button', { name: 'Filter', exact: true }).click();
  await check('the ledger filter', page.getByRole('button', { name: 'Show results', exact: true }));
  await page.getByRole('button', { name: 'Back', exact: true }).last().click();
  await visible(page.getByText('Open amount', { exact: true }));
  await page.getByRole('button', { name: 'Settle balance', exact: true }).click();
  await visible(page.getByText('Online payment fee', { exact: true }));
  await check('the balance', page.getByRole('button', { name: 'Continue to payment', exact: true }));
  await page.getByRole('button', { name: 'Continue to payment', exact: true }).click();
  await visible(page.getByText('Payment methods', { exact: true }));
  await check('the payment of the balance', page.getByRole('button', { name: 'Pay now', exact: true }));

  await page.goto(new URL('/health-certificates', baseUrl).href);
  await check('the health certificates', page.getByRole('button', { name: 'Add certificate', exact: true }));

  await page.goto(new URL('/course-plan', baseUrl).href);
  await chooseFirstBookableDay(page);
  await shown(page.getByText('Spinning', { exact: true })).first().click();
  await check('a class', page.getByRole('button', { name: 'Continue to booking', exact: true }));

  if (problems.length > 0) throw new Error(problems.join('\n'));
}
