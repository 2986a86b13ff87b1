import { addressOf } from './address_reload.mjs';
import { openSpinningBookingPage, tickBookingConsents, waitUntil } from './booking_course_plan_option.mjs';
import { shown } from '../support/shown.mjs';

const visible = (locator, timeout = 15000) => locator.waitFor({ state: 'visible', timeout });
const pathOf = (page) => new URL(page.url()).pathname;

/** The chosen day's card of a class, picked by a text it shows beside its title. */
const planCard = (page, title, label) => shown(page.getByRole('button', { name: new RegExp(title) }).filter({ has: page.getByText(label, { exact: true }) })).first();

/** The browser's Back, as often as it takes to reach the course plan. */
async function backToPlan(page) {
  for (let step = 0; step < 4 && pathOf(page) !== '/course-plan'; step += 1) {
    const from = addressOf(page);
    await page.goBack();
    await waitUntil(async () => addressOf(page) !== from, `Back stays on ${from}`);
    // A booked class's step walks on past itself once it is shown.
    await page.waitForLoadState();
  }
  await waitUntil(async () => pathOf(page) === '/course-plan', `Back does not reach the course plan: ${addressOf(page)}`);
}

/** From her place on the class, opened from the plan: the cancel, confirmed, leads back to the plan. */
async function cancelFromPlan(page, card) {
  await card.click();
  await waitUntil(async () => pathOf(page) === '/course-appointment', `the plan's card does not open her appointment: ${addressOf(page)}`);
  await shown(page.getByRole('button', { name: 'Cancel appointment', exact: true })).click();
  await shown(page.getByRole('button', { name: 'Yes', exact: true })).click();
  await waitUntil(async () => pathOf(page) === '/course-plan', `the cancel does not return to the plan: ${addressOf(page)}`);
}

/** The cancelled class reads free on the plan and opens its page to book, not a booking that no longer exists. */
async function expectFreeOnPlan(page, { title, free, held, offer }) {
  await visible(planCard(page, title, free)).catch(() => {
    throw new Error(`the cancelled ${title} does not read "${free}" on the plan`);
  });
  if (await planCard(page, title, held).count()) throw new Error(`the cancelled ${title} still reads "${held}" on the plan`);
  await planCard(page, title, free).click();
  const gone = shown(page.getByText('This booking no longer exists', { exact: true }));
  const book = shown(page.getByRole('button', { name: offer, exact: true }));
  await waitUntil(async () => (await gone.count()) > 0 || (await book.count()) > 0, `the cancelled ${title} opens neither its page nor a note (at ${addressOf(page)})`);
  if (await gone.count()) throw new Error(`the cancelled ${title} says "This booking no longer exists"`);
}

const cancels = (sandbox, id) => sandbox.log().filter((line) => line.startsWith(`DELETE /kyr/v1/calendar/${id}`));

// A class booked from the course plan, and a place taken on a full class's waiting list, each
// cancelled from her appointment opened on the plan she came back to: the plan shows the class
// free again, as the back end has it, and a tap opens the class to book or to wait for. One
// cancel goes out each time.
export async function run({ page, baseUrl, sandbox }) {
  await openSpinningBookingPage(page, baseUrl, sandbox);
  await (await tickBookingConsents(page)).click();
  await visible(page.getByText('Your booking was successful.', { exact: true }));
  await backToPlan(page);
  const booked = planCard(page, 'Spinning', 'Booked');
  await visible(booked);
  await cancelFromPlan(page, booked);
  await expectFreeOnPlan(page, { title: 'Spinning', free: '12 free spots', held: 'Booked', offer: 'Continue to booking' });
  if (cancels(sandbox, 5101).length !== 1 || !cancels(sandbox, 5101)[0].includes('→ 200')) throw new Error(`Spinning was cancelled as ${JSON.stringify(cancels(sandbox, 5101))}`);

  // The full Yoga Flow of the same day, its waiting list joined from the plan.
  await backToPlan(page);
  await planCard(page, 'Yoga Flow', 'Waiting list').click();
  await shown(page.getByRole('button', { name: 'Continue to the waiting list', exact: true })).click();
  await (await tickBookingConsents(page, 'Join the waiting list')).click();
  await visible(page.getByText('You are on the waiting list.', { exact: true }));
  await backToPlan(page);
  const waiting = planCard(page, 'Yoga Flow', 'On the waiting list');
  await visible(waiting);
  await cancelFromPlan(page, waiting);
  await expectFreeOnPlan(page, { title: 'Yoga Flow', free: 'Waiting list', held: 'On the waiting list', offer: 'Continue to the waiting list' });
  if (cancels(sandbox, 5102).length !== 1 || !cancels(sandbox, 5102)[0].includes('→ 200')) throw new Error(`the place on the waiting list was cancelled as ${JSON.stringify(cancels(sandbox, 5102))}`);
}
