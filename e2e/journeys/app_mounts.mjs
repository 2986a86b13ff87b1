// The web build starts and shows the build brand's start view.
export async function run({ page, baseUrl }) {
  await page.goto(baseUrl);
  await page.getByTestId('app-root').waitFor({ state: 'visible', timeout: 15000 });
  await page.getByText('Zelvo', { exact: true }).waitFor({ state: 'visible', timeout: 5000 });
}
