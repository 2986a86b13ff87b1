// The web build starts and the app's root view is on screen.
export async function run({ page, baseUrl }) {
  await page.goto(baseUrl);
  await page.getByTestId('app-root').waitFor({ state: 'visible', timeout: 15000 });
}
