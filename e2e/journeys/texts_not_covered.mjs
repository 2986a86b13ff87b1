// What the member's main pages show is not drawn over: on a phone and in a wide window every text
// and control in the window is the topmost element at its middle (home's greeting above its tiles,
// the customer account's "Settle balance" clear of the notice an address it could not rebuild
// brings), an open dialog or sheet aside.
import { chooseFirstBookableDay } from './course_plan.mjs';
import { openLoginTab, signIn } from './start_sign_in.mjs';
import { openMembershipOffer } from '../support/contract_signup_steps.mjs';
import { cardName } from '../support/card_name.mjs';
import { expectNothingCovered } from '../support/covered_texts.mjs';
import { shown } from '../support/shown.mjs';
import { visible } from '../support/page_wait.mjs';


const windows = [
  { width: 390, height: 844 },
  { width: 1280, height: 800 },
];

/** Each page as its address opens it, with what shows that its content is there. */
const memberPages = [
  { name: 'home', path: '/home', shows: (page) => page.getByTestId('courses-upcoming-teaser') },
  { name: 'the course plan', path: '/course-plan', shows: (page) => shown(page.getByText('Course schedule', { exact: true })).first(), then: chooseFirstBookableDay },
  {
    name: 'a class',
    path: '/course-plan',
    shows: (page) => page.getByRole('button', { name: 'Continue to booking', exact: true }),
    before: async (page) => {
      await chooseFirstBookableDay(page);
      await shown(page.getByText('Spinning', { exact: true })).first().click();
    },
  },
  { name: 'the studio page', path: '/my-studio', shows: (page) => page.getByTestId('collapsable-tab-view-header').getByText('Zelvo Berlin Mitte', { exact: true }) },
  { name: 'the appointments', path: '/appointments', shows: (page) => shown(page.getByText('Yoga Flow', { exact: false })).first() },
  { name: 'the profile', path: '/profile', shows: (page) => page.getByTestId('customer-page').getByText('Help centre', { exact: true }) },
  { name: 'the payments', path: '/payments', shows: (page) => shown(page.getByText('€', { exact: false })).first() },
  { name: 'the payment methods', path: '/payment-methods', shows: (page) => page.getByText('Card ending in 4242', { exact: true }) },
  { name: 'the contracts', path: '/contracts', shows: (page) => page.getByRole('button', { name: cardName('Zelvo Flex') }) },
  { name: 'the customer account', path: '/member-account', shows: (page) => page.getByRole('button', { name: 'Settle balance', exact: true }) },
  // Not rebuilt from its address: the account's ledger opens in its place, with a notice that says so.
  { name: 'the customer account, for a payment opened by its address', path: '/member-account/payment', shows: (page) => page.getByRole('button', { name: 'Settle balance', exact: true }) },
];

export async function run({ page, baseUrl, sandbox }) {
  const problems = [];
  const check = async (where) => {
    try {
      await expectNothingCovered(page, where);
    } catch (error) {
      problems.push(error instanceof Error ? error.message : String(error));
    }
  };

  for (const size of windows) {
    await page.setViewportSize(size);
    const at = `${size.width} px`;
    const offer = await openMembershipOffer(page, baseUrl);
    await visible(offer.getByRole('button', { name: 'Create an account', exact: true }));
    await check(`${at}, the sign-up's account step`);
  }

  await page.setViewportSize(windows[0]);
  await openLoginTab(page, baseUrl);
  await signIn(page, sandbox.member.username, sandbox.member.password);
  await visible(page.getByTestId('home-sections'));
  for (const size of windows) {
    await page.setViewportSize(size);
    for (const { name, path, shows, before, then } of memberPages) {
      await page.goto(new URL(path, baseUrl).href);
      await before?.(page);
      await visible(shows(page));
      await then?.(page);
      await check(`${size.width} px, ${name} (${path})`);
    }
  }

  if (problems.length > 0) throw new Error(problems.join('\n'));
}
