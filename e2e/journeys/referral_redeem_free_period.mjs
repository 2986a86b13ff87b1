import { openLoginTab, signIn } from './start_sign_in.mjs';

export const visible = (locator, timeout = 15000) => locator.waitFor({ state: 'visible', timeout });
export const gone = (locator, timeout = 15000) => locator.waitFor({ state: 'detached', timeout });

// The recruitment of a friend whose reward is a free period or a credit, as its card sums it up.
export const friendsRewards = 'Extra time: 1 month of free training, Credit: €20 credit';

/** Signs in, opens the invite-friends page from home's teaser and waits for the member's code. */
export async function openInviteFriends(page, baseUrl, sandbox) {
  await openLoginTab(page, baseUrl);
  await signIn(page, sandbox.member.username, sandbox.member.password);
  await visible(page.getByTestId('home-sections'));
  const teaser = page.getByTestId('home-invite-friends').getByRole('button');
  await teaser.scrollIntoViewIfNeeded();
  await teaser.click();
  await visible(page.getByText('ZELVO-MIA7', { exact: true }));
}

/** In the open tab: the friend's card, its free period and the first start day the picker offers. */
export async function chooseFreePeriodWithDate(page) {
  await page.getByRole('tab', { name: 'Open', exact: true }).click();
  await page.getByText(friendsRewards, { exact: true }).click();
  const sheet = page.getByTestId('modal-bottom-sheet');
  await visible(sheet.getByText('Redeem your reward', { exact: true }));
  await sheet.getByText('Extra time', { exact: true }).click();
  await sheet.getByText('Choose a start date', { exact: true }).click();
  // The picker opens on the first day the studio offers, so it can be accepted at once.
  await page.getByRole('button', { name: 'Accept', exact: true }).click();
  await gone(sheet.getByText('Choose a start date', { exact: true }));
  return sheet;
}

/** Every request stayed on this machine. */
export function watchHosts(page) {
  const hosts = new Set();
  page.on('request', (request) => hosts.add(new URL(request.url()).hostname));
  return () => {
    const away = [...hosts].filter((host) => host !== '127.0.0.1');
    if (away.length > 0) throw new Error(`requests left the machine: ${away.join(', ')}`);
  };
}

// Steps above are shared with the other referral journeys.

// The page reads what it copied back from the browser's clipboard.
export const contextOptions = { permissions: ['clipboard-read', 'clipboard-write'] };

// The sandbox member opens the invite-friends page from home's teaser (its address survives a
// reload), copies the referral code,
// and redeems a friend's reward as a free period from the first offered day; after OK the open tab
// has reloaded without that recruitment, which the redeemed tab now lists. Nothing leaves the machine.
export async function run({ page, baseUrl, sandbox }) {
  const checkHosts = watchHosts(page);
  await openInviteFriends(page, baseUrl, sandbox);
  // The page has its address and title, and the browser's refresh rebuilds it from the address.
  await page.waitForFunction(() => document.title.endsWith('Invite friends'), undefined, { timeout: 5000 });
  const address = new URL(page.url()).pathname;
  if (!address.endsWith('/invite-friends')) throw new Error(`the address is ${address}`);
  await page.reload();
  await visible(page.getByText('ZELVO-MIA7', { exact: true }));

  await page.getByRole('button', { name: 'Copy', exact: true }).click();
  await visible(page.getByText('Copied to the clipboard', { exact: true }));
  const copied = await page.evaluate(() => navigator.clipboard.readText());
  if (copied !== 'ZELVO-MIA7') throw new Error(`the clipboard holds ${JSON.stringify(copied)}`);

  const sheet = await chooseFreePeriodWithDate(page);
  await sheet.getByRole('button', { name: 'Redeem now', exact: true }).click();
  await visible(sheet.getByText('Congratulations!', { exact: true }));
  await sheet.getByRole('button', { name: 'OK', exact: true }).click();
  await gone(sheet);

  await gone(page.getByText(friendsRewards, { exact: true }));
  await visible(page.getByText('€10 welcome credit', { exact: true }));
  await page.getByRole('tab', { name: 'Redeemed', exact: true }).click();
  await visible(page.getByText(friendsRewards, { exact: true }));
  checkHosts();
}
