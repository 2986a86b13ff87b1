/** The codes the sandbox "mailed" to the address, oldest first. */
export async function mailsTo(sandbox, address, kind) {
  const response = await fetch(`${sandbox.url}/__sandbox/mails`);
  if (!response.ok) throw new Error(`GET /__sandbox/mails → ${response.status}`);
  const { mails } = await response.json();
  return mails.filter((mail) => mail.to === address && mail.kind === kind);
}

/** Closes the dialog in front, expecting its text, and waits until it is gone. */
export async function confirmDialog(page, text) {
  const dialog = page.getByRole('dialog');
  await dialog.waitFor({ state: 'visible', timeout: 10000 });
  if (text !== undefined) await dialog.getByText(text).first().waitFor({ state: 'visible', timeout: 5000 });
  await dialog.getByRole('button').first().click();
  await dialog.waitFor({ state: 'detached', timeout: 5000 });
}

/** Registers a new account on the authentication page's registration tab and waits for the verification page. */
export async function registerNewAccount(page, baseUrl, address, password = 'training42') {
  await page.goto(baseUrl);
  await page.getByTestId('start-page').waitFor({ state: 'visible', timeout: 15000 });
  await page.getByRole('button', { name: 'Log in', exact: true }).click();
  await page.getByRole('tab', { name: 'Register' }).click();
  await page.getByLabel('E-mail address', { exact: true }).fill(address);
  await page.getByLabel('Password', { exact: true }).fill(password);
  await page.getByRole('checkbox').click();
  await page.getByRole('button', { name: 'Create account', exact: true }).click();
  await page.getByTestId('verify-email-page').waitFor({ state: 'visible', timeout: 10000 });
}

// A new visitor registers on the authentication page's registration tab, opens the verification link with
// the code the sandbox mailed, and reaches the account decision's next step: connecting a studio.
export async function run({ page, baseUrl, sandbox }) {
  const address = 'new.member@example.org';
  await page.goto(baseUrl);
  await page.getByTestId('start-page').waitFor({ state: 'visible', timeout: 15000 });
  await page.getByRole('button', { name: 'Log in', exact: true }).click();
  await page.getByRole('tab', { name: 'Register' }).click();
  await page.getByLabel('E-mail address', { exact: true }).fill(address);
  await page.getByLabel('Password', { exact: true }).fill('short');
  await page.getByRole('checkbox').click();
  const submit = page.getByRole('button', { name: 'Create account', exact: true });
  await submit.click();
  await page.getByText('Use 8 to 64 characters with at least one letter and one digit').waitFor({ state: 'visible', timeout: 5000 });
  if (sandbox.log().some((line) => line.startsWith('POST /v2/public/register'))) throw new Error('an invalid password was sent');
  await page.getByLabel('Password', { exact: true }).fill('training42');
  await submit.click();
  await page.getByTestId('verify-email-page').waitFor({ state: 'visible', timeout: 10000 });
  const [mail] = await mailsTo(sandbox, address, 'verification');
  if (mail === undefined) throw new Error('no verification mail was sent');
  const link = new URL('/app/verify-register', baseUrl);
  link.searchParams.set('email', address);
  link.searchParams.set('code', mail.code);
  await page.goto(link.href);
  await page.getByTestId('studio-connect-page').waitFor({ state: 'visible', timeout: 15000 });
  if (!sandbox.log().some((line) => line.startsWith('POST /v2/public/verify') && line.includes('→ 200'))) throw new Error('the address was not verified');
}
