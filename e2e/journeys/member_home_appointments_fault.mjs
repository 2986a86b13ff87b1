import { openLoginTab, signIn } from './start_sign_in.mjs';

const visible = (locator, timeout = 15000) => locator.waitFor({ state: 'visible', timeout });

// The next appointments failing after sign-in take only their own section: it shows the error
// with a retry, while the tiles, the banners, the next course and the invite teaser stay; the
// retry brings the appointments once the fault is cleared.
export async function run({ page, baseUrl, sandbox }) {
  await openLoginTab(page, baseUrl);
  await sandbox.setFault({ path: '/v1/aggregated/calendaritems/current', status: 500 });
  await signIn(page, sandbox.member.username, sandbox.member.password);
  const section = page.getByTestId('home-appointments-error');
  await visible(section);
  await visible(section.getByText('Something went wrong', { exact: true }));
  for (const kept of ['home-shortcut-tiles', 'home-promotions', 'courses-upcoming-teaser', 'home-invite-friends']) await visible(page.getByTestId(kept));
  if ((await page.getByTestId('aggregated-appointments-teaser').count()) !== 0) throw new Error('the failed appointments showed a teaser');

  await sandbox.clearFaults();
  await section.getByRole('button', { name: 'Try again', exact: true }).click();
  await visible(page.getByTestId('aggregated-appointments-teaser'));
  await section.waitFor({ state: 'detached', timeout: 10000 });
  await visible(page.getByTestId('home-shortcut-tiles'));
}
