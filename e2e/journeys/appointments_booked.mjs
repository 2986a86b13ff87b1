import { expectAddress } from './address_reload.mjs';
import { openLoginTab, signIn } from './start_sign_in.mjs';

const visible = (locator, timeout = 15000) => locator.waitFor({ state: 'visible', timeout });

// A booked class: from the home teaser to the member's appointments, its page under its picture's
// collapsing header, into the device
// calendar (the local build's in-process calendar records it) and cancelled; the page returns to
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
  await expectAddress(page, '/authenticated/connected/appointments/aggregated');
  await visible(page.getByRole('button', { name: 'Body check', exact: true }));
  await page.getByRole('button', { name: 'Yoga Flow', exact: true }).click();

  await visible(page.getByText('Booked', { exact: true }));
  await visible(page.getByText('Contact details', { exact: true }));
  // The class's picture is the page's collapsing header.
  await visible(page.getByTestId('sliver-app-bar-cover'));
  await expectAddress(page, '/authenticated/connected/appointments/aggregated/appointment?uuid=zelvo%3A9001');
  const title = await page.title();
  if (!title.includes('Appointment')) throw new Error(`the document title is ${title}`);

  await page.getByRole('button', { name: 'Add to calendar', exact: true }).click();
  await page.waitForFunction(() => (globalThis.vtLocalDevice?.calendarEvents?.() ?? []).length === 1, undefined, { timeout: 10000 });
  const [event] = await page.evaluate(() => globalThis.vtLocalDevice.calendarEvents());
  if (event.title !== 'Yoga Flow' || event.allDay !== false || event.location !== null || !Number.isInteger(event.startDate) || event.endDate - event.startDate !== 3_600_000) {
    throw new Error(`the calendar got ${JSON.stringify(event)}`);
  }

  await page.getByRole('button', { name: 'Cancel appointment', exact: true }).click();
  await visible(page.getByText(/^Do you want to cancel Yoga Flow on \d\d\.\d\d\.\d{4}\?$/));
  await page.getByRole('button', { name: 'Yes', exact: true }).click();

  await visible(page.getByRole('tab', { name: 'Upcoming', exact: true }));
  await visible(page.getByRole('button', { name: 'Body check', exact: true }));
  await page.getByRole('button', { name: 'Yoga Flow', exact: true }).waitFor({ state: 'detached', timeout: 10000 });
  await expectAddress(page, '/authenticated/connected/appointments/aggregated');
  const cancelled = sandbox.log().filter((line) => line.startsWith('DELETE /kyr/v1/calendar/9001'));
  if (cancelled.length !== 1) throw new Error(`the appointment was cancelled ${cancelled.length} times`);

  // The past tab lists the latest first.
  await page.getByRole('tab', { name: 'Past', exact: true }).click();
  await visible(page.getByText('Spinning', { exact: true }));
  const past = await page.getByText(/^(Spinning|Massage|Pilates)$/).allTextContents();
  if (JSON.stringify(past) !== JSON.stringify(['Spinning', 'Massage', 'Pilates'])) throw new Error(`the past appointments are ${JSON.stringify(past)}`);

  const away = [...hosts].filter((host) => host !== '127.0.0.1');
  if (away.length > 0) throw new Error(`requests left the machine: ${away.join(', ')}`);
}
