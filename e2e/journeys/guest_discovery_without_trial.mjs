// When the facility-group configuration fails, guest discovery shows every card but the trial card;
// with trial sessions switched off the same, and the trial search lists only studios offering them.
export async function run({ page, baseUrl, sandbox }) {
  const open = async () => {
    await page.goto(baseUrl);
    await page.getByTestId('start-page').waitFor({ state: 'visible', timeout: 15000 });
    await page.getByRole('button', { name: 'Discover the app', exact: true }).click();
    await page.getByRole('button', { name: 'More about Zelvo', exact: true }).waitFor({ state: 'visible', timeout: 5000 });
  };
  await sandbox.setFault({ path: '/v1/public/studios/*/config', status: 500 });
  await open();
  for (const name of ['Become a member', 'Discover offers']) {
    await page.getByRole('button', { name, exact: true }).waitFor({ state: 'visible', timeout: 5000 });
  }
  if ((await page.getByRole('button', { name: 'Book a trial training', exact: true }).count()) !== 0) throw new Error('the trial card shows without a configuration');
  if (!sandbox.log().some((line) => line.includes('/config') && line.includes('→ 500'))) throw new Error(`the configuration did not fail:\n${sandbox.log().join('\n')}`);

  await sandbox.clearFaults();
  await open();
  await page.getByRole('button', { name: 'Book a trial training', exact: true }).click();
  await page.getByRole('button', { name: 'Zelvo Wien Neubau', exact: true }).waitFor({ state: 'visible', timeout: 5000 });
  if ((await page.getByRole('button', { name: 'Zelvo Hamburg Altona', exact: true }).count()) !== 0) throw new Error('the trial search lists a studio without trial sessions');
}
