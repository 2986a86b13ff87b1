import { mailsTo, registerNewAccount } from './register_and_verify.mjs';
import { expectBarButtonsInset } from '../support/page_checks.mjs';
import { firstOfTheMonthTwentyYearsAgo } from '../support/contract_signup_steps.mjs';
import { dayLabel } from './course_plan.mjs';

const visible = (locator, timeout = 15000) => locator.waitFor({ state: 'visible', timeout });

// A newly registered, verified member has no studio yet: the connect page. A failing connect keeps
// the date and the box; the next try connects, the studio has no address of the member, so the
// success page offers to copy it; with the box ticked the address goes to the studio, and the
// studio application opens. Nothing leaves the machine.
export async function run({ page, baseUrl, sandbox }) {
  const hosts = new Set();
  page.on('request', (request) => hosts.add(new URL(request.url()).hostname));
  const address = 'connecting.member@example.org';
  await registerNewAccount(page, baseUrl, address);
  const [mail] = await mailsTo(sandbox, address, 'verification');
  const link = new URL('/app/verify-register', baseUrl);
  link.searchParams.set('email', address);
  link.searchParams.set('code', mail.code);
  await page.goto(link.href);
  const connectPage = page.getByTestId('studio-connect-page');
  await visible(connectPage);
  if (!(await page.title()).endsWith('Connect to your studio')) throw new Error(`the document title is ${await page.title()}`);
  await visible(connectPage.getByText(address, { exact: true }).or(connectPage.locator(`input[value="${address}"]`)).first());

  const connect = connectPage.getByRole('button', { name: 'Connect to studio', exact: true });
  if ((await connect.getAttribute('aria-disabled')) !== 'true') throw new Error('the button is enabled without a date and the box');
  await connectPage.getByLabel('Date of birth', { exact: true }).click();
  const birthDay = firstOfTheMonthTwentyYearsAgo();
  const shownBirthDay = birthDay.split('-').reverse().join('.');
  await page.getByRole('button', { name: dayLabel(birthDay) }).click();
  await page.getByRole('button', { name: 'Accept', exact: true }).click();
  await visible(connectPage.getByText(shownBirthDay, { exact: true }));
  if ((await connect.getAttribute('aria-disabled')) !== 'true') throw new Error('the button is enabled without the box');
  // The box from the keyboard.
  await connectPage.getByRole('checkbox', { name: /I am a member of this studio/ }).focus();
  await page.keyboard.press('Space');

  // A body that is no back-end error: the page falls back to its own text.
  await sandbox.setFault({ path: '/v1/me/studioconnects/withemail', status: 500, body: 'malformed' });
  await connect.click();
  await visible(connectPage.getByText('We could not connect you to your studio. Please check your date of birth.', { exact: true }));
  await visible(connectPage.getByText(shownBirthDay, { exact: true }));
  if ((await connectPage.getByRole('checkbox', { name: /I am a member of this studio/ }).getAttribute('aria-checked')) !== 'true') throw new Error('the box was not kept');
  await sandbox.clearFaults();

  await connect.click();
  await visible(page.getByText('Connection successful', { exact: true }));
  await visible(page.getByText(`Your studio has no e-mail address for you. It can take over ${address}.`, { exact: true }));
  await page.getByRole('checkbox', { name: "Give my account's e-mail address to my studio" }).click();
  await expectBarButtonsInset(page, "the studio connection's success");
  await page.getByRole('button', { name: "Let's go", exact: true }).click();
  // The studio application: its bottom navigation.
  await visible(page.getByRole('tab', { name: 'Home', exact: true }), 20000);

  const log = sandbox.log();
  const connects = log.filter((line) => line.startsWith('POST /v1/me/studioconnects/withemail'));
  if (connects.length !== 2) throw new Error(`connect was sent ${connects.length} times`);
  if (!log.some((line) => line.startsWith('POST /v1/me/studioconnects/7/synchronizeemail') && line.includes('→ 200'))) throw new Error('the address was not copied to the studio');
  const foreign = [...hosts].filter((host) => host !== '127.0.0.1');
  if (foreign.length > 0) throw new Error(`requests left the machine: ${foreign.join(', ')}`);
}
