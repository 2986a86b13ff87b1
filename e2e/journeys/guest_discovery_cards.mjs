// Guest discovery offers the trial, membership, offers and web-site cards; the membership card
// opens the studio search, and choosing a studio opens its contract offers.
export async function run({ page, baseUrl }) {
  await page.goto(baseUrl);
  await page.getByTestId('start-page').waitFor({ state: 'visible', timeout: 15000 });
  await page.getByRole('button', { name: 'Discover the app', exact: true }).click();
  for (const name of ['Book a trial training', 'Become a member', 'Discover offers', 'More about Zelvo']) {
    await page.getByRole('button', { name, exact: true }).waitFor({ state: 'visible', timeout: 5000 });
  }
  await page.getByRole('button', { name: 'Become a member', exact: true }).click();
  await page.getByText('Choose a studio', { exact: true }).waitFor({ state: 'visible', timeout: 5000 });
  for (const name of ['Zelvo Berlin Mitte', 'Zelvo Hamburg Altona', 'Zelvo Wien Neubau']) {
    await page.getByRole('button', { name, exact: true }).waitFor({ state: 'visible', timeout: 5000 });
  }
  await page.getByRole('button', { name: 'Zelvo Hamburg Altona', exact: true }).click();
  await page.getByText('Zelvo Hamburg Altona', { exact: true }).last().waitFor({ state: 'visible', timeout: 5000 });
  await page.getByText('Zelvo Basic', { exact: true }).waitFor({ state: 'visible', timeout: 10000 });
}
