// The web build starts at the zelvo start page: its background and the ways in, in English.
export async function run({ page, baseUrl }) {
  await page.goto(baseUrl);
  await page.getByTestId('start-page').waitFor({ state: 'visible', timeout: 15000 });
  await page.getByTestId('start-image-background').waitFor({ state: 'attached', timeout: 5000 });
  await page.getByRole('button', { name: 'Log in', exact: true }).waitFor({ state: 'visible', timeout: 5000 });
  // The sandbox's branding switches guest mode on: the explore button stands in for registration.
  await page.getByRole('button', { name: 'Discover the app', exact: true }).waitFor({ state: 'visible', timeout: 5000 });
  if ((await page.getByRole('button', { name: 'Register', exact: true }).count()) !== 0) throw new Error('the registration button shows although guest mode is on');
}
