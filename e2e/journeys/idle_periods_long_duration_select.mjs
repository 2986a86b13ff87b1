import { openIdlePeriods } from './idle_periods_request.mjs';
import { cardName } from '../support/card_name.mjs';

const visible = (locator, timeout = 15000) => locator.waitFor({ state: 'visible', timeout });

/** Answers the studio's idle-period configuration in weeks, up to `weeks` of them. */
async function allowWeeks(page, weeks) {
  const widen = (path, change) =>
    page.route(`**${path}*`, async (route) => {
      const response = await route.fetch();
      await route.fulfill({ response, json: change(await response.json()) });
    });
  await widen('/kyr/v1/customercenter/idleperiod/config', (answer) => ({ ...answer, config: { ...answer.config, defaultTemporalUnit: 'WEEK', maxTermPerApplication: weeks } }));
  await widen('/kyr/v1/customercenter/idleperiod/datelimitations', (answer) => ({ ...answer, maxTermValue: weeks }));
}

// A studio that allows more than a year's worth of weeks still offers the duration as a select of
// 1 to its maximum, not a number field.
export async function run({ page, baseUrl, sandbox }) {
  await allowWeeks(page, 400);
  await openIdlePeriods(page, baseUrl, sandbox);
  await page.getByRole('button', { name: 'Request idle period', exact: true }).click();
  const duration = page.getByRole('button', { name: 'Select duration', exact: true });
  await visible(duration);
  await duration.click();
  await visible(page.getByRole('radio', { name: cardName('1 week') }));
  await page.getByRole('radio', { name: cardName('400 weeks') }).scrollIntoViewIfNeeded();
  await visible(page.getByRole('radio', { name: cardName('400 weeks') }));
  if ((await page.getByRole('radio', { name: cardName('401 weeks') }).count()) !== 0) throw new Error('the select goes beyond the maximum');
}
