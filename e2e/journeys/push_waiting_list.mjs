import { openLoginTab, signIn } from './start_sign_in.mjs';

const visible = (locator, timeout = 15000) => locator.waitFor({ state: 'visible', timeout });

const waitingListMessage = {
  title: 'A place for you',
  body: 'Yoga at 18:00 is yours',
  payload: JSON.stringify({ type: 'WaitingList', payload: { uuid: 'ap-push-1', eventStatus: 'BOOKED' } }),
};

// A signed-in member gets a waiting-list place while the app is open: the app asks whether to open
// the appointment, and "Open appointment" shows the appointment's page at its own address.
export async function run({ page, baseUrl, sandbox }) {
  await openLoginTab(page, baseUrl);
  await signIn(page, sandbox.member.username, sandbox.member.password);
  await visible(page.getByTestId('home-sections'));

  await page.evaluate((data) => globalThis.vtLocalDevice.deliverPushMessage(data, false), waitingListMessage);
  const dialog = page.getByRole('dialog');
  await visible(dialog.getByText('A place for you', { exact: true }));
  await visible(dialog.getByText('Yoga at 18:00 is yours', { exact: true }));
  await dialog.getByRole('button', { name: 'Cancel', exact: true }).waitFor({ state: 'visible', timeout: 5000 });
  await dialog.getByRole('button', { name: 'Open appointment', exact: true }).click();

  await page.waitForURL((url) => url.pathname.endsWith('/appointments/appointment'), { timeout: 10000 });
  if (await dialog.count()) throw new Error('the dialog stayed open');
  const title = await page.title();
  if (!title.includes('Appointment')) throw new Error(`the page's title is "${title}"`);

  // The member's current appointments were asked for again for the message.
  const calendarReads = sandbox.log().filter((line) => line.startsWith('GET /v1/aggregated/calendaritems/current'));
  if (calendarReads.length < 2) throw new Error(`the appointments were read ${calendarReads.length} times:\n${sandbox.log().join('\n')}`);

  await page.getByRole('button', { name: 'Back', exact: true }).click();
  await visible(page.getByTestId('home-sections'));
  if (await dialog.count()) throw new Error('the message was handled again on the way back');
}
