import { cardName } from './card_name.mjs';

// Steps several journeys share on the way through the studio finder.

const berlin = { latitude: 52.52, longitude: 13.405 };

/**
 * Puts the device in Berlin, opens the finder with the discover page's card of that name and
 * chooses the Berlin studio's card once the finder has found it around the device.
 */
export async function chooseBerlinStudio(page, title) {
  await page.evaluate(({ latitude, longitude }) => globalThis.vtLocalDevice.setLocationPosition(latitude, longitude), berlin);
  await page.getByRole('button', { name: cardName(title) }).click();
  await page.getByTestId('studio-search-result-map').waitFor({ state: 'visible', timeout: 15000 });
  const card = page.getByText('Zelvo Berlin Mitte', { exact: true }).first();
  await card.waitFor({ state: 'visible', timeout: 15000 });
  await card.click();
}
