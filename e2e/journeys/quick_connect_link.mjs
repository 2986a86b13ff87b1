// A studio's quick-connect link opens the quick-connect page; after the consent the sandbox member
// confirms with the account's password and is signed in with the studio connected.
export async function run({ page, baseUrl, sandbox }) {
  const link = new URL('/app/quick-connect', baseUrl);
  link.searchParams.set('tenant', 'zelvo');
  link.searchParams.set('studioid', '1203');
  link.searchParams.set('id', 'qc-member');
  await page.goto(link.href);
  await page.getByText('Your studio has invited you to the app.', { exact: false }).waitFor({ state: 'visible', timeout: 15000 });
  await page.getByRole('checkbox').click();
  await page.getByText('Log in with the password of your account.', { exact: true }).waitFor({ state: 'visible', timeout: 10000 });
  await page.getByLabel('Password', { exact: true }).fill(sandbox.member.password);
  await page.getByRole('button', { name: 'Log in', exact: true }).last().click();
  await page.getByTestId('home-sections').waitFor({ state: 'visible', timeout: 15000 });
  if (!sandbox.log().some((line) => line.startsWith('POST /v1/me/studioconnects/withemail') && line.includes('→ 2'))) {
    throw new Error('the studio was not connected');
  }
}
