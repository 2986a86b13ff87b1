/*
 * Sets the sandbox to require a signature, then drives the payment data form through one save
 * without it and one with it. Results are read in three places: the form's fields, the body of the
 * request sent, and the sandbox's log. The setting is made before sign-in, so the app's pages load
 * with it in force.
 */
import { sign } from './contract_signup_full.mjs';
import { openLoginTab, signIn } from './start_sign_in.mjs';

const visible = (locator, timeout = 15000) => locator.waitFor({ state: 'visible', timeout });

// The studio asks for a signature with a new bank account: the member opens the payment data from the
// profile tab, types a new IBAN in groups, lets the lookup fill BIC and bank name, ticks the mandate
// again, signs and saves; the sandbox holds the normalised IBAN, and neither the IBAN nor the
// signature reaches its log.
export async function run({ page, baseUrl, sandbox }) {
  const hosts = new Set();
  // Registered before the first navigation, since the listener reports only requests made after
  // it; the hostnames are judged at the very end.
  page.on('request', (request) => hosts.add(new URL(request.url()).hostname));
  await fetch(`${sandbox.url}/__sandbox/self-service/address-payment`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify({ signatureRequired: true }) });
  await openLoginTab(page, baseUrl);
  await signIn(page, sandbox.member.username, sandbox.member.password);
  await visible(page.getByTestId('home-sections'));
  await page.getByRole('tab', { name: 'Profile', exact: true }).click();
  await page.getByTestId('customer-page').getByText('Payment data', { exact: true }).click();

  const holder = page.getByLabel('Account holder', { exact: true });
  await visible(holder);
  // The catch replaces the bare timeout with the title actually found.
  await page.waitForFunction(() => document.title.includes('Payment details'), undefined, { timeout: 5000 }).catch(async () => {
    throw new Error(`the document title is "${await page.title()}"`);
  });
  const iban = page.getByLabel('IBAN', { exact: true });
  if ((await iban.inputValue()) !== 'DE89370400440532013000') throw new Error(`the stored IBAN reads ${await iban.inputValue()}`);
  const consent = page.getByRole('checkbox');
  if ((await consent.getAttribute('aria-checked')) !== 'true') throw new Error('the stored mandate is not ticked');

  // Lower case and spaces are typed on purpose: the body checked after the save has to hold
  // DE02100100100006820101.
  await iban.fill('de02 1001 0010 0006 8201 01');
  if ((await consent.getAttribute('aria-checked')) !== 'false') throw new Error('a new IBAN left the mandate ticked');
  // The wait starts before the click that moves focus out of the IBAN field, so a quick answer
  // isn't missed.
  const lookup = page.waitForResponse((response) => new URL(response.url()).pathname === '/kyr/v1/bankaccount/converttobicandname');
  await holder.click();
  await lookup;
  // The bank name arrives as an input's value, which a text locator would not find.
  await page.waitForFunction(() => [...document.querySelectorAll('input')].some((input) => input.value === 'Postbank'), undefined, { timeout: 5000 });

  const save = page.getByRole('button', { name: 'Save', exact: true });
  await consent.click();
  await save.click();
  // Without the signature nothing goes out.
  await page.waitForTimeout(300);
  // The log is read once, so the pause before it gives a wrongly sent request time to arrive.
  if (sandbox.log().some((line) => line.startsWith('POST /kyr/v1/customercenter/paymentdata'))) throw new Error('the bank data was sent without a signature');

  await sign(page, page.getByLabel('Signature', { exact: true }));
  // Matching the method keeps another kind of request to this path from ending the wait.
  const saved = page.waitForResponse((response) => response.request().method() === 'POST' && new URL(response.url()).pathname === '/kyr/v1/customercenter/paymentdata');
  await save.click();
  const answer = await saved;
  if (answer.status() !== 200) throw new Error(`the save was answered ${answer.status()}`);
  const body = answer.request().postDataJSON();
  if (body.iban !== 'DE02100100100006820101') throw new Error(`the IBAN was sent as ${body.iban}`);
  // A PNG's fixed first bytes read iVBOR in base64, so the content is checked along with the
  // declared type.
  if (!/^data:image\/png;base64,iVBOR/.test(body.signature?.base64Svg ?? '')) throw new Error('the signature is no PNG');
  const dialog = page.getByRole('dialog');
  await visible(dialog.getByText('Your data has been saved.', { exact: true }));
  await dialog.getByRole('button', { name: 'OK', exact: true }).click();

  if (sandbox.log().some((line) => line.includes('DE02100100100006820101') || line.includes('base64'))) throw new Error('the sandbox log shows the IBAN or the signature');
  // The comparison is literal: even localhost would count as away, so baseUrl has to use
  // 127.0.0.1.
  const away = [...hosts].filter((host) => host !== '127.0.0.1');
  if (away.length > 0) throw new Error(`requests left the machine: ${away.join(', ')}`);
}
