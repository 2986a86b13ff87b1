import { openLoginTab, signIn } from './start_sign_in.mjs';
import { dashboardTab } from './dashboard_studio_classes.mjs';

const visible = (locator, timeout = 15000) => locator.waitFor({ state: 'visible', timeout });

async function waitUntil(check, what, timeout = 15000) {
  const deadline = Date.now() + timeout;
  while (!(await check())) {
    if (Date.now() > deadline) throw new Error(what);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

// The link "/app/studio/appointments" opens the studio dashboard on its appointments tab; a
// benefit's free slot, on the slots page under its shrinking header and pinned week strip, is
// booked from there to the success page, which offers the member's
// booked appointments.
export async function run({ page, baseUrl, sandbox }) {
  const bookings = [];
  page.on('request', (request) => {
    if (new URL(request.url()).pathname === '/kyr/v1/calendar/booksingle') bookings.push(request.postDataJSON());
  });
  await openLoginTab(page, baseUrl);
  await signIn(page, sandbox.member.username, sandbox.member.password);
  await visible(page.getByTestId('home-sections'));

  await page.evaluate((href) => globalThis.vtLocalDevice.openLink(href), new URL('/app/studio/appointments', baseUrl).href);
  const selected = async (tab) => (await tab.getAttribute('aria-selected')) === 'true';
  await waitUntil(() => selected(page.getByRole('tab', { name: 'My studio', exact: true })), 'the link did not open the studio dashboard');
  await waitUntil(() => selected(dashboardTab(page, 'Appts.')), 'the link did not select the appointments tab');

  const offers = page.getByTestId('studio-dashboard-benefits');
  await visible(offers.getByText('MASSAGE', { exact: true }));
  await offers.getByText('MASSAGE', { exact: true }).click();
  const firstSlot = page.getByRole('button', { name: /^\d{2}:\d{2}( |$)/ }).first();
  await visible(firstSlot);
  // The week strip stays pinned under the shrinking picture header; a benefit without a description has no information icon.
  await visible(page.getByTestId('pinned-strip'));
  const strip = await page.getByTestId('pinned-strip').boundingBox();
  if (strip === null || Math.round(strip.height) !== 141) throw new Error(`the week strip is ${JSON.stringify(strip)}`);
  if ((await page.getByRole('button', { name: 'Information', exact: true }).count()) !== 0) throw new Error('a benefit without a description offers its information');
  await firstSlot.click();

  const book = page.getByRole('button', { name: 'Book appointment', exact: true });
  await visible(book);
  for (const consent of await page.getByRole('checkbox').all()) {
    if ((await consent.getAttribute('aria-checked')) !== 'true') await consent.click();
  }
  await waitUntil(async () => (await book.getAttribute('aria-disabled')) !== 'true', 'the booking button stays disabled with every consent ticked');
  await book.click();
  await visible(page.getByRole('button', { name: 'Show my appointments', exact: true }));
  if (bookings.length !== 1 || bookings[0].benefitId !== 331) throw new Error(`unexpected bookings: ${JSON.stringify(bookings)}`);
}
