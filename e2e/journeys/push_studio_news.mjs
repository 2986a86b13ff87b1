/*
 * Signs the sandbox member in, pushes a message into the running page, then checks the result in
 * the browser and in the sandbox's request log before going back home.
 */
import { openLoginTab, signIn } from './start_sign_in.mjs';

const visible = (locator, timeout = 15000) => locator.waitFor({ state: 'visible', timeout });

/**
 * The payload is itself a JSON string; its uuid must match the one `run` looks for in the address.
 */
const newsMessage = {
  title: 'Zelvo Berlin Mitte',
  body: 'New sauna area',
  payload: JSON.stringify({ type: 'StudioNews', uuid: 'sandbox-news-8101' }),
};

// A "StudioNews" message while the app is open opens the member's news item at once, without
// asking, at an address that names its uuid.
export async function run({ page, baseUrl, sandbox }) {
  await openLoginTab(page, baseUrl);
  await signIn(page, sandbox.member.username, sandbox.member.password);
  await visible(page.getByTestId('home-sections'));

  await page.evaluate((data) => globalThis.vtLocalDevice.deliverPushMessage(data, false), newsMessage);
  await visible(page.getByRole('img', { name: 'New sauna area', exact: true }));
  await page.waitForURL((url) => url.pathname.endsWith('/news') && url.searchParams.get('uuid') === 'sandbox-news-8101', { timeout: 10000 });
  // `count()` does not wait, so it comes after the image and address have appeared.
  if ((await page.getByRole('dialog').count()) !== 0) throw new Error('the news item asked before opening');
  // Both no read and a repeated read fail here.
  const reads = sandbox.log().filter((line) => line.startsWith('GET /v1/aggregated/studionews/'));
  if (reads.length !== 1) throw new Error(`the item was read ${reads.length} times`);

  await page.getByRole('button', { name: 'Back', exact: true }).click();
  await visible(page.getByTestId('home-sections'));
}
