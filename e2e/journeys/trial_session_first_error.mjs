// The guest presses "Book for free" at the foot of an empty lead form: the form comes back to its
// first field in error, the e-mail address at its top, shows it whole, label included, under the app bar and puts
// the focus in it, on a phone and on a wide window; nothing is sent.
import { bookForFree, chooseFirstFreeSlot, chooseStudio, openTrialStudioSearch } from '../steps/trial_session_steps.mjs';

const wait = { state: 'visible', timeout: 10000 };

export async function run({ page, baseUrl, sandbox }) {
  for (const viewport of [{ width: 390, height: 844 }, { width: 1280, height: 800 }]) {
    const where = `${viewport.width} px wide`;
    await page.setViewportSize(viewport);
    await openTrialStudioSearch(page, baseUrl);
    await chooseStudio(page, 'Zelvo Berlin Mitte');
    await chooseFirstFreeSlot(page);
    const email = page.getByLabel('E-mail address', { exact: true });
    await email.waitFor(wait);
    await page.getByRole('checkbox', { name: 'I agree that the trainer sees my booking.', exact: true }).scrollIntoViewIfNeeded();
    await bookForFree(page);
    await page.getByText('This field is required', { exact: true }).first().waitFor(wait);

    const deadline = Date.now() + 5000;
    for (;;) {
      const focused = await page.evaluate(() => document.activeElement?.getAttribute('aria-label') ?? document.activeElement?.tagName ?? null);
      // The field's whole frame, its label included, not the input alone.
      const box = await email.locator('xpath=ancestor::*[@data-kit-field-frame][1]').boundingBox();
      const heading = page.getByRole('heading', { name: 'Book a trial training', exact: true });
      const bar = await page.getByRole('toolbar').filter({ has: heading }).first().boundingBox();
      const barBottom = bar === null ? 0 : bar.y + bar.height;
      const isWhole = box !== null && box.y >= barBottom && box.y + box.height <= viewport.height;
      if (focused === 'E-mail address' && isWhole) break;
      if (Date.now() > deadline) throw new Error(`${where}: after the failed submit the focus is on ${focused}, the e-mail field at ${JSON.stringify(box)} under an app bar ending at ${barBottom}`);
      await page.waitForTimeout(100);
    }
  }
  const sent = sandbox.log().filter((line) => line.startsWith('POST /v1/public/trialsessions'));
  if (sent.length > 0) throw new Error(`the empty form was sent ${sent.length} times`);
}
