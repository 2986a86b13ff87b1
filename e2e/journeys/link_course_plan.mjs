import { chooseFirstBookableDay } from './course_plan.mjs';
import { openLoginTab, signIn } from './start_sign_in.mjs';
import { shown } from '../support/shown.mjs';

const visible = (locator, timeout = 15000) => locator.waitFor({ state: 'visible', timeout });

// The link "/app/courseplan" opens the course plan over home on the first day with classes, and
// Back returns home.
export async function run({ page, baseUrl, sandbox }) {
  await openLoginTab(page, baseUrl);
  await signIn(page, sandbox.member.username, sandbox.member.password);
  await visible(page.getByTestId('home-sections'));

  await page.evaluate((href) => globalThis.vtLocalDevice.openLink(href), new URL('/app/courseplan', baseUrl).href);
  await visible(shown(page.getByText('Course schedule', { exact: true })).first());
  await chooseFirstBookableDay(page);
  await visible(shown(page.getByText('Spinning', { exact: true })).first());

  await page.getByRole('button', { name: 'Back', exact: true }).first().click();
  await visible(page.getByTestId('home-sections'));
}
