import { cardName } from '../support/card_name.mjs';

const visible = (locator, timeout = 15000) => locator.waitFor({ state: 'visible', timeout });

// A failing search shows the kit's error view in the sheet's list, raised by the keyboard; its
// retry repeats the search, which lists the region's studios once the back end answers again.
export async function run({ page, baseUrl, sandbox }) {
  await sandbox.setFault({ path: '/v1/public/studios/for-whitelabel-app', status: 500 });
  await page.goto(baseUrl);
  await visible(page.getByTestId('start-page'));
  await page.getByRole('button', { name: 'Discover the app', exact: true }).click();
  await page.getByRole('button', { name: cardName('Discover offers') }).click();
  // The collapsed sheet shows its header; the list with the error view lies under it.
  const sheet = page.getByRole('slider', { name: 'Search results', exact: true });
  await visible(sheet);
  await sheet.focus();
  await page.keyboard.press('ArrowUp');
  const retry = page.getByRole('button', { name: 'Try again', exact: true });
  await visible(retry);
  await sandbox.clearFaults();
  await retry.click();
  await visible(page.getByText('Zelvo Hamburg Altona', { exact: true }).first());
}
