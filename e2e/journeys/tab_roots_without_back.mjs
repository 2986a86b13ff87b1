import { openLoginTab, signIn } from './start_sign_in.mjs';

const visible = (locator, timeout = 15000) => locator.waitFor({ state: 'visible', timeout });

// The bar's tabs are the roots of their tabs: after Home → My studio → Profile → Home no tab page
// offers a way back, neither drawn nor hidden under the drawn header; the browser's Back still
// walks back through the tabs.
export async function run({ page, baseUrl, sandbox }) {
  await openLoginTab(page, baseUrl);
  await signIn(page, sandbox.member.username, sandbox.member.password);
  await visible(page.getByTestId('home-sections'));
  const selected = (name) => page.getByRole('tab', { name, exact: true }).getAttribute('aria-selected');
  const shownPage = { 'My studio': page.getByTestId('tab-bar'), Profile: page.getByTestId('customer-page'), Home: page.getByTestId('home-sections') };

  for (const tab of ['My studio', 'Profile', 'Home']) {
    await page.getByRole('tab', { name: tab, exact: true }).click();
    await visible(shownPage[tab]);
    if ((await selected(tab)) !== 'true') throw new Error(`the tab ${tab} is not shown`);
    const backs = await page.getByRole('button', { name: 'Back', exact: true }).count();
    if (backs !== 0) throw new Error(`the tab ${tab} offers ${backs} back buttons`);
  }

  await page.goBack();
  await page.waitForFunction(() => document.querySelector('[role="tab"][aria-label="Profile"]')?.getAttribute('aria-selected') === 'true', undefined, { timeout: 10000 });
}
