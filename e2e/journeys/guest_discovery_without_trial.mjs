/*
 * Loads guest discovery twice, first with the studio configuration answering 500 and then with the
 * fault cleared, and compares which cards show. The second pass also records the studio searches
 * the page sends, to check their query and the studios listed.
 */
import { cardName } from '../support/card_name.mjs';

// When the facility-group configuration fails, guest discovery shows every card but the trial card;
// once it loads the trial card shows too, and its finder searches only studios offering trial sessions.
export async function run({ page, baseUrl, sandbox }) {
  const open = async () => {
    await page.goto(baseUrl);
    await page.getByTestId('start-page').waitFor({ state: 'visible', timeout: 15000 });
    await page.getByRole('button', { name: 'Discover the app', exact: true }).click();
    await page.getByRole('button', { name: cardName('More about Zelvo') }).waitFor({ state: 'visible', timeout: 5000 });
  };
  await sandbox.setFault({ path: '/v1/public/studios/*/config', status: 500 });
  await open();
  for (const name of ['Become a member', 'Discover offers']) {
    await page.getByRole('button', { name: cardName(name) }).waitFor({ state: 'visible', timeout: 5000 });
  }
  // The count is read once without waiting, so it comes after the loop has seen the other cards.
  if ((await page.getByRole('button', { name: cardName('Book a trial training') }).count()) !== 0) throw new Error('the trial card shows without a configuration');
  // Proves that the fault was really hit; otherwise the missing card could have another cause.
  if (!sandbox.log().some((line) => line.includes('/config') && line.includes('→ 500'))) throw new Error(`the configuration did not fail:\n${sandbox.log().join('\n')}`);

  await sandbox.clearFaults();
  const searches = [];
  // Registered before the second load, so no search of that pass is missed.
  page.on('request', (request) => {
    if (request.url().includes('/v1/public/studios/for-whitelabel-app')) searches.push(new URL(request.url()).searchParams);
  });
  await open();
  // A device in Berlin, whose studio offers trial sessions.
  await page.evaluate(() => globalThis.vtLocalDevice.setLocationPosition(52.52, 13.405));
  await page.getByRole('button', { name: cardName('Book a trial training') }).click();
  await page.getByText('Zelvo Berlin Mitte', { exact: true }).first().waitFor({ state: 'visible', timeout: 15000 });
  // The joined values must equal the single option: a request carrying a second value would join
  // to a longer text and not count.
  if (!searches.some((query) => query.getAll('bookingOption').join() === 'TRIAL_SESSION')) throw new Error(`the trial search does not ask for trial sessions: ${searches.map(String).join('\n')}`);
  if ((await page.getByText('Zelvo Hamburg Altona', { exact: true }).count()) !== 0) throw new Error('the trial search lists a studio without trial sessions');
}
