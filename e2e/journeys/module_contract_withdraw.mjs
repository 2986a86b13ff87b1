import { openContractsFromHome, openDetail } from './contracts_cancel.mjs';
import { cardName } from '../support/card_name.mjs';

const visible = (locator, timeout = 15000) => locator.waitFor({ state: 'visible', timeout });
const drinks = 'Drinks flat rate';

/** Opens the drinks module's page from the contract's detail page. */
async function openModule(page) {
  await page.getByRole('button', { name: cardName(drinks) }).click();
  await visible(page.getByText('Module data', { exact: true }));
}

// A module is cancelled from its own page, and its page then offers only the withdrawal, which is
// asked once more and sent once; back on the contract's page the module runs again and its page
// offers the cancellation anew.
export async function run({ page, baseUrl, sandbox }) {
  await openContractsFromHome(page, baseUrl, sandbox);
  await openDetail(page);
  await openModule(page);
  await page.getByRole('button', { name: 'Cancel module', exact: true }).click();
  await page.getByRole('button', { name: 'Cancellation date', exact: true }).click();
  const option = page.getByRole('radio', { name: /\d{4}/ }).first();
  await visible(option);
  await option.click();
  await page.getByRole('button', { name: 'Reason for cancellation', exact: true }).click();
  await page.getByRole('radio', { name: 'Moving away', exact: true }).click();
  await page.getByRole('radio', { name: 'Moving away', exact: true }).waitFor({ state: 'hidden', timeout: 10000 }).catch(() => undefined);
  await page.getByRole('button', { name: 'Cancel module', exact: true }).click();

  const module = page.getByRole('button', { name: cardName(drinks) });
  await visible(module.getByText(/^Cancelled as of /));
  await openModule(page);
  const withdraw = page.getByRole('button', { name: 'Withdraw cancellation', exact: true });
  await visible(withdraw);
  if ((await page.getByRole('button', { name: 'Cancel module', exact: true }).count()) !== 0) throw new Error('a cancelled module still offers its cancellation');
  await withdraw.click();
  await visible(page.getByText('Withdraw the cancellation?', { exact: true }));
  await page.getByRole('button', { name: 'OK', exact: true }).click();

  await visible(page.getByText('Additional modules', { exact: true }));
  await module.getByText(/^Cancelled as of /).waitFor({ state: 'detached', timeout: 15000 });
  await openModule(page);
  await visible(page.getByRole('button', { name: 'Cancel module', exact: true }));
  const withdrawals = sandbox.log().filter((line) => line.startsWith('POST /kyr/v1/customercenter/module-contracts/602/cancelation-withdrawal'));
  if (withdrawals.length !== 1) throw new Error(`the withdrawal was sent ${withdrawals.length} times`);
}
