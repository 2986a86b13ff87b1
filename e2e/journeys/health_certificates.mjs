/*
 * Walks a signed-in member through the health certificates, from a failed load to the empty list.
 * Pictures are drawn in the page, written to a temporary directory and handed to the file chooser.
 * The sandbox's log then tells what reached the back end, while a set of host names gathered from
 * the first request on is checked at the end. The steps build on each other: the deletions rely on
 * the seeded certificate and the one added before.
 */
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { toQR } from 'toqr';
import { openLoginTab, signIn } from './start_sign_in.mjs';

const visible = (locator, timeout = 15000) => locator.waitFor({ state: 'visible', timeout });
/**
 * Polls every 100 ms until the count matches exactly, so it serves for a growing list as well as a
 * shrinking one.
 */
async function waitForCount(locator, count, timeout = 10000) {
  const until = Date.now() + timeout;
  while ((await locator.count()) !== count) {
    if (Date.now() > until) throw new Error(`expected ${count} of ${locator}, found ${await locator.count()}`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

const qrText = 'HC1:6BFOXN%TSMAHN-HWWK2RL99TEZ';

/** A PNG of the text's QR code (or a blank one), drawn by the page's canvas. */
async function pictureFile(page, dir, name, text) {
  // A plain array can be passed into the page as an argument; undefined stands for the blank
  // picture.
  const matrix = text === undefined ? undefined : Array.from(toQR(text));
  const dataUrl = await page.evaluate((modules) => {
    // The modules come as one flat list of a square, so the side is its root: 441 modules give 21.
    // The blank picture uses that side too, making 21 × 8 + 2 × 32 = 232 px.
    const size = modules === undefined ? 21 : Math.sqrt(modules.length);
    const scale = 8;
    // Four modules of white on each side are the quiet zone a QR reader needs to find the code.
    const margin = 4 * scale;
    const canvas = document.createElement('canvas');
    canvas.width = canvas.height = size * scale + 2 * margin;
    const context = canvas.getContext('2d');
    context.fillStyle = '#fff';
    context.fillRect(0, 0, canvas.width, canvas.height);
    context.fillStyle = '#000';
    (modules ?? []).forEach((dark, i) => {
      // The index runs row by row: with a side of 21, module 23 is column 2 of row 1, drawn at x
      // 48 and y 40.
      if (dark) context.fillRect(margin + (i % size) * scale, margin + Math.floor(i / size) * scale, scale, scale);
    });
    return canvas.toDataURL('image/png');
  }, matrix);
  const file = join(dir, name);
  writeFileSync(file, Buffer.from(dataUrl.split(',')[1], 'base64'));
  return file;
}

async function addFromPicture(page, file) {
  // The consent stays ticked while the list refreshes in place.
  const consent = page.getByRole('checkbox', { name: 'I agree that my studio stores this certificate.' });
  // A click on a ticked box would untick it, so the state is read first.
  if ((await consent.getAttribute('aria-checked')) !== 'true') await consent.click();
  await page.getByRole('button', { name: 'Add certificate', exact: true }).click();
  // The wait starts before the click and is awaited after it, or the event could pass unnoticed.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Choose a picture of the QR code' }).click();
  await (await chooser).setFiles(file);
}

// The sandbox member opens the health certificates: a failing load is retried; a certificate is
// added from a picture of its QR code (the browser's file input), listed, opened and deleted; a
// picture without a code shows the no-code page and sends nothing; with every certificate deleted,
// the empty state. No QR text leaves the page but to the sandbox, and nothing leaves the machine.
export async function run({ page, baseUrl, sandbox }) {
  const hosts = new Set();
  page.on('request', (request) => hosts.add(new URL(request.url()).hostname));
  const dir = mkdtempSync(join(tmpdir(), 'certificates-'));
  await openLoginTab(page, baseUrl);
  await signIn(page, sandbox.member.username, sandbox.member.password);
  await visible(page.getByTestId('home-sections'));

  await sandbox.setFault({ path: '/kyr/v1/certificates/covid19', status: 500 });
  await page.goto(new URL('/health-certificates', baseUrl).href);
  const retry = page.getByRole('button', { name: 'Try again', exact: true });
  await visible(retry);
  // The fault must go before the retry, which would otherwise fail again.
  await sandbox.clearFaults();
  await retry.click();
  await visible(page.getByText('Fully vaccinated', { exact: true }).first());
  if ((await page.getByRole('button', { name: 'Add certificate', exact: true }).getAttribute('aria-disabled')) !== 'true') throw new Error('adding is open without the consent');

  await addFromPicture(page, await pictureFile(page, dir, 'certificate.png', qrText));
  await visible(page.getByText('Certificate added', { exact: true }));
  await page.getByRole('button', { name: 'Close', exact: true }).last().click();
  await page.getByText('Certificate added', { exact: true }).waitFor({ state: 'detached', timeout: 10000 });
  // One certificate was listed before, so the added one makes two with the same title.
  await waitForCount(page.getByText('Fully vaccinated', { exact: true }), 2);
  const posts = sandbox.log().filter((line) => line.startsWith('POST /kyr/v1/certificates/covid19'));
  if (posts.length !== 1 || !posts[0].includes('→ 200')) throw new Error(`the certificate was posted as ${JSON.stringify(posts)}`);

  await addFromPicture(page, await pictureFile(page, dir, 'blank.png', undefined));
  await visible(page.getByText('No QR code found', { exact: true }));
  await page.getByRole('button', { name: 'Close', exact: true }).last().click();
  // The log keeps the earlier post, so a total of one means the blank picture added none.
  if (sandbox.log().filter((line) => line.startsWith('POST /kyr/v1/certificates/covid19')).length !== 1) throw new Error('a picture without a code was sent');

  for (let left = 2; left > 0; left -= 1) {
    await page.getByText('Fully vaccinated', { exact: true }).first().click();
    await page.getByRole('button', { name: 'Delete certificate', exact: true }).click();
    await page.getByRole('dialog').getByRole('button', { name: 'Yes', exact: true }).click();
    // With two left, one title must remain after the deletion; with one left, the empty state
    // takes the list's place.
    if (left > 1) await waitForCount(page.getByText('Fully vaccinated', { exact: true }), 1);
    else await visible(page.getByText('No documents yet', { exact: true }));
  }
  if (!sandbox.log().some((line) => line.startsWith('DELETE /kyr/v1/certificates/covid19/42'))) throw new Error('certificate 42 was not deleted');
  const foreign = [...hosts].filter((host) => host !== '127.0.0.1');
  if (foreign.length > 0) throw new Error(`requests left the machine: ${foreign.join(', ')}`);
}
