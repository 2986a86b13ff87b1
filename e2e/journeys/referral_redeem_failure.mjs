import { chooseFreePeriodWithDate, gone, openInviteFriends, visible, watchHosts } from './referral_redeem_free_period.mjs';

// A redemption fails once: the sheet shows the error view, whose retry returns to the options with
// nothing chosen and no start day; the member chooses again and the second try goes through.
export async function run({ page, baseUrl, sandbox }) {
  const checkHosts = watchHosts(page);
  await sandbox.setFault({ path: '/kyr/v1/customercenter/premiums/redeem', method: 'POST', status: 500, times: 1 });
  await openInviteFriends(page, baseUrl, sandbox);

  const sheet = await chooseFreePeriodWithDate(page);
  const redeem = sheet.getByRole('button', { name: 'Redeem now', exact: true });
  await redeem.click();
  await visible(sheet.getByText('Something went wrong', { exact: true }));
  await sheet.getByRole('button', { name: 'Try again', exact: true }).click();

  await visible(sheet.getByText('Extra time', { exact: true }));
  if ((await sheet.locator('[aria-pressed="true"]').count()) !== 0) throw new Error('the retry kept a chosen reward');
  if ((await sheet.getByText('Choose a start date', { exact: true }).count()) !== 0) throw new Error('the retry kept the start-day picker');
  if ((await redeem.count()) !== 0) throw new Error('the retry offers to redeem with nothing chosen');

  await sheet.getByText('Extra time', { exact: true }).click();
  await sheet.getByText('Choose a start date', { exact: true }).click();
  await page.getByRole('button', { name: 'Accept', exact: true }).click();
  await redeem.click();
  await visible(sheet.getByText('Congratulations!', { exact: true }));
  await sheet.getByRole('button', { name: 'OK', exact: true }).click();
  await gone(sheet);
  checkHosts();
}
