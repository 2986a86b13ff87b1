import { mailsTo, registerNewAccount } from './register_and_verify.mjs';
import { firstOfTheMonthTwentyYearsAgo } from '../support/contract_signup_steps.mjs';
import { dayLabel } from './course_plan.mjs';

const visible = (locator, timeout = 15000) => locator.waitFor({ state: 'visible', timeout });

/** Registers, verifies and connects a new account to the studio: a member of the studio who holds no contract. */
export async function connectedWithoutContract(page, baseUrl, sandbox, address) {
  await registerNewAccount(page, baseUrl, address);
  const [mail] = await mailsTo(sandbox, address, 'verification');
  if (mail === undefined) throw new Error('no verification mail was sent');
  const link = new URL('/app/verify-register', baseUrl);
  link.searchParams.set('email', address);
  link.searchParams.set('code', mail.code);
  await page.goto(link.href);
  const connectPage = page.getByTestId('studio-connect-page');
  await visible(connectPage);
  await connectPage.getByLabel('Date of birth', { exact: true }).click();
  await page.getByRole('button', { name: dayLabel(firstOfTheMonthTwentyYearsAgo()) }).click();
  await page.getByRole('button', { name: 'Accept', exact: true }).click();
  await connectPage.getByRole('checkbox', { name: /I am a member of this studio/ }).click();
  await connectPage.getByRole('button', { name: 'Connect to studio', exact: true }).click();
  await visible(page.getByText('Connection successful', { exact: true }));
  await page.getByRole('button', { name: "Let's go", exact: true }).click();
}

// A member connected to her studio without a running contract (a new account): the back end has no
// main contract for her (404). Home still shows its tiles and sections, and the contracts page says
// there are none, after a reload too.
export async function run({ page, baseUrl, sandbox }) {
  await connectedWithoutContract(page, baseUrl, sandbox, 'no.contract@example.org');
  const home = page.getByTestId('home-page');
  await visible(home.getByTestId('home-sections'), 20000);
  // The shell asks for the main contract once the contracts are listed; the back end has none.
  const noMainContract = (line) => line.startsWith('GET /kyr/v1/customercenter/contract/active/main') && line.includes('→ 404');
  for (let tries = 0; !sandbox.log().some(noMainContract); tries += 1) {
    if (tries === 100) throw new Error(`the main contract was not asked for, or was found:\n${sandbox.log().join('\n')}`);
    await page.waitForTimeout(100);
  }
  if (await page.getByText('Something went wrong', { exact: true }).isVisible()) throw new Error('home shows an error');
  await visible(home.getByTestId('home-shortcut-tiles'));

  // After a reload too; the contracts page, from its address, says there are none.
  await page.reload();
  await visible(page.getByTestId('home-page').getByTestId('home-sections'), 20000);
  await page.goto(new URL('/contracts', baseUrl).href);
  await visible(page.getByText('You have no active contracts.', { exact: true }));
}
