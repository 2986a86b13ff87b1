/*
 * Walks a signed-in member through the tabs, the course plan, a class and its booking, checking
 * the address along the way. The steps build on one another: the plan's chosen day leads to the
 * class, the class's address is kept for comparison with its booking, and Back must return to that
 * same address. A step that fails throws and ends the run, so the order of the steps cannot be
 * changed freely. The sandbox's log closes the run by counting the logins.
 */
import { addressOf, expectAddress } from './address_reload.mjs';
import { expectSelectedDay, firstPlanDay, seededClassDay, stripDay } from './course_plan.mjs';
import { openLoginTab, signIn } from './start_sign_in.mjs';
import { shown } from '../support/shown.mjs';

const visible = (locator, timeout = 15000) => locator.waitFor({ state: 'visible', timeout });

/**
 * Waits up to 10 seconds for the path and query to match, then returns the address so a caller can
 * reload or compare it. The test runs inside the page, which gets only the pattern's source: flags
 * such as i would be lost.
 */
async function expectAddressMatching(page, pattern, what) {
  await page.waitForFunction((source) => new RegExp(source).test(`${location.pathname}${location.search}`), pattern.source, { timeout: 10000 }).catch(() => {
    throw new Error(`the address of ${what} is ${addressOf(page)}`);
  });
  return addressOf(page);
}

/**
 * Proves the address only; callers wait for the page's content themselves afterwards.
 */
async function reloadAt(page, address) {
  await page.reload();
  await expectAddress(page, address);
}

// Bottom-tab switches are history entries, so Back from the profile tab returns home. The course
// plan keeps its day in its address, the class and its booking their place in the plan: each of
// them, reloaded, opens the same page with the same class, and the member stays signed in.
export async function run({ page, baseUrl, sandbox }) {
  await openLoginTab(page, baseUrl);
  await signIn(page, sandbox.member.username, sandbox.member.password);
  await visible(page.getByTestId('home-sections'));
  await expectAddress(page, '/home');

  await page.getByRole('tab', { name: 'My studio', exact: true }).click();
  await expectAddressMatching(page, /^\/my-studio/, 'the studio tab');
  await page.getByRole('tab', { name: 'Profile', exact: true }).click();
  await expectAddress(page, '/profile');
  if ((await page.title()) !== 'Zelvo – Profile') throw new Error(`the profile tab is titled ${await page.title()}`);
  // The history now holds home, studio and profile, so the first Back lands on the studio and the
  // second on home.
  await page.goBack();
  await expectAddressMatching(page, /^\/my-studio/, 'the studio tab after Back');
  await page.goBack();
  await expectAddress(page, '/home');
  await visible(page.getByTestId('home-sections'));
  const homeTab = page.getByRole('tab', { name: 'Home', exact: true });
  if ((await homeTab.getAttribute('aria-selected')) !== 'true') throw new Error('Back did not show the home tab');
  await page.goForward();
  await expectAddressMatching(page, /^\/my-studio/, 'the studio tab after Forward');

  // The plan opens on the first day with classes and writes it; the next day is written too.
  await page.goto(new URL('/course-plan', baseUrl).href);
  await expectSelectedDay(page, firstPlanDay());
  await expectAddress(page, `/course-plan?day=${firstPlanDay()}`);
  await (await stripDay(page, seededClassDay(5103))).click();
  await expectSelectedDay(page, seededClassDay(5103));
  await expectAddress(page, `/course-plan?day=${seededClassDay(5103)}`);
  // Reloading on a chosen day shows that the plan reads its address instead of choosing its
  // opening day again.
  await reloadAt(page, `/course-plan?day=${seededClassDay(5103)}`);
  await expectSelectedDay(page, seededClassDay(5103));
  await visible(shown(page.getByText('Pilates', { exact: true })).first());

  await (await stripDay(page, seededClassDay(5101))).click();
  await expectSelectedDay(page, seededClassDay(5101));
  await shown(page.getByText('Spinning', { exact: true })).first().click();
  const continueButton = page.getByRole('button', { name: 'Continue to booking', exact: true });
  await visible(continueButton);
  // Built from a string, so the question mark needs two backslashes. The day is fixed, while both
  // ids stay open and are taken from the page.
  const classAddress = await expectAddressMatching(page, new RegExp(`^/course-plan/class\\?id=[0-9]+&studioId=[0-9]+&day=${seededClassDay(5101)}$`), 'the class');
  await reloadAt(page, classAddress);
  await visible(continueButton);
  await visible(shown(page.getByText('Spinning', { exact: true })).first());
  if ((await page.title()) !== 'Zelvo – Course details') throw new Error(`the class page is titled ${await page.title()}`);

  await continueButton.click();
  await visible(page.getByText('Your booking option', { exact: true }));
  const bookingAddress = await expectAddressMatching(page, /^\/booking\?id=[0-9]+&studioId=[0-9]+&day=[0-9-]+$/, 'the booking');
  // The pattern above accepts any id, so the two are compared here; baseUrl is needed because URL
  // cannot parse a bare path.
  if (new URL(bookingAddress, baseUrl).searchParams.get('id') !== new URL(classAddress, baseUrl).searchParams.get('id')) throw new Error(`the booking ${bookingAddress} is not for the class ${classAddress}`);
  await reloadAt(page, bookingAddress);
  await visible(page.getByText('Your booking option', { exact: true }));
  await visible(shown(page.getByText('Spinning', { exact: true })).first());

  // Back after the reload opens the class again from the address before it.
  await page.goBack();
  await expectAddress(page, classAddress);
  await visible(continueButton);
  // The one expected entry is the sign-in at the start; none at all would fail too.
  const logins = sandbox.log().filter((line) => line.startsWith('POST /login'));
  if (logins.length !== 1) throw new Error(`the reloads signed in again:\n${logins.join('\n')}`);
}
