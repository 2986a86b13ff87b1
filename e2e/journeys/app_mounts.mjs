// The web build starts and shows the build brand's start view, drawn with the kit's atoms.
export async function run({ page, baseUrl }) {
  await page.goto(baseUrl);
  await page.getByTestId('app-root').waitFor({ state: 'visible', timeout: 15000 });
  await page.getByRole('heading', { name: 'Zelvo', exact: true }).waitFor({ state: 'visible', timeout: 5000 });
  await page.getByText('Z', { exact: true }).waitFor({ state: 'visible', timeout: 5000 });
}
