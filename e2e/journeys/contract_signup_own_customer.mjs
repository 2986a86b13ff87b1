import { dayLabel } from './course_plan.mjs';
import { reachSummary, sign } from './contract_signup_full.mjs';
import { cardName } from '../support/card_name.mjs';
import { firstOfTheMonthTwentyYearsAgo } from '../support/contract_signup_steps.mjs';

const visible = (locator, timeout = 15000) => locator.waitFor({ state: 'visible', timeout });

const mailsTo = async (sandbox, address) => ((await (await fetch(`${sandbox.url}/__sandbox/mails`)).json()).mails).filter((mail) => mail.to === address);

// A newcomer signs up in the funnel with a new address: the verification mail is there at once,
// its link verifies the address, connecting to the studio finds the address signed with, and the
// member then sees the contract just signed and nothing of the seeded member: no customer number,
// card, ledger, appointment or module of hers.
export async function run({ page, baseUrl, sandbox }) {
  const address = 'anna.meyer@example.org';
  const summary = await reachSummary(page, baseUrl, { username: address, password: 'Meyer-2027' });
  await sign(page, summary.getByRole('group', { name: 'Signature', exact: true }).getByLabel('Signature', { exact: true }));
  await summary.getByRole('button', { name: 'Sign now', exact: true }).click();
  const success = page.getByTestId('contract-signing-success-page');
  await visible(success);

  // The success page signs the new member in, to the page that says a mail is on its way.
  await success.getByRole('button', { name: 'Go to the app', exact: true }).click();
  await visible(page.getByTestId('verify-email-page'));
  const mails = await mailsTo(sandbox, address);
  if (mails.length !== 1 || mails[0].kind !== 'verification') throw new Error(`the sign-up sent ${JSON.stringify(mails)}`);
  if (sandbox.log().some((line) => line.startsWith('POST /v2/public/resendverification'))) throw new Error('the mail needed a resend');
  const link = new URL('/app/verify-register', baseUrl);
  link.searchParams.set('email', address);
  link.searchParams.set('code', mails[0].code);
  await page.goto(link.href);

  const connectPage = page.getByTestId('studio-connect-page');
  await visible(connectPage);
  await connectPage.getByLabel('Date of birth', { exact: true }).click();
  await page.getByRole('button', { name: dayLabel(firstOfTheMonthTwentyYearsAgo()), exact: true }).click();
  await page.getByRole('button', { name: 'Accept', exact: true }).click();
  await connectPage.getByRole('checkbox', { name: /I am a member of this studio/ }).focus();
  await page.keyboard.press('Space');
  await connectPage.getByRole('button', { name: 'Connect to studio', exact: true }).click();
  await visible(page.getByText('Connection successful', { exact: true }));
  if ((await page.getByText(/Your studio has no e-mail address for you/).count()) !== 0) throw new Error('the studio does not know the address the member signed with');
  await page.getByRole('button', { name: "Let's go", exact: true }).click();
  await visible(page.getByTestId('home-shortcut-tiles'), 20000);

  await page.getByTestId('home-shortcut-tiles').getByText('My contract', { exact: true }).click();
  await visible(page.getByRole('tab', { name: 'Active', exact: true }));
  const contract = page.getByRole('button', { name: cardName('Zelvo Flex') });
  await visible(contract);
  if ((await contract.count()) !== 1) throw new Error(`${await contract.count()} running contracts are shown`);
  await contract.click();
  await visible(page.getByText('29.90', { exact: false }).first());
  // The seeded member's modules and service fee are none of the new contract's.
  for (const foreign of ['Additional modules', 'Service fee']) {
    if ((await page.getByText(foreign, { exact: true }).count()) !== 0) throw new Error(`the new member's contract shows "${foreign}"`);
  }

  // The pages that show the seeded member's data to her: none shows any of it to the new member.
  const pages = [
    ['profile', page.getByTestId('customer-page').getByText(/Z-\d{6}/)],
    ['payment-methods', page.getByText('No payment methods', { exact: true })],
    ['member-account', page.getByText('€0.00', { exact: true })],
    ['payments', page.getByText('No payments yet', { exact: true })],
    ['appointments', page.getByText('No appointments', { exact: true })],
  ];
  for (const [path, loaded] of pages) {
    await page.goto(`${baseUrl}/${path}`);
    await visible(loaded.first());
    const seen = await page.evaluate(() => document.body.innerText);
    for (const foreign of ['Z-004711', 'Mia Berg', '4242', '19.90', 'Yoga Flow', 'Body check', 'Personal training']) {
      if (seen.includes(foreign)) throw new Error(`the new member sees "${foreign}" of the seeded member on /${path}`);
    }
  }
  const reads = sandbox.log().filter((line) => /^GET \/(kyr\/v1\/me\/info|v2\/paymentinstruments|v1\/aggregated\/calendaritems\/current|kyr\/v1\/customercenter\/account)/.test(line));
  if (reads.some((line) => !line.includes('→ 200'))) throw new Error(`reads failed:\n${reads.join('\n')}`);
}
