
const visible = (locator, timeout = 15000) => locator.waitFor({ state: 'visible', timeout });

/** Where the frame's page draws: its elements' boxes against the frame's own size. */
async function overflowOf(frameElement) {
  const frame = await frameElement.contentFrame();
  if (frame === null) throw new Error('the payment frame has no page');
  return frame.evaluate(() => {
    const width = document.documentElement.clientWidth;
    const height = Math.max(document.documentElement.clientHeight, document.documentElement.scrollHeight);
    const outside = [...document.body.querySelectorAll('*')]
      .map((element) => ({ element, box: element.getBoundingClientRect() }))
      .filter(({ box }) => box.width > 0 && (box.left < -0.5 || box.right > width + 0.5 || box.top < -0.5 || box.bottom > height + 0.5))
      .map(({ element }) => element.tagName);
    return { outside, scrollsSideways: document.documentElement.scrollWidth > width + 0.5, font: getComputedStyle(document.body).fontFamily, language: document.documentElement.lang };
  });
}

const intersects = (a, b) => a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;

// The member tops up the credit with the stored card: the provider's stand-in page opens in the
// app's payment frame, below the payment page's own header, whose close button stays reachable,
// in the brand's look and the browser's language, drawn inside its frame and no wider than the
// page, and its own button pays; the balance takes the amount and its bonus.
export const contextOptions = { locale: 'de-DE' };

export async function run({ page, baseUrl, sandbox }) {
  await page.goto(baseUrl);
  await visible(page.getByTestId('start-page'));
  await page.getByRole('button', { name: 'Anmelden', exact: true }).click();
  await page.getByRole('tab', { name: 'Anmelden' }).click();
  await page.getByLabel('E-Mail-Adresse', { exact: true }).fill(sandbox.member.username);
  await page.getByLabel('Passwort', { exact: true }).fill(sandbox.member.password);
  await page.getByRole('button', { name: 'Anmelden', exact: true }).last().click();
  await visible(page.getByTestId('home-shortcut-tiles'));
  await page.getByTestId('home-shortcut-tiles').getByText('Guthaben aufladen', { exact: true }).click();
  await page.getByRole('radio', { name: '20,00 €', exact: true }).click();
  await page.getByRole('button', { name: 'Weiter', exact: true }).click();
  await visible(page.getByRole('radio', { name: 'Mia Berg', exact: true }));
  await page.getByRole('button', { name: '20,00 € aufladen', exact: true }).click();

  const frameElement = page.getByTestId('payment-frame');
  await visible(frameElement);
  const provider = page.frameLocator('[data-testid="payment-frame"]');
  const pay = provider.getByRole('button', { name: 'Bezahlen', exact: true });
  await visible(pay);
  for (const label of ['Ablehnen', 'Abbrechen']) await visible(provider.getByRole('button', { name: label, exact: true }));

  const fit = await overflowOf(await frameElement.elementHandle());
  if (fit.outside.length !== 0 || fit.scrollsSideways) throw new Error(`the provider page draws outside its frame: ${JSON.stringify(fit)}`);
  if (fit.language !== 'de' || !fit.font.includes('SF Pro')) throw new Error(`the provider page is not in the app's look and language: ${JSON.stringify(fit)}`);
  const frameBox = await frameElement.boundingBox();
  const viewport = page.viewportSize();
  if (frameBox === null || viewport === null) throw new Error('the payment frame has no box');
  if (frameBox.x < 0 || frameBox.x + frameBox.width > viewport.width + 0.5) throw new Error(`the payment frame is wider than the page: ${JSON.stringify(frameBox)}`);
  const header = page.getByRole('toolbar').filter({ hasText: 'Zahlung' });
  await visible(header);
  const headerBox = await header.boundingBox();
  if (headerBox === null || headerBox.height === 0) throw new Error('the payment page has no header');
  if (intersects(headerBox, frameBox)) throw new Error(`the payment frame covers the header: ${JSON.stringify({ headerBox, frameBox })}`);
  // A trial click runs Playwright's hit test: the close button is what a tap there would reach.
  await header.getByRole('button', { name: 'Schließen', exact: true }).click({ trial: true, timeout: 5000 });
  await pay.click();
  await visible(page.getByText('Guthaben aufgeladen', { exact: true }));
  await visible(page.getByText('34,50 €', { exact: true }).last());
  const topUps = sandbox.log().filter((line) => line.startsWith('POST /v3/checkouts/product-variant'));
  if (topUps.length !== 1) throw new Error(`${topUps.length} checkouts were made`);
}
