import { confirmDialog, mailsTo } from './register_and_verify.mjs';
import { expectBarButtonsInset } from '../support/page_checks.mjs';
import { openLoginTab, signIn } from './start_sign_in.mjs';

/** From the member's page through the account page to the e-mail addresses. */
async function openEmailAddresses(page) {
  await page.getByTestId('home-sections').waitFor({ state: 'visible', timeout: 15000 });
  // The home header's picture opens the account page.
  await page.getByRole('button', { name: 'Profile', exact: true }).click();
  await page.getByRole('button', { name: 'E-mail addresses', exact: true }).click();
  await page.getByText('Primary e-mail address', { exact: true }).waitFor({ state: 'visible', timeout: 10000 });
}

/** The overview's entry of the address, which names its status. */
const entryOf = (page, address) => page.getByRole('button', { name: address, exact: true }).last();

async function expectStatus(page, address, status) {
  await entryOf(page, address).getByText(status, { exact: true }).waitFor({ state: 'visible', timeout: 10000 });
}

// The member adds an additional address: an address in use is refused and what was typed stays; the
// mailed confirmation link with a wrong code shows the error and leaves the address unconfirmed, the
// mailed code confirms it; removing it asks first and does nothing on No.
export async function run({ page, baseUrl, sandbox }) {
  const { username, password } = sandbox.member;
  const added = 'mia.work@example.org';
  await openLoginTab(page, baseUrl);
  await signIn(page, username, password);
  await openEmailAddresses(page);

  await page.getByRole('button', { name: 'Add e-mail address', exact: true }).click();
  const address = page.getByLabel('New e-mail address', { exact: true });
  const repeated = page.getByLabel('Repeat the new e-mail address', { exact: true });
  const submit = page.getByRole('button', { name: 'Add e-mail address', exact: true }).last();
  await address.fill(username);
  await repeated.fill(username);
  await submit.click();
  await confirmDialog(page, 'This e-mail address is already in use');
  if ((await address.inputValue()) !== username || (await repeated.inputValue()) !== username) throw new Error('the typed addresses were not kept');
  await address.fill(added);
  await repeated.fill(added);
  await submit.click();
  await expectStatus(page, added, 'Not confirmed');

  const [mail] = await mailsTo(sandbox, added, 'additionalEmailVerification');
  if (mail === undefined) throw new Error('no confirmation mail was sent');
  const linkWith = (code) => {
    const link = new URL('/app/verify-additional-email', baseUrl);
    link.searchParams.set('email', added);
    link.searchParams.set('code', code);
    return link.href;
  };
  await page.goto(linkWith(mail.code === '000001' ? '000002' : '000001'));
  await confirmDialog(page, 'The verification code is wrong');
  await openEmailAddresses(page);
  await expectStatus(page, added, 'Not confirmed');

  await page.goto(linkWith(mail.code));
  await confirmDialog(page, 'Your additional e-mail address has been confirmed.');
  await openEmailAddresses(page);
  await expectStatus(page, added, 'Confirmed');

  await entryOf(page, added).click();
  const remove = page.getByRole('button', { name: 'Remove', exact: true });
  await remove.waitFor({ state: 'visible', timeout: 10000 });
  await expectBarButtonsInset(page, 'the additional e-mail');
  await remove.click();
  await confirmDialog(page, 'Remove e-mail address?');
  if (sandbox.log().some((line) => line.startsWith('DELETE /v1/me/additionalemail'))) throw new Error('removed although the member said No');
  await remove.click();
  const dialog = page.getByRole('dialog');
  await dialog.getByRole('button', { name: 'Yes', exact: true }).click();
  await page.getByText('Primary e-mail address', { exact: true }).waitFor({ state: 'visible', timeout: 10000 });
  await page.getByText(added, { exact: true }).waitFor({ state: 'detached', timeout: 10000 });
  if (!sandbox.log().some((line) => line.startsWith('DELETE /v1/me/additionalemail') && line.includes('→ 200'))) throw new Error('the address was not removed');
}
