import { addressOf } from './address_reload.mjs';
import { openSpinningBookingPage, tickBookingConsents, waitUntil } from './booking_course_plan_option.mjs';
import { shown } from '../support/shown.mjs';

const visible = (locator, timeout = 15000) => locator.waitFor({ state: 'visible', timeout });
const pathOf = (page) => new URL(page.url()).pathname;

/** The chosen day's card of a class, picked by a text it shows beside its title. */
export const planCard = (page, title, label) => shown(page.getByRole('button', { name: new RegExp(title) }).filter({ has: page.getByText(label, { exact: true }) })).first();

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

/**
 * From the page that announced her place, Back to the plan, where the class reads as hers; she
 * opens it, cancels, and the plan she returns to shows it free. One cancel goes out.
 */
export async function cancelOnPlanShowsFree(page, sandbox, { id, title, held, free, offer }) {
  await backToPlan(page);
  const hers = planCard(page, title, held);
  await visible(hers);
  await cancelFromPlan(page, hers);
  await expectFreeOnPlan(page, { title, free, held, offer });
  const sent = cancels(sandbox, id);
  if (sent.length !== 1 || !sent[0].includes('→ 200')) throw new Error(`${title} was cancelled as ${JSON.stringify(sent)}`);
}

// A class booked from the course plan and cancelled from her appointment opened on the plan she
// came back to: the plan shows the class free again, as the back end has it, and a tap opens the
// class to book, not a booking that no longer exists.
export async function run({ page, baseUrl, sandbox }) {
  await openSpinningBookingPage(page, baseUrl, sandbox);
  await (await tickBookingConsents(page)).click();
  await visible(page.getByText('Your booking was successful.', { exact: true }));
  await cancelOnPlanShowsFree(page, sandbox, { id: 5101, title: 'Spinning', held: 'Booked', free: '12 free spots', offer: 'Continue to booking' });
}
