import { readFile } from 'node:fs/promises';
import { expectAddress } from './address_reload.mjs';
import { openLoginTab, signIn } from './start_sign_in.mjs';
import { cardName } from '../support/card_name.mjs';
import { shown } from '../support/shown.mjs';

const visible = (locator, timeout = 15000) => locator.waitFor({ state: 'visible', timeout });

// A booked class: from the home teaser to the member's appointments, its page under its picture's
// collapsing header, into the device calendar (the local build's in-process calendar records it,
// and the browser downloads it as an .ics file) and cancelled; the page returns to
// the appointments, where the other appointment remains. Nothing leaves the machine.
export async function run({ page, baseUrl, sandbox }) {
  const hosts = new Set();
  page.on('request', (request) => hosts.add(new URL(request.url()).hostname));
  await openLoginTab(page, baseUrl);
  await signIn(page, sandbox.member.username, sandbox.member.password);
  const teaser = page.getByTestId('aggregated-appointments-teaser');
  await visible(teaser);
  await teaser.getByRole('button', { name: 'Show all', exact: true }).click();

  await visible(page.getByRole('tab', { name: 'Upcoming', exact: true }));
  await expectAddress(page, '/appointments');
  await visible(page.getByRole('button', { name: cardName('Body check') }));
  await page.getByRole('button', { name: cardName('Yoga Flow') }).click();

  // Home, under this page, shows the booked class of the course plan as booked too.
  await visible(shown(page.getByText('Booked', { exact: true })));
  await visible(page.getByText('Contact details', { exact: true }));
  // The class's picture is the page's collapsing header.
  await visible(page.getByTestId('sliver-app-bar-cover'));
  await expectAddress(page, '/appointments/appointment?uuid=zelvo%3A9001');
  const title = await page.title();
  if (!title.includes('Appointment')) throw new Error(`the document title is ${title}`);

  // In the browser the calendar is an .ics download, which the member's calendar program opens.
  const download = page.waitForEvent('download', { timeout: 10000 });
  await page.getByRole('button', { name: 'Add to calendar', exact: true }).click();
  await page.waitForFunction(() => (globalThis.vtLocalDevice?.calendarEvents?.() ?? []).length === 1, undefined, { timeout: 10000 });
  const [event] = await page.evaluate(() => globalThis.vtLocalDevice.calendarEvents());
  if (event.title !== 'Yoga Flow' || event.allDay !== false || event.location !== null || !Number.isInteger(event.startDate) || event.endDate - event.startDate !== 3_600_000) {
    throw new Error(`the calendar got ${JSON.stringify(event)}`);
  }
  const file = await download;
  if (file.suggestedFilename() !== 'Yoga_Flow.ics') throw new Error(`the download is named ${file.suggestedFilename()}`);
  const ics = (await readFile(await file.path(), 'utf8')).split('\r\n');
  const utc = (millis) => new Date(millis).toISOString().replace(/\.\d{3}Z$/, 'Z').replace(/[-:]/g, '');
  for (const line of ['BEGIN:VEVENT', 'SUMMARY:Yoga Flow', `DTSTART:${utc(event.startDate)}`, `DTEND:${utc(event.endDate)}`, 'END:VEVENT']) {
    if (!ics.includes(line)) throw new Error(`the .ics file lacks ${line}:\n${ics.join('\n')}`);
  }

  await page.getByRole('button', { name: 'Cancel appointment', exact: true }).click();
  await visible(page.getByText(/^Do you want to cancel Yoga Flow on \d\d\.\d\d\.\d{4}\?$/));
  await page.getByRole('button', { name: 'Yes', exact: true }).click();

  await visible(page.getByRole('tab', { name: 'Upcoming', exact: true }));
  await visible(page.getByRole('button', { name: cardName('Body check') }));
  await page.getByRole('button', { name: cardName('Yoga Flow') }).waitFor({ state: 'detached', timeout: 10000 });
  await expectAddress(page, '/appointments');
  const cancelled = sandbox.log().filter((line) => line.startsWith('DELETE /kyr/v1/calendar/9001'));
  if (cancelled.length !== 1) throw new Error(`the appointment was cancelled ${cancelled.length} times`);

  // The past tab lists the latest first.
  await page.getByRole('tab', { name: 'Past', exact: true }).click();
  await visible(shown(page.getByText('Spinning', { exact: true })));
  const past = await shown(page.getByText(/^(Spinning|Massage|Pilates)$/)).allTextContents();
  if (JSON.stringify(past) !== JSON.stringify(['Spinning', 'Massage', 'Pilates'])) throw new Error(`the past appointments are ${JSON.stringify(past)}`);

  const away = [...hosts].filter((host) => host !== '127.0.0.1');
  if (away.length > 0) throw new Error(`requests left the machine: ${away.join(', ')}`);
}
