import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { expectAddress } from './address_reload.mjs';
import { openLoginTab, signIn } from './start_sign_in.mjs';
import { cardName } from '../support/card_name.mjs';
import { shown } from '../support/shown.mjs';
import { journeyDate } from '../support/clock.mjs';

const visible = (locator, timeout = 15000) => locator.waitFor({ state: 'visible', timeout });

/** Signs in and opens the idle periods from the customer page. */
export async function openIdlePeriods(page, baseUrl, sandbox) {
  await openLoginTab(page, baseUrl);
  await signIn(page, sandbox.member.username, sandbox.member.password);
  await visible(page.getByTestId('home-sections'));
  await page.getByRole('tab', { name: 'Profile', exact: true }).click();
  await page.getByTestId('customer-page').getByText('Idle periods', { exact: true }).click();
  await visible(page.getByRole('tab', { name: 'Current', exact: true }));
  await expectAddress(page, '/idle-periods');
}

/** The month after this one, as the start select labels it ("June 2025"). */
export const nextMonthLabel = () => {
  const now = journeyDate();
  return new Date(Date.UTC(now.getUTCFullYear(), now.getUTCMonth() + 1, 1)).toLocaleDateString('en-US', { month: 'long', year: 'numeric', timeZone: 'UTC' });
};

export async function choose(page, field, option) {
  await page.getByRole('button', { name: field, exact: true }).click();
  // A single choice's options are radios.
  const button = page.getByRole('radio', { name: option, exact: true });
  await visible(button);
  await button.click();
  await button.waitFor({ state: 'hidden', timeout: 10000 }).catch(() => undefined);
}

// The sandbox member requests an idle period for a reason that needs a proof: without a document
// the form refuses, with one picked in the browser's file input the document is uploaded and the
// request sent; the list shows it as pending, its details cancel it after a confirmation, and the
// list is empty again. Nothing leaves the machine.
export async function run({ page, baseUrl, sandbox }) {
  const hosts = new Set();
  page.on('request', (request) => hosts.add(new URL(request.url()).hostname));
  const dir = mkdtempSync(join(tmpdir(), 'idle-periods-'));
  const proof = join(dir, 'sick-note.pdf');
  writeFileSync(proof, '%PDF-1.4\n% sick note\n');

  await openIdlePeriods(page, baseUrl, sandbox);
  await page.getByRole('button', { name: 'Request idle period', exact: true }).click();
  await visible(page.getByRole('button', { name: 'Reason', exact: true }));
  await expectAddress(page, '/idle-periods/new');
  if (!(await page.title()).includes('Request an idle period')) throw new Error(`the document title is "${await page.title()}"`);

  await choose(page, 'Reason', 'Illness');
  await choose(page, 'Select start', nextMonthLabel());
  await choose(page, 'Select duration', '2 months');
  await page.getByRole('button', { name: 'Request a break', exact: true }).click();
  await visible(page.getByText('This field is required', { exact: true }));
  if (sandbox.log().some((line) => line.startsWith('POST /kyr/'))) throw new Error('a request without its document was sent');

  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Choose file', exact: true }).click();
  await (await chooser).setFiles(proof);
  await visible(shown(page.getByText('sick-note.pdf', { exact: true })));

  const upload = page.waitForResponse((response) => response.request().method() === 'POST' && new URL(response.url()).pathname === '/kyr/v2/customercenter/idleperiod/document');
  const created = page.waitForResponse((response) => response.request().method() === 'POST' && new URL(response.url()).pathname === '/kyr/v1/customercenter/idleperiod');
  await page.getByRole('button', { name: 'Request a break', exact: true }).click();
  const uploaded = await upload;
  if (!(uploaded.request().postData() ?? '').includes('name="document"; filename="sick-note.pdf"')) throw new Error('the document was not sent as the part "document"');
  const { documentKey } = await uploaded.json();
  const request = (await created).request().postDataJSON();
  if (request.documentKey !== documentKey.key || request.reason.name !== 'Illness' || request.termValue !== 2) throw new Error(`the request was ${JSON.stringify(request)}`);

  // Back on the list, which shows the request as pending.
  await visible(page.getByRole('button', { name: cardName('Illness') }));
  await visible(page.getByText('Pending', { exact: true }));
  await expectAddress(page, '/idle-periods');
  // The badge closes the card's row at its end, as every card's trailing texts do, not inset from it.
  const card = await page.getByRole('button', { name: cardName('Illness') }).boundingBox();
  const badge = await shown(page.getByText('Pending', { exact: true })).first().boundingBox();
  // The card's padding and the badge's own: about 24 px from the badge's text to the card's edge.
  if (card === null || badge === null || card.x + card.width - (badge.x + badge.width) > 28) {
    throw new Error(`the pending badge ends ${card === null || badge === null ? '?' : Math.round(card.x + card.width - (badge.x + badge.width))} px before the card's right edge`);
  }

  await page.getByRole('button', { name: cardName('Illness') }).click();
  await visible(page.getByRole('button', { name: 'Cancel idle period', exact: true }));
  await visible(page.getByRole('button', { name: 'Document', exact: true }));
  await page.getByRole('button', { name: 'Cancel idle period', exact: true }).click();
  await visible(page.getByText('Cancel idle period?', { exact: true }));
  await page.getByRole('button', { name: 'Cancel', exact: true }).click();
  await page.getByText('Cancel idle period?', { exact: true }).waitFor({ state: 'hidden', timeout: 10000 });
  if (sandbox.log().some((line) => line.startsWith('DELETE '))) throw new Error('the dialog\'s no cancelled the idle period');

  const deleted = page.waitForResponse((response) => response.request().method() === 'DELETE' && /^\/kyr\/v1\/customercenter\/idleperiod\/\d+$/.test(new URL(response.url()).pathname));
  await page.getByRole('button', { name: 'Cancel idle period', exact: true }).click();
  await page.getByRole('button', { name: 'Confirm', exact: true }).click();
  if ((await deleted).status() !== 200) throw new Error('the cancellation failed');
  await visible(page.getByText('No idle periods', { exact: true }));
  await expectAddress(page, '/idle-periods');

  const away = [...hosts].filter((host) => host !== '127.0.0.1');
  if (away.length > 0) throw new Error(`requests left the machine: ${away.join(', ')}`);
}
