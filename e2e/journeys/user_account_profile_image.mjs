/*
 * Takes a member without a profile picture through the change sheet twice, once cancelling and
 * once uploading, then examines the stored result. The test picture is drawn in the browser, so no
 * image file is needed. After the upload the address is read from the image shown, and the file
 * behind it is checked for its type and its decoded size. The sheet is opened a last time to see
 * that it now offers deletion.
 */
import { openUserAccountPage } from './user_account_personal_data.mjs';

/** A small square JPEG drawn by the browser itself. */
async function aJpeg(page) {
  // The canvas is 64 × 48, wider than tall, so a file stored unchanged would fail the check for
  // equal sides at the end.
  const dataUrl = await page.evaluate(() => {
    const canvas = document.createElement('canvas');
    canvas.width = 64;
    canvas.height = 48;
    const context = canvas.getContext('2d');
    context.fillStyle = '#2a7ab0';
    context.fillRect(0, 0, 64, 48);
    context.fillStyle = '#f2c14e';
    context.fillRect(16, 8, 32, 32);
    return canvas.toDataURL('image/jpeg', 0.9);
  });
  // The bytes cross from the page as a data URL, a string; the part after the comma is the base64
  // content.
  return Buffer.from(dataUrl.slice(dataUrl.indexOf(',') + 1), 'base64');
}

const sheetAction = (page, name) => page.getByTestId('profile-image-sheet').getByRole('button', { name, exact: true });

// The picture opens the change sheet; cancel closes it; a picture chosen from the library is uploaded and shown.
export async function run({ page, baseUrl, sandbox }) {
  await openUserAccountPage(page, baseUrl, sandbox);
  const picture = page.getByRole('button', { name: 'Change profile picture', exact: true });
  const sheet = page.getByTestId('profile-image-sheet');

  await picture.click();
  await sheet.waitFor({ state: 'visible', timeout: 5000 });
  await sheetAction(page, 'Take photo').waitFor({ state: 'visible', timeout: 5000 });
  // count() does not wait, so the check relies on "Take photo" having shown first; on a sheet
  // still being drawn it would pass for nothing.
  if ((await sheetAction(page, 'Delete picture').count()) !== 0) throw new Error('a member without a picture is offered to delete it');
  await sheetAction(page, 'Cancel').click();
  await sheet.waitFor({ state: 'detached', timeout: 5000 });

  const jpeg = await aJpeg(page);
  await picture.click();
  await sheet.waitFor({ state: 'visible', timeout: 5000 });
  // Listening starts before the click, because the chooser's event could otherwise fire unheard.
  const chooser = page.waitForEvent('filechooser', { timeout: 5000 });
  await sheetAction(page, 'Choose from library').click();
  await (await chooser).setFiles({ name: 'me.jpg', mimeType: 'image/jpeg', buffer: jpeg });
  await sheet.waitFor({ state: 'detached', timeout: 5000 });

  const shown = page.locator('img[src*="/__sandbox/media/profile-images/"]').first();
  await shown.waitFor({ state: 'attached', timeout: 10000 });
  const uploads = sandbox.log().filter((line) => line.startsWith('POST /v1/me/profile/image → 200'));
  if (uploads.length !== 1) throw new Error(`expected one upload:\n${sandbox.log().join('\n')}`);
  // The picture was cropped to a square JPEG before it left the page.
  const address = await shown.getAttribute('src');
  const served = await fetch(address, { signal: AbortSignal.timeout(5000) });
  if (served.headers.get('content-type') !== 'image/jpeg') throw new Error(`the stored picture is ${served.headers.get('content-type')}`);
  // Decoding in the page proves that the file is a real image, which its content type alone does
  // not. If neither load nor error comes, the timer rejects after 5 seconds; once the promise has
  // settled, it has no effect.
  const [width, height] = await page.evaluate(
    (src) =>
      new Promise((resolve, reject) => {
        const image = new Image();
        image.onload = () => resolve([image.naturalWidth, image.naturalHeight]);
        image.onerror = () => reject(new Error(`the stored picture at ${src} does not decode`));
        setTimeout(() => reject(new Error(`the stored picture at ${src} did not load`)), 5000);
        image.src = src;
      }),
    address,
  );
  // 48 × 48 passes, 64 × 48 fails on its sides, and 600 × 600 fails on the limit.
  if (width !== height || width > 512) throw new Error(`the stored picture is ${width} × ${height}`);

  await picture.click();
  await sheetAction(page, 'Delete picture').waitFor({ state: 'visible', timeout: 5000 });
  await sheetAction(page, 'Cancel').click();
  await sheet.waitFor({ state: 'detached', timeout: 5000 });
}
