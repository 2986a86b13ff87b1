// A reload on a sign-up step, once the browser's leave question is accepted, brings the member back
// to that step with what was entered, the steps before it behind Back; the password and the IBAN
// are asked again. Signed, the draft is gone from the tab. A reload whose draft is gone starts
// again at the studio's offers, saying so.
import { addressOf } from './address_reload.mjs';
import { resetPassword, sign } from './contract_signup_full.mjs';
import { fillContactData } from '../support/contract_contact_data.mjs';
import { fillPersonalData, finishPersonalData, openMembershipOffer } from '../support/contract_signup_steps.mjs';

const draftKey = 'vt.contract.signup.draft';
const visible = (locator, timeout = 15000) => locator.waitFor({ state: 'visible', timeout });
const storedDraft = (page) => page.evaluate((key) => sessionStorage.getItem(key), draftKey);

async function expectValue(field, expected, what) {
  await field.waitFor({ state: 'visible', timeout: 15000 });
  const value = await field.inputValue();
  if (value !== expected) throw new Error(`${what} reads "${value}", not "${expected}"`);
}

async function reload(page, dialogs) {
  const asked = dialogs.length;
  await page.reload();
  if (!dialogs.slice(asked).includes('beforeunload')) throw new Error('the reload asked nothing first');
}

async function openAccountStep(page, baseUrl) {
  const account = await openMembershipOffer(page, baseUrl);
  await account.getByRole('button', { name: 'Create an account', exact: true }).click();
}

const restartNotice = (page) => page.getByText('The page was reloaded, so your entries were not kept. Please choose your offer again.', { exact: true });

export async function run({ page, baseUrl, sandbox }) {
  const dialogs = [];
  page.on('dialog', (dialog) => {
    dialogs.push(dialog.type());
    void dialog.accept();
  });
  const signing = [];
  page.on('request', (request) => {
    if (new URL(request.url()).pathname === '/v1/contracts/sign') signing.push(request.url());
  });
  // The sandbox's verified member signs up, as the whole sign-up's journey does, with a password the step accepts.
  const credentials = { username: sandbox.member.username, password: 'Reload-2027' };
  await resetPassword(sandbox, credentials.password);

  await openAccountStep(page, baseUrl);
  const personal = page.getByTestId('contract-personal-data-page');
  await fillPersonalData(page, { firstname: 'Lena', lastname: 'Vogt', email: credentials.username, password: credentials.password });

  // Part of the address typed, then a reload: the same step, with what was typed.
  const contact = page.getByTestId('contract-contact-data-page');
  await visible(contact.getByLabel('Street', { exact: true }));
  await contact.getByLabel('Street', { exact: true }).fill('Kastanienallee');
  await contact.getByLabel('House number', { exact: true }).fill('7b');
  const contactAddress = addressOf(page);
  await reload(page, dialogs);
  await expectValue(contact.getByLabel('Street', { exact: true }), 'Kastanienallee', 'the street after the reload');
  await expectValue(contact.getByLabel('House number', { exact: true }), '7b', 'the house number after the reload');
  if (addressOf(page) !== contactAddress) throw new Error(`the reload ended on ${addressOf(page)}, not ${contactAddress}`);
  if ((await restartNotice(page).count()) !== 0) throw new Error('the restored step says the entries are gone');
  const kept = (await storedDraft(page)) ?? '';
  if (kept.includes(credentials.password)) throw new Error('the draft holds the password');

  // Back, past the question of the typed form: the personal data as entered, the password empty.
  await page.goBack();
  const question = page.getByRole('dialog');
  await visible(question.getByText('Discard your entries?', { exact: true }));
  await question.getByRole('button', { name: 'Discard', exact: true }).click();
  await expectValue(personal.getByLabel('First name', { exact: true }), 'Lena', 'the first name behind Back');
  await expectValue(personal.getByLabel('E-mail address', { exact: true }), credentials.username, 'the e-mail behind Back');
  await expectValue(personal.getByLabel('Password', { exact: true }), '', 'the password behind Back');
  await finishPersonalData(page, credentials.password);
  await fillContactData(page);

  // Direct debit picked, the IBAN typed, a reload: the bank details again, the IBAN asked again.
  const choice = page.getByTestId('contract-payment-choice-page');
  await visible(choice);
  await choice.getByRole('radio', { name: 'Direct debit', exact: true }).click();
  await choice.getByRole('button', { name: 'Next', exact: true }).click();
  const information = page.getByTestId('contract-payment-information-page');
  await visible(information.getByLabel('IBAN', { exact: true }));
  await information.getByLabel('IBAN', { exact: true }).fill('DE89 3704 0044 0532 0130 00');
  await reload(page, dialogs);
  await visible(information.getByText('Bank details', { exact: true }));
  await expectValue(information.getByLabel('IBAN', { exact: true }), '', 'the IBAN after the reload');
  await visible(information.locator('input[value="Lena Vogt"]'));
  const draft = (await storedDraft(page)) ?? '';
  if (/DE89|3704/.test(draft) || draft.includes(credentials.password)) throw new Error('the draft holds the IBAN or the password');

  // Back shows the payment choice as it was picked.
  await page.goBack();
  await visible(question.getByText('Discard your entries?', { exact: true }));
  await question.getByRole('button', { name: 'Discard', exact: true }).click();
  const debit = choice.getByRole('radio', { name: 'Direct debit', exact: true });
  await visible(debit);
  if ((await debit.getAttribute('aria-checked')) !== 'true') throw new Error('the payment choice lost its pick');
  await choice.getByRole('button', { name: 'Next', exact: true }).click();
  await visible(information.getByLabel('IBAN', { exact: true }));
  await information.getByLabel('IBAN', { exact: true }).fill('DE89 3704 0044 0532 0130 00');
  const consent = information.getByRole('checkbox', { name: /I authorise the studio/ });
  await consent.focus();
  await page.keyboard.press('Space');
  await information.getByRole('button', { name: 'Next', exact: true }).click();

  const summary = page.getByTestId('contract-summary-page');
  await visible(summary);
  await visible(summary.getByText('Lena Vogt', { exact: true }));
  await visible(summary.getByText('Torstraße 12a', { exact: false }));
  await sign(page, summary.getByRole('group', { name: 'Signature', exact: true }).getByLabel('Signature', { exact: true }));
  const signNow = summary.getByRole('button', { name: 'Sign now', exact: true });
  await page.waitForFunction(() => document.querySelector('[data-testid="contract-summary-page"] [aria-disabled="true"][role="button"]') === null, undefined, { timeout: 5000 }).catch(() => undefined);
  await signNow.click();
  await visible(page.getByTestId('contract-signing-success-page'));
  if (signing.length !== 1) throw new Error(`the signing was sent ${signing.length} times: ${signing.join(', ')}`);
  if ((await storedDraft(page)) !== null) throw new Error('the draft outlived the signing');

  // A reload whose draft is gone (taken away as the page loads) starts again, as it says.
  await openAccountStep(page, baseUrl);
  await visible(personal.getByLabel('First name', { exact: true }));
  await personal.getByLabel('First name', { exact: true }).fill('Lena');
  await page.addInitScript((key) => sessionStorage.removeItem(key), draftKey);
  await reload(page, dialogs);
  await visible(page.getByTestId('contract-offers-list'));
  await visible(restartNotice(page));
}
