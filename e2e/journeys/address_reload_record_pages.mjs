import { addressOf, expectAddress } from './address_reload.mjs';
import { openLoginTab, signIn } from './start_sign_in.mjs';
import { shown } from '../support/shown.mjs';
import { firstBookableDay, stripDay } from './course_plan.mjs';

const visible = (locator, timeout = 15000) => locator.waitFor({ state: 'visible', timeout });

// Each member page of one record, by the address that names it, and what it shows of that record.
const records = [
  { address: '/contracts/contract?id=501', shows: (page) => page.getByText('Zelvo Flex', { exact: true }) },
  { address: '/contracts/module?id=601', shows: (page) => page.getByText('Sauna & Spa', { exact: true }) },
  { address: '/invoices/invoice?id=9001', shows: (page) => page.getByRole('button', { name: 'Download invoice', exact: true }) },
  { address: '/payments/payment?identifier=sandbox-payment-1', shows: (page) => page.getByText('B-20418', { exact: true }) },
  { address: '/payment-methods/method?id=501', shows: (page) => page.getByRole('button', { name: 'Remove payment method', exact: true }) },
  { address: '/promotion?id=7&origin=banner', shows: (page) => page.getByRole('button', { name: 'Take part', exact: true }) },
  { address: '/upgrade?id=31', shows: (page) => page.getByText('Recommended', { exact: true }) },
  { address: '/additional-module?id=63', shows: (page) => page.getByText('Fresh towels at every visit.', { exact: true }) },
  // A studio's page by its alias, on the tab its address names.
  { address: '/studio?id=zelvo%3A1203', shows: (page) => page.getByText('Zelvo Berlin Mitte', { exact: true }) },
  { address: '/studio?id=zelvo%3A1203&tab=info', shows: (page) => page.getByRole('tab', { name: 'Info', exact: true, selected: true }) },
];
const studio = '/studio?id=zelvo%3A1203';

async function expectShown(page, row, what) {
  await visible(shown(row.shows(page)).first()).catch(() => {
    throw new Error(`${row.address} ${what} does not show its record (at ${addressOf(page)})`);
  });
}

// A member's record pages keep their record's identifier in the address: opened from a shared link
// and reloaded, each shows the same record again, signed in once; a record that is no longer there
// says so on its page instead of falling back to the list. A studio's page keeps its alias and tab.
export async function run({ page, baseUrl, sandbox }) {
  await openLoginTab(page, baseUrl);
  await signIn(page, sandbox.member.username, sandbox.member.password);
  await visible(page.getByTestId('home-sections'));

  // A record opened from its list writes its identifier.
  await page.goto(new URL('/invoices', baseUrl).href);
  await page.getByRole('button', { name: /R-\d{4}-\d{4}/ }).click();
  await expectAddress(page, '/invoices/invoice?id=9001');

  for (const row of records) {
    await page.goto(new URL(row.address, baseUrl).href);
    await expectShown(page, row, 'opened');
    await expectAddress(page, row.address);
    await page.reload();
    await expectAddress(page, row.address);
    await expectShown(page, row, 'reloaded');
  }

  for (const address of ['/contracts/contract?id=999', '/contracts/module?id=999', '/invoices/invoice?id=999', '/payments/payment?identifier=sandbox-payment-999', '/payment-methods/method?id=999', '/additional-module?id=999', '/upgrade?id=999', '/promotion?id=999&origin=banner']) {
    await page.goto(new URL(address, baseUrl).href);
    await visible(shown(page.getByText('This entry no longer exists.', { exact: true }))).catch(() => {
      throw new Error(`${address} does not say that its record is gone (at ${addressOf(page)})`);
    });
    await expectAddress(page, address);
  }
  await page.goto(new URL('/studio?id=zelvo%3A9999', baseUrl).href);
  await visible(shown(page.getByText('This studio no longer exists.', { exact: true }))).catch(() => {
    throw new Error(`an unknown studio does not say that it is gone (at ${addressOf(page)})`);
  });
  await expectAddress(page, '/studio?id=zelvo%3A9999');

  // The studio page keeps its tab in its address: a chosen tab takes the address's place, a reload
  // shows it again, and the member's own pages open from it.
  await page.goto(new URL(studio, baseUrl).href);
  await visible(shown(page.getByText('Zelvo Berlin Mitte', { exact: true })).first());
  if ((await page.title()) !== 'Zelvo – Zelvo Berlin Mitte') throw new Error(`the member's studio page is titled ${await page.title()}`);
  // A member holds a membership: the offers sell none.
  await visible(shown(page.getByRole('button', { name: /Book a free trial training/ })));
  if ((await shown(page.getByRole('button', { name: /Become a member/ })).count()) > 0) throw new Error("the member's studio page offers a membership");
  const entries = await page.evaluate(() => history.length);
  await page.getByRole('tab', { name: 'Courses', exact: true }).click();
  await expectAddress(page, `${studio}&tab=courses`);
  await page.getByRole('tab', { name: 'Info', exact: true }).click();
  await expectAddress(page, `${studio}&tab=info`);
  if ((await page.evaluate(() => history.length)) !== entries) throw new Error('a tab switch is a step of the history');
  await page.reload();
  await expectAddress(page, `${studio}&tab=info`);
  await visible(page.getByRole('tab', { name: 'Info', exact: true, selected: true }));
  await visible(shown(page.getByText('Opening hours', { exact: true })));

  // A class opens the member's class page, not the guest's.
  await page.getByRole('tab', { name: 'Courses', exact: true }).click();
  await expectAddress(page, `${studio}&tab=courses`);
  // The first day holds the member's booked class, which opens her appointment: the day of the
  // first classes to book is chosen in the tab's week.
  const courses = page.getByTestId('studio-details-courses');
  await (await stripDay(page, firstBookableDay(), courses)).click();
  const classCard = shown(courses.getByRole('button', { name: /Spinning|Yoga Flow|Pilates/ })).first();
  const nextDay = shown(page.getByRole('button', { name: /next day/i }));
  for (let day = 0; day < 7 && !(await classCard.isVisible()); day++) {
    await classCard.or(nextDay).first().waitFor({ state: 'visible', timeout: 15000 });
    if (await nextDay.isVisible()) await nextDay.click();
  }
  await classCard.click();
  await page.waitForFunction(() => location.pathname === '/course-plan/class', undefined, { timeout: 10000 }).catch(() => {
    throw new Error(`a class of the studio page opens ${addressOf(page)}`);
  });
  if ((await shown(page.getByText('Only members can book courses.', { exact: true })).count()) > 0) throw new Error("a member's class opens the guest's course page");

  // Back returns to the studio on its tab, and from there to the home page below it.
  await page.goBack();
  await expectAddress(page, `${studio}&tab=courses`);
  await visible(page.getByRole('tab', { name: 'Courses', exact: true, selected: true }));
  await shown(page.getByRole('button', { name: 'Back', exact: true })).last().click();
  await visible(page.getByTestId('home-sections'));

  const logins = sandbox.log().filter((line) => line.startsWith('POST /login'));
  if (logins.length !== 1) throw new Error(`the reloads signed in again:\n${logins.join('\n')}`);
}
