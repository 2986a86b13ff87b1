// The sign-up keeps what was typed from being lost without a word: Back from a form asks first and
// can stay, a reload asks with the browser's leave-page question, and the reloaded address opens
// the same studio's offers, saying that the entries were not kept. No typed data is in an address.
import { addressOf } from './address_reload.mjs';
import { reachSummary } from './contract_signup_full.mjs';

const visible = (locator, timeout = 15000) => locator.waitFor({ state: 'visible', timeout });

export async function run({ page, baseUrl }) {
  const dialogs = [];
  page.on('dialog', (dialog) => {
    dialogs.push(dialog.type());
    void dialog.accept();
  });
  const addresses = [];
  page.on('framenavigated', (frame) => {
    if (frame === page.mainFrame()) addresses.push(frame.url());
  });
  await reachSummary(page, baseUrl, { username: 'anna.meyer@example.org', password: 'sandbox-pass-1' });
  if (!/^\/sign-up\/summary\?studioId=[0-9]+&tenant=[^&]+&studio=Zelvo\+Berlin\+Mitte/.test(addressOf(page))) throw new Error(`the summary's address is ${addressOf(page)}`);

  // Back from the summary returns to the bank details, which still hold the IBAN; Back from
  // there asks, and "Stay" keeps the page and its address.
  await page.goBack();
  const information = page.getByTestId('contract-payment-information-page');
  await visible(information.getByLabel('IBAN', { exact: true }));
  if (!(await information.getByLabel('IBAN', { exact: true }).inputValue()).startsWith('DE89')) throw new Error('Back from the summary lost the IBAN');
  const stepAddress = addressOf(page);
  await page.goBack();
  const question = page.getByRole('dialog');
  await visible(question.getByText('Discard your entries?', { exact: true }));
  await question.getByRole('button', { name: 'Stay', exact: true }).click();
  await question.waitFor({ state: 'hidden', timeout: 5000 });
  await visible(information.getByLabel('IBAN', { exact: true }));
  await page.waitForFunction((expected) => `${location.pathname}${location.search}` === expected, stepAddress, { timeout: 5000 }).catch(() => {
    throw new Error(`staying left the address at ${addressOf(page)}, not ${stepAddress}`);
  });

  // A reload asks the browser's question first; with the tab's draft gone (taken away as the page
  // loads), it starts again at the studio's offers.
  await page.addInitScript(() => sessionStorage.removeItem('vt.contract.signup.draft'));
  await page.reload();
  if (!dialogs.includes('beforeunload')) throw new Error(`the reload asked nothing: ${dialogs.join()}`);
  await visible(page.getByTestId('contract-offers-list'));
  const notice = page.getByText('The page was reloaded, so your entries were not kept. Please choose your offer again.', { exact: true });
  await visible(notice);
  // On a phone's width the notice takes three lines, and shows them all.
  await page.setViewportSize({ width: 390, height: 844 });
  const cut = await notice.evaluate((text) => text.scrollHeight > text.clientHeight + 1);
  if (cut) throw new Error('the notice of the lost entries is cut short');
  if (!/^\/sign-up\?studioId=[0-9]+&tenant=[^&]+&studio=Zelvo\+Berlin\+Mitte/.test(addressOf(page))) throw new Error(`the restart's address is ${addressOf(page)}`);
  await page.getByRole('button', { name: 'OK', exact: true }).click();
  await page.getByText('The page was reloaded', { exact: false }).waitFor({ state: 'hidden', timeout: 5000 });

  const leaked = addresses.filter((url) => /Anna|Meyer|DE89|anna\.meyer|Torstra/i.test(decodeURIComponent(url)));
  if (leaked.length > 0) throw new Error(`typed data stood in an address: ${leaked.join('\n')}`);
}
