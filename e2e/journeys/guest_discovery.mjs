// With guest mode, the explore button opens the guest discovery page, and back returns to the start page.
export async function run({ page, baseUrl }) {
  await page.goto(baseUrl);
  await page.getByTestId('start-page').waitFor({ state: 'visible', timeout: 15000 });
  await page.getByRole('button', { name: 'Discover the app', exact: true }).click();
  await page.getByTestId('discover-app-page').waitFor({ state: 'visible', timeout: 5000 });
  await page.getByRole('button', { name: 'More about Zelvo' }).waitFor({ state: 'visible', timeout: 5000 });
  await page.getByRole('button', { name: 'Back', exact: true }).click();
  await page.getByTestId('start-page').waitFor({ state: 'visible', timeout: 5000 });
}
