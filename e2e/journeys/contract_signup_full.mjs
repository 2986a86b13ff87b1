// The whole sign-up: the discover page's membership card, the Berlin studio, its one-term offer, an
// account, personal, contact and direct-debit steps, the summary with a drawn signature, the success
// page, and its button signs the new member in to the dashboard.
import { fillContactData } from '../support/contract_contact_data.mjs';
import { fillPersonalData, openMembershipOffer } from '../support/contract_signup_steps.mjs';
import { mailsTo } from './register_and_verify.mjs';
import { dayIn, journeyNow } from '../support/clock.mjs';

const visible = (locator, timeout = 10000) => locator.waitFor({ state: 'visible', timeout });

const todayOfTheBrowser = () => dayIn(journeyNow());

/** Draws a stroke across a signature pad with the mouse. */
export async function sign(page, pad) {
  await pad.scrollIntoViewIfNeeded();
  const box = await pad.boundingBox();
  if (box === null) throw new Error('the signature pad has no box');
  await page.mouse.move(box.x + 30, box.y + 60);
  await page.mouse.down();
  for (let i = 1; i <= 8; i++) await page.mouse.move(box.x + 30 + i * 20, box.y + 60 + (i % 2 === 0 ? 20 : -20));
  await page.mouse.up();
}

/** From the start page through every step up to the summary of the Berlin studio's one-term offer, signed up with these credentials. */
export async function reachSummary(page, baseUrl, { username, password }) {
  const account = await openMembershipOffer(page, baseUrl);
  await account.getByRole('button', { name: 'Create an account', exact: true }).click();
  await fillPersonalData(page, { firstname: 'Anna', lastname: 'Meyer', email: username, password });

  await fillContactData(page);

  const choice = page.getByTestId('contract-payment-choice-page');
  await visible(choice, 15000);
  await choice.getByRole('radio', { name: 'Direct debit', exact: true }).click();
  await choice.getByRole('button', { name: 'Next', exact: true }).click();

  const information = page.getByTestId('contract-payment-information-page');
  await visible(information.getByText('Bank details', { exact: true }), 15000);
  await information.getByLabel('IBAN', { exact: true }).fill('DE89 3704 0044 0532 0130 00');
  const consent = information.getByRole('checkbox', { name: /I authorise the studio/ });
  await consent.focus();
  await page.keyboard.press('Space');
  await information.getByRole('button', { name: 'Next', exact: true }).click();
  const summary = page.getByTestId('contract-summary-page');
  await visible(summary, 15000);
  return summary;
}

/** The member's password set through a reset: asked for, then with the code of the mail it sent. */
export async function resetPassword(sandbox, password) {
  const headers = { 'X-Public-Facility-Group': 'ZELVO-7A1C09F3E5B2468D9C0E17A5B3F8D240', 'X-Kyr-Client-Type': 'APP_V5' };
  const { username } = sandbox.member;
  const asked = await fetch(`${sandbox.url}/v2/public/user/resetpassword?email=${encodeURIComponent(username)}`, { method: 'POST', headers });
  if (!asked.ok) throw new Error(`the reset request answered ${asked.status}`);
  const mail = (await mailsTo(sandbox, username, 'passwordReset')).at(-1);
  if (mail === undefined) throw new Error('no reset mail was sent');
  const response = await fetch(`${sandbox.url}/v2/public/user/changepassword`, {
    method: 'POST',
    headers: { ...headers, 'Content-Type': 'application/json' },
    body: JSON.stringify({ code: mail.code, password }),
  });
  if (!response.ok) throw new Error(`the password reset answered ${response.status}`);
}

export async function run({ page, baseUrl, sandbox }) {
  const signing = [];
  page.on('request', (request) => {
    if (new URL(request.url()).pathname === '/v1/contracts/sign') signing.push({ tenant: request.headers()['x-tenant'], body: request.postDataJSON() });
  });
  // The sandbox's member signs in with the funnel's account step: a verified account, so the
  // sign-in ends on the dashboard rather than at the e-mail confirmation. Its password first gets a
  // digit, as the step's password rule asks, through the sandbox's reset code.
  const credentials = { username: sandbox.member.username, password: 'Zelvo-2027' };
  await resetPassword(sandbox, credentials.password);
  const summary = await reachSummary(page, baseUrl, credentials);

  await visible(summary.getByText('Anna Meyer', { exact: true }));
  await visible(summary.getByText('Torstraße 12a', { exact: false }));
  // The IBAN in groups of four, joined by no-break spaces.
  await visible(summary.getByText(/Anna Meyer\s+DE89\s3704\s0044\s0532\s0130\s00/));
  await visible(summary.getByText('Zelvo Flex', { exact: true }));
  if ((await page.title()) !== 'Membership' && !(await page.title()).includes('Membership')) throw new Error(`the summary's document title is "${await page.title()}"`);

  const signNow = summary.getByRole('button', { name: 'Sign now', exact: true });
  if ((await signNow.getAttribute('aria-disabled')) !== 'true') throw new Error('the sign button is enabled before the signature');
  const contractSignature = summary.getByRole('group', { name: 'Signature', exact: true });
  await sign(page, contractSignature.getByLabel('Signature', { exact: true }));
  await page.waitForFunction(() => document.querySelector('[data-testid="contract-summary-page"] [aria-disabled="true"][role="button"]') === null, undefined, { timeout: 5000 }).catch(() => undefined);
  if ((await signNow.getAttribute('aria-disabled')) === 'true') throw new Error('the sign button stays disabled after the signature');
  await signNow.click();

  const success = page.getByTestId('contract-signing-success-page');
  await visible(success, 15000);
  await visible(success.getByText('Congratulations on your new membership!', { exact: true }));
  if ((await page.getByTestId('contract-summary-page').count()) !== 0) throw new Error('the summary stays under the success page');
  if (signing.length !== 1) throw new Error(`the member signing was sent ${signing.length} times`);
  const [{ tenant, body }] = signing;
  if (tenant !== 'zelvo') throw new Error(`the signing's tenant is ${tenant}`);
  if (body.contract.startDate !== todayOfTheBrowser()) throw new Error(`the contract starts ${body.contract.startDate}`);
  if (!/^data:image\/png;base64,iVBOR/.test(body.contract.contractSignature?.base64Svg ?? '')) throw new Error('the contract signature is no PNG');
  if (sandbox.log().some((line) => line.includes('DE89370400440532013000') || line.includes(credentials.password))) throw new Error('the sandbox log shows the IBAN or the password');

  await success.getByRole('button', { name: 'Go to the app', exact: true }).click();
  await visible(page.getByTestId('home-sections'), 15000);
}
