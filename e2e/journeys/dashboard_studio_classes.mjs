import { firstBookableDay, stripDay } from './course_plan.mjs';
import { openLoginTab, signIn } from './start_sign_in.mjs';

const visible = (locator, timeout = 15000) => locator.waitFor({ state: 'visible', timeout });

/** Signs the sandbox member in and opens the studio dashboard tab. */
export async function openStudioDashboard(page, baseUrl, sandbox) {
  await openLoginTab(page, baseUrl);
  await signIn(page, sandbox.member.username, sandbox.member.password);
  await visible(page.getByTestId('home-sections'));
  await page.getByRole('tab', { name: 'My studio', exact: true }).click();
  await visible(page.getByTestId('collapsable-tab-view-header').getByText('Zelvo Berlin Mitte', { exact: true }));
}

/** The dashboard's own tabs, apart from the bottom navigation's. */
export const dashboardTab = (page, name) => page.getByTestId('tab-bar').getByRole('tab', { name, exact: true });

// The member's studio in tabs: under the brand the studio's name, the news tab first with the
// studio's latest news; the classes tab shows the seeded classes of the first day with classes, and
// one of a later day is booked to the success page; the chosen tab is the page's address. Nothing leaves
// the machine.
export async function run({ page, baseUrl, sandbox }) {
  const hosts = new Set();
  page.on('request', (request) => hosts.add(new URL(request.url()).hostname));
  await openStudioDashboard(page, baseUrl, sandbox);
  await visible(page.getByText('Zelvo', { exact: true }));
  const tabs = await page.getByTestId('tab-bar').getByRole('tab').evaluateAll((found) => found.map((tab) => tab.getAttribute('aria-label')));
  if (JSON.stringify(tabs) !== JSON.stringify(['News', 'Classes', 'Appts.', 'Utilization'])) throw new Error(`the dashboard's tabs are ${JSON.stringify(tabs)}`);
  await visible(page.getByTestId('studio-dashboard-news').getByText('New sauna area', { exact: true }));

  // The chosen tab is an address of its own: a reload of the page opens it again.
  await dashboardTab(page, 'Classes').click();
  const addressDeadline = Date.now() + 10000;
  while (new URL(page.url()).pathname !== '/my-studio/courses') {
    if (Date.now() > addressDeadline) throw new Error(`the address is ${page.url()}`);
    await page.waitForTimeout(100);
  }
  await page.reload();
  await visible(page.getByTestId('collapsable-tab-view-header').getByText('Zelvo Berlin Mitte', { exact: true }));
  const deadlineSelected = Date.now() + 15000;
  while ((await dashboardTab(page, 'Classes').getAttribute('aria-selected')) !== 'true') {
    if (Date.now() > deadlineSelected) throw new Error('the reloaded address does not select the classes tab');
    await page.waitForTimeout(100);
  }
  const classes = page.getByTestId('studio-dashboard-courses');
  // The first day holds the member's booked class; the classes to book come on a later day of the seeds.
  await visible(classes.getByText('Yoga Flow', { exact: true }).first());
  await (await stripDay(page, firstBookableDay(), classes)).click();
  await visible(classes.getByText('Spinning', { exact: true }).first());
  await classes.getByText('Spinning', { exact: true }).first().click();
  await page.getByRole('button', { name: 'Continue to booking', exact: true }).click();
  await visible(page.getByText('Your booking option', { exact: true }));
  await page.getByRole('checkbox', { name: /house rules/ }).click();
  await page.getByRole('checkbox', { name: /trainer sees my booking/ }).click();
  const book = page.getByRole('button', { name: 'Book class', exact: true });
  const deadline = Date.now() + 15000;
  while ((await book.getAttribute('aria-disabled')) === 'true') {
    if (Date.now() > deadline) throw new Error('the booking button stays disabled with every consent ticked');
    await page.waitForTimeout(100);
  }
  await book.click();
  await visible(page.getByText('Your booking was successful.', { exact: true }));
  const away = [...hosts].filter((host) => host !== '127.0.0.1');
  if (away.length > 0) throw new Error(`requests left the machine: ${away.join(', ')}`);
}
