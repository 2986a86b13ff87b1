import { expectAddress } from './address_reload.mjs';
import { reachSummary, sign } from './contract_signup_full.mjs';

const visible = (locator, timeout = 15000) => locator.waitFor({ state: 'visible', timeout });

async function expectVerificationPage(page) {
  await visible(page.getByTestId('verify-email-page'));
  await expectAddress(page, '/verify-email');
  await page.waitForFunction(() => document.title === 'Zelvo – Confirm your e-mail address', undefined, { timeout: 5000 }).catch(async () => {
    throw new Error(`the verification page's document title is "${await page.title()}"`);
  });
}

// A newcomer signs a contract and goes on to the app: the page that asks her to confirm her address
// has its own address and title, not the sign-up's congratulation, and keeps them on reload.
export async function run({ page, baseUrl }) {
  const summary = await reachSummary(page, baseUrl, { username: 'lena.vogt@example.org', password: 'Vogt-2027' });
  await sign(page, summary.getByRole('group', { name: 'Signature', exact: true }).getByLabel('Signature', { exact: true }));
  await summary.getByRole('button', { name: 'Sign now', exact: true }).click();
  const success = page.getByTestId('contract-signing-success-page');
  await visible(success);
  await expectAddress(page, '/sign-up/done');

  await success.getByRole('button', { name: 'Go to the app', exact: true }).click();
  await expectVerificationPage(page);
  await page.reload();
  await expectVerificationPage(page);
}
