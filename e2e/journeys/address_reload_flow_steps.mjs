import { addressOf } from './address_reload.mjs';
import { openPaidConfirmation } from './booking_paid_stored_card.mjs';
import { waitUntil } from './booking_course_plan_option.mjs';
import { cardName } from '../support/card_name.mjs';
import { shown } from '../support/shown.mjs';
import { lowContrastTexts } from '../support/text_contrast.mjs';

const visible = (locator, timeout = 15000) => locator.waitFor({ state: 'visible', timeout });
const reloaded = 'This page could not be reloaded, so here is the page before it.';

/** The notice of a page opened in place of a step: readable, and clear of the page's tab bar where it has one. */
async function expectReadableNotice(page, where) {
  const notice = page.getByRole('alert').filter({ hasText: reloaded });
  await visible(notice).catch(() => {
    throw new Error(`${where} opens without the line that says why (at ${addressOf(page)})`);
  });
  // Its words and its button; the icon beside them is no text.
  const faint = [...(await lowContrastTexts(notice.getByText(reloaded, { exact: true }))), ...(await lowContrastTexts(notice.getByRole('button', { name: 'OK', exact: true })))];
  if (faint.length) throw new Error(`the notice on ${where} is hard to read: ${faint.join(', ')}`);
  const bar = shown(page.getByRole('tablist')).last();
  if (await bar.count()) {
    const [noticeBox, barBox] = [await notice.boundingBox(), await bar.boundingBox()];
    if (noticeBox === null || barBox === null) throw new Error('the notice or the tab bar has no box');
    if (noticeBox.y + noticeBox.height > barBox.y + 0.5) throw new Error(`the notice on ${where} covers the tab bar: ${JSON.stringify({ noticeBox, barBox })}`);
  }
  await notice.getByRole('button', { name: 'OK', exact: true }).click();
  await notice.waitFor({ state: 'detached', timeout: 5000 });
}

// A reload of a step that holds what no address keeps opens the page the step came from, not the
// home page: a paid booking's confirmation its class's booking page, an event's day the event's
// days, an upgrade offer the upgrade's offers. A short line says why, readable and above the tab bar (home's, where a step has no page
// to go back to).
export async function run({ page, baseUrl, sandbox }) {
  await openPaidConfirmation(page, baseUrl, sandbox);
  const check = addressOf(page);
  if (!/^\/booking\/check\?id=5103&studioId=\d+&day=\d{4}-\d{2}-\d{2}$/.test(check)) throw new Error(`the confirmation is at ${check}`);
  await page.reload();
  await waitUntil(async () => addressOf(page) === check.replace('/booking/check', '/booking'), `the confirmation reloaded is at ${addressOf(page)}, not its booking page`);
  await visible(shown(page.getByText('5er Karte Pilates', { exact: true })).first());
  await expectReadableNotice(page, '/booking/check');
  // The booking page goes on as before.
  await page.getByRole('button', { name: 'Next', exact: true }).click();
  await visible(page.getByText('Payment methods', { exact: true }));

  // An event's day, reloaded, opens the event's days.
  await page.goto(new URL('/events', baseUrl).href);
  await page.getByRole('button', { name: cardName('Summer run') }).click();
  const days = shown(page.getByRole('button', { name: cardName('2 time slots') }));
  await visible(days);
  const eventAddress = addressOf(page);
  await days.click();
  await visible(shown(page.getByRole('button', { name: cardName('Places available') })).first());
  const dayAddress = addressOf(page);
  if (dayAddress !== eventAddress.replace('/events/appointments', '/events/appointment')) throw new Error(`the event's day is at ${dayAddress}`);
  await page.reload();
  await waitUntil(async () => addressOf(page) === eventAddress, `the event's day reloaded is at ${addressOf(page)}, not the event's days at ${eventAddress}`);
  await visible(days);
  await expectReadableNotice(page, '/events/appointment');

  // An upgrade offer's details, reloaded, open the upgrade's offers.
  await page.goto(new URL('/home', baseUrl).href);
  await page.getByTestId('upselling-offers-banner-APP_DASHBOARD').getByRole('button', { name: cardName('Zelvo Premium: every studio, one price') }).click();
  const offers = page.getByTestId('upselling-offers-overview');
  await visible(offers.getByText('Recommended', { exact: true }));
  const offersAddress = addressOf(page);
  await offers.getByRole('button', { name: 'Select', exact: true }).click();
  await visible(page.getByTestId('upselling-offer-details-sign'));
  await page.reload();
  await waitUntil(async () => addressOf(page) === offersAddress, `the upgrade offer reloaded is at ${addressOf(page)}, not its offers at ${offersAddress}`);
  await visible(shown(page.getByTestId('upselling-offers-overview')).getByText('Recommended', { exact: true }));
  await expectReadableNotice(page, '/upgrade/offer');

  // Without the page it came from, a step opens home, whose tab bar the line keeps clear of.
  await page.goto(new URL('/booking/done', baseUrl).href);
  await visible(page.getByTestId('home-sections'));
  await expectReadableNotice(page, '/booking/done');
}
