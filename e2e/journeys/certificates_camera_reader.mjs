import { openLoginTab, signIn } from './start_sign_in.mjs';

const visible = (locator, timeout = 15000) => locator.waitFor({ state: 'visible', timeout });
async function waitForCount(locator, count, timeout = 10000) {
  const until = Date.now() + timeout;
  while ((await locator.count()) !== count) {
    if (Date.now() > until) throw new Error(`expected ${count} of ${locator}, found ${await locator.count()}`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

const qrText = 'HC1:6BFOXN%TSMAHN-HWWK2RL99TEZ';
const hint = 'Hold the QR code of your certificate in the frame.';

/** The camera sees a code, as often as a held-up code shows in its frames. */
async function showCode(page, text, times = 1) {
  for (let i = 0; i < times; i += 1) {
    if (!(await page.evaluate((t) => globalThis.vtLocalDevice.showQrCode(t), text))) throw new Error('no camera is open');
  }
}

async function openCamera(page) {
  const consent = page.getByRole('checkbox', { name: 'I agree that my studio stores this certificate.' });
  if ((await consent.getAttribute('aria-checked')) !== 'true') await consent.click();
  await page.getByRole('button', { name: 'Add certificate', exact: true }).click();
  await page.getByRole('button', { name: 'Scan QR code', exact: true }).click();
}

const posts = (sandbox) => sandbox.log().filter((line) => line.startsWith('POST /kyr/v1/certificates/covid19'));

// The sandbox member adds a certificate with the camera: a code the back end refuses shows its
// message, trying again resumes the camera, and the next code, seen many times, is sent once,
// added and listed. A camera refused for good shows the way to the settings. No QR text reaches
// the page's console or the sandbox's log, and nothing leaves the machine.
export async function run({ page, baseUrl, sandbox }) {
  const hosts = new Set();
  page.on('request', (request) => hosts.add(new URL(request.url()).hostname));
  const consoleLines = [];
  page.on('console', (message) => consoleLines.push(message.text()));
  await openLoginTab(page, baseUrl);
  await signIn(page, sandbox.member.username, sandbox.member.password);
  await visible(page.getByTestId('home-sections'));
  await page.goto(new URL('/health-certificates', baseUrl).href);
  await visible(page.getByText('Fully vaccinated', { exact: true }).first());

  await openCamera(page);
  await visible(page.getByText(hint, { exact: true }));
  await showCode(page, 'NOT-A-CERTIFICATE', 3);
  await visible(page.getByText('"base45Data" is no certificate text', { exact: true }));
  if (posts(sandbox).length !== 1) throw new Error(`the refused code was posted as ${JSON.stringify(posts(sandbox))}`);
  await page.getByRole('button', { name: 'Try again', exact: true }).click();
  await visible(page.getByText(hint, { exact: true }));
  await showCode(page, qrText, 5);
  await visible(page.getByText('Certificate added', { exact: true }));
  const sent = posts(sandbox);
  if (sent.length !== 2 || !sent[1].includes('→ 200')) throw new Error(`the certificate was posted as ${JSON.stringify(sent)}`);
  await page.getByRole('button', { name: 'Close', exact: true }).last().click();
  await page.getByText('Certificate added', { exact: true }).waitFor({ state: 'detached', timeout: 10000 });
  await waitForCount(page.getByText('Fully vaccinated', { exact: true }), 2);

  await page.evaluate(() => globalThis.vtLocalDevice.setCameraPermission('permanentlyDenied'));
  await openCamera(page);
  await visible(page.getByText('No access to the camera', { exact: true }));
  await visible(page.getByRole('button', { name: 'Open settings', exact: true }));
  if (await page.getByText(hint, { exact: true }).isVisible()) throw new Error('the camera opened without its permission');

  const leaks = [...consoleLines, ...sandbox.log()].filter((line) => line.includes(qrText) || line.includes('NOT-A-CERTIFICATE'));
  if (leaks.length > 0) throw new Error(`a QR text reached a log: ${leaks.join(' | ')}`);
  const foreign = [...hosts].filter((host) => host !== '127.0.0.1');
  if (foreign.length > 0) throw new Error(`requests left the machine: ${foreign.join(', ')}`);
}
