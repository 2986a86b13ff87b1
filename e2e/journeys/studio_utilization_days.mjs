/*
 * Takes the utilization card from today at one studio to tomorrow, then to today at another
 * studio. The day change and the studio change are each checked by the response they cause and by
 * what the card then shows. Both response waits are created before the action and awaited after
 * it, since an answer arriving before the wait exists would be missed.
 */
import { dashboardTab, openStudioDashboard } from './dashboard_studio_classes.mjs';
import { cardName } from '../support/card_name.mjs';
import { addDays, dayIn, journeyNow } from '../support/clock.mjs';

const visible = (locator, timeout = 15000) => locator.waitFor({ state: 'visible', timeout });
/**
 * Indexed by getUTCDay, where Sunday is 0, so the order must stay as it is; the names go unchanged
 * into the dayOfWeek query.
 */
const weekdays = ['SUNDAY', 'MONDAY', 'TUESDAY', 'WEDNESDAY', 'THURSDAY', 'FRIDAY', 'SATURDAY'];

// The utilization tab shows the member's studio today with its active members; a swipe moves to
// tomorrow, which asks for tomorrow's typical day; the picker moves the card to another studio,
// back at today. Nothing leaves the machine.
export async function run({ page, baseUrl, sandbox }) {
  const hosts = new Set();
  page.on('request', (request) => hosts.add(new URL(request.url()).hostname));
  await openStudioDashboard(page, baseUrl, sandbox);
  await dashboardTab(page, 'Utilization').click();
  const tab = page.getByTestId('studio-dashboard-utilization');
  const card = tab.getByTestId('studio-utilization-card');
  await visible(card.getByText('Zelvo Berlin Mitte', { exact: true }));
  await visible(card.getByText('Today', { exact: true }));
  await visible(card.getByText('23 in the studio now', { exact: true }));
  await visible(card.getByText(/^Now, /).first());
  if ((await tab.getByRole('heading').first().textContent()) !== 'UTILIZATION') throw new Error('the title is not in capitals');

  // Another hour than the present one, chosen by pointer: its tooltip shows and the members present hide.
  const bars = card.getByRole('button', { name: /:/ });
  const labels = await bars.evaluateAll((found) => found.map((bar) => bar.getAttribute('aria-label') ?? ''));
  // Labels and bars share the document's order, so an index found here picks the same bar in
  // nth().
  const other = labels.findIndex((label) => !label.startsWith('Now, '));
  if (other < 0) throw new Error(`no other hour to choose among ${JSON.stringify(labels)}`);
  await bars.nth(other).click();
  // Keeps the label up to and including its first colon: one that starts with "14:" gives "14:",
  // which the tooltip must show as a text of its own.
  const hour = labels[other].slice(0, labels[other].indexOf(':') + 1);
  await visible(card.getByTestId('studio-utilization-tooltip').getByText(hour, { exact: true }));
  if (await card.getByText('23 in the studio now', { exact: true }).isVisible()) throw new Error('a past hour shows the members present');

  // The device's weekday a calendar day ahead.
  const tomorrow = new Date(`${addDays(dayIn(journeyNow()), 1)}T12:00:00Z`).getUTCDay();
  // With a Wednesday ahead the index is 3 and the address must hold dayOfWeek=WEDNESDAY; a request
  // for another day leaves the wait open.
  const historic = page.waitForResponse((r) => r.url().includes(`/kyr/v1/studios/1203/utilization/v2/historic?dayOfWeek=${weekdays[tomorrow]}`));
  const pager = card.getByTestId('studio-utilization-days');
  const box = await pager.boundingBox();
  if (box === null) throw new Error('the day pager is not shown');
  // Wheel events go to what lies under the pointer, so it must rest on the pager before the turn
  // of one full pager width.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.wheel(box.width, 0);
  if (!(await historic).ok()) throw new Error('tomorrow\'s typical day failed');
  await visible(card.getByText('Tomorrow', { exact: true }));
  // isVisible answers at once without waiting, so "Tomorrow" has to be on show first.
  if (await card.getByText('23 in the studio now', { exact: true }).isVisible()) throw new Error('tomorrow shows today\'s active members');

  await tab.getByRole('button', { name: 'Change studio', exact: true }).click();
  const search = page.getByPlaceholder('Search', { exact: true });
  await visible(search);
  // Capitals on purpose of the check: the studio is written "Wien", so it is found only if the
  // search ignores case.
  await search.fill('WIEN');
  const vienna = page.waitForResponse((r) => r.url().includes('/kyr/v1/studios/1207/utilization/v2/today'));
  await page.getByRole('button', { name: cardName('Zelvo Wien Neubau') }).click();
  if (!(await vienna).ok()) throw new Error('the other studio\'s day failed');
  await visible(card.getByText('Zelvo Wien Neubau', { exact: true }));
  await visible(card.getByText('Today', { exact: true }));
  // 8 differs from the first studio's 23, so a count left over from before the change cannot pass.
  await visible(card.getByText('8 in the studio now', { exact: true }));

  const away = [...hosts].filter((host) => host !== '127.0.0.1');
  if (away.length > 0) throw new Error(`requests left the machine: ${away.join(', ')}`);
}
