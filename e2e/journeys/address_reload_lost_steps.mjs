import { addressOf, expectAddress } from './address_reload.mjs';
import { openLoginTab, signIn } from './start_sign_in.mjs';
import { cardName } from '../support/card_name.mjs';
import { seededClassDay } from './course_plan.mjs';
import { shown } from '../support/shown.mjs';

const visible = (locator, timeout = 15000) => locator.waitFor({ state: 'visible', timeout });
const lostPage = 'This page could not be reloaded, so here is the page before it.';

/** Opens an address of a step that holds what no address keeps: its parent page shows and says why, until closed. */
async function expectParentSaysWhy(page, baseUrl, address, parent) {
  await page.goto(new URL(address, baseUrl).href);
  await visible(shown(parent(page)).first()).catch(() => {
    throw new Error(`${address} does not open its parent page (at ${addressOf(page)})`);
  });
  const notice = page.getByRole('alert').filter({ hasText: lostPage });
  await visible(notice).catch(() => {
    throw new Error(`${address} opens its parent page without a word`);
  });
  await notice.getByRole('button', { name: 'OK', exact: true }).click();
  await notice.waitFor({ state: 'detached', timeout: 5000 });
}

/** A tab chosen on a page stands in its address and is shown again after a reload; the first tab is the page's own address. */
async function expectTabKept(page, baseUrl, address, [first, tab], tabAddress) {
  await page.goto(new URL(address, baseUrl).href);
  await page.getByRole('tab', { name: tab, exact: true }).click();
  await expectAddress(page, tabAddress);
  await page.reload();
  await expectAddress(page, tabAddress);
  await visible(page.getByRole('tab', { name: tab, exact: true, selected: true })).catch(() => {
    throw new Error(`${tabAddress} reloaded does not show the tab "${tab}"`);
  });
  await page.getByRole('tab', { name: first, exact: true }).click();
  await expectAddress(page, address);
}

// After a reload, a page whose record has an id shows it again, a step that holds what no address
// keeps opens its parent page with a word why, a page's chosen tab comes back, and a module's
// cancellation ends on the contracts, not on the home page.
export async function run({ page, baseUrl, sandbox }) {
  await expectParentSaysWhy(page, baseUrl, '/trial-session', (p) => p.getByTestId('start-page'));
  await expectParentSaysWhy(page, baseUrl, '/sign-up/offer', (p) => p.getByTestId('discover-app-page'));

  await openLoginTab(page, baseUrl);
  await signIn(page, sandbox.member.username, sandbox.member.password);
  await visible(page.getByTestId('home-sections'));
  await expectParentSaysWhy(page, baseUrl, '/booking/done', (p) => p.getByTestId('home-sections'));
  // A class's success page is loaded again from its address while she holds the class; one she
  // does not hold opens the class's booking, which says why.
  await page.goto(new URL(`/booking/done?id=9001&studioId=1203&day=${seededClassDay(9001)}`, baseUrl).href);
  await visible(shown(page.getByText('Your booking was successful.', { exact: true })).first());
  await expectAddress(page, `/booking/done?id=9001&studioId=1203&day=${seededClassDay(9001)}`);
  await expectParentSaysWhy(page, baseUrl, `/booking/done?id=5101&studioId=1203&day=${seededClassDay(5101)}`, (p) => p.getByRole('button', { name: 'Book class', exact: true }));
  await expectAddress(page, `/booking?id=5101&studioId=1203&day=${seededClassDay(5101)}`);
  await expectParentSaysWhy(page, baseUrl, '/upgrade/offer', (p) => p.getByTestId('home-sections'));
  await expectParentSaysWhy(page, baseUrl, '/events/slot', (p) => p.getByRole('button', { name: cardName('Summer run') }));
  // An event's days are written as the event's id and shown again after a reload.
  await page.getByRole('button', { name: cardName('Summer run') }).click();
  const days = shown(page.getByRole('button', { name: cardName('2 time slots') }));
  await visible(days);
  const eventAddress = addressOf(page);
  if (!/^\/events\/appointments\?id=\d+$/.test(eventAddress)) throw new Error(`the event's days are at ${eventAddress}`);
  await page.reload();
  await visible(days);
  await expectAddress(page, eventAddress);

  await expectTabKept(page, baseUrl, '/contracts', ['Active', 'Inactive'], '/contracts?tab=inactive');
  await expectTabKept(page, baseUrl, '/appointments', ['Upcoming', 'Past'], '/appointments?tab=past');

  await page.goto(new URL('/contracts/contract/cancellation?id=501', baseUrl).href);
  await visible(page.getByRole('button', { name: 'Cancellation date', exact: true }));
  await page.reload();
  await expectAddress(page, '/contracts/contract/cancellation?id=501');
  await visible(page.getByRole('button', { name: 'Cancellation date', exact: true }));

  // A module's page reloaded: its cancellation keeps the module's id, and once sent leads to the contracts.
  await page.goto(new URL('/contracts/module?id=602', baseUrl).href);
  await visible(page.getByText('Module data', { exact: true }));
  await page.reload();
  await page.getByRole('button', { name: 'Cancel module', exact: true }).click();
  await expectAddress(page, '/contracts/module/cancellation?id=602');
  await page.reload();
  await page.getByRole('button', { name: 'Cancellation date', exact: true }).click();
  const option = page.getByRole('radio', { name: /\d{4}/ }).first();
  await visible(option);
  await option.click();
  await page.getByRole('button', { name: 'Reason for cancellation', exact: true }).click();
  await page.getByRole('radio', { name: 'Moving away', exact: true }).click();
  await page.getByRole('radio', { name: 'Moving away', exact: true }).waitFor({ state: 'hidden', timeout: 10000 }).catch(() => undefined);
  await page.getByRole('button', { name: 'Cancel module', exact: true }).click();
  await visible(page.getByRole('tab', { name: 'Active', exact: true }));
  await expectAddress(page, '/contracts');
  if (!sandbox.log().some((line) => line.startsWith('POST /kyr/v1/customercenter/modulecontract/602/ordinarycancelation') && line.includes('→ 20'))) {
    throw new Error(`the module's cancellation was not sent:\n${sandbox.log().join('\n')}`);
  }
}
