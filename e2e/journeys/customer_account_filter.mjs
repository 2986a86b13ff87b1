import { openCustomerAccount } from './customer_account_pay_new_card.mjs';

const visible = (locator, timeout = 15000) => locator.waitFor({ state: 'visible', timeout });

// The ledger filtered by paid charges, in the period the back end reported: only the paid fee is
// listed, the open amount stays the whole account's; a second filter by open charges lists the open
// ones again, each time asked for with the period the filter page showed.
export async function run({ page, baseUrl, sandbox }) {
  await openCustomerAccount(page, baseUrl, sandbox);
  await visible(page.getByText('Drinks flat rate', { exact: true }));

  const filterOnce = async (chargeType) => {
    await page.getByRole('button', { name: 'Filter', exact: true }).click();
    await visible(page.getByText('Period', { exact: true }));
    await page.getByRole('button', { name: chargeType, exact: true }).click();
    const result = page.getByRole('button', { name: 'Show results', exact: true });
    // The period the back end reported fills both dates: the result button is on at once.
    if ((await result.getAttribute('aria-disabled')) === 'true') throw new Error('the result button is off with a full period');
    const answer = page.waitForResponse((response) => new URL(response.url()).pathname === '/kyr/v1/customercenter/account');
    await result.click();
    const query = new URL((await answer).url()).searchParams;
    return [query.get('startDate') !== null, query.get('endDate') !== null, query.get('debtClaimType')];
  };

  const paid = await filterOnce('Paid charges');
  if (JSON.stringify(paid) !== JSON.stringify([true, true, 'PAID'])) throw new Error(`the filter asked for ${JSON.stringify(paid)}`);
  await visible(page.getByText('Membership fee', { exact: true }).first());
  await page.getByText('Drinks flat rate', { exact: true }).waitFor({ state: 'detached', timeout: 10000 });
  await visible(page.getByText('€19.90', { exact: true }).first());

  const open = await filterOnce('Open charges');
  if (JSON.stringify(open) !== JSON.stringify([true, true, 'OPEN'])) throw new Error(`the filter asked for ${JSON.stringify(open)}`);
  await visible(page.getByText('Drinks flat rate', { exact: true }));
}
