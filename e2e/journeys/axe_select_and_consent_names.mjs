// What a screen reader and voice control meet on the fields that show a value and on a consent
// with a link: axe-core finds no serious or critical violation of WCAG 2.1 A and AA on the
// personal data (gender, title, date of birth and language, each named by its label and value),
// the address (its country) and the raffle's page, whose consent box is named by the consent's
// words and leaves the conditions' link beside it.
import { expectNoSeriousViolations } from '../support/axe.mjs';
import { cardName } from '../support/card_name.mjs';
import { openPersonalData } from './self_service_personal_data_pending.mjs';

const visible = (locator, timeout = 15000) => locator.waitFor({ state: 'visible', timeout });

// Colour pairs of the brand's theme: the soft text grey on a field's fill, on white and on the page
// grey, and the brand's yellow as a text colour (a link) on the page grey.
const contrastPairs = ['#878787 on #f1f1f3', '#878787 on #ffffff', '#878787 on #f9f9f9', '#f6b72b on #f9f9f9'];

export async function run({ page, baseUrl, sandbox }) {
  const problems = [];
  const check = async (where) => {
    try {
      await expectNoSeriousViolations(page, where, { contrastPairs });
    } catch (error) {
      problems.push(error instanceof Error ? error.message : String(error));
    }
  };
  await openPersonalData(page, baseUrl, sandbox);
  for (const [label, value] of [['Gender', 'Female'], ['Title', 'None'], ['Date of birth', '14.06.1992'], ['Preferred language', 'German (DE)']]) {
    await visible(page.getByRole('button', { name: `${label} ${value}`, exact: true }));
  }
  await check('the personal data');

  await page.goBack();
  await page.getByTestId('customer-page').getByText('Address', { exact: true }).click();
  await visible(page.getByRole('button', { name: /^Country \S/ }));
  await check('the address');

  await page.goto(new URL('/home', baseUrl).href);
  const raffle = page.getByTestId('home-promotions').getByTestId('promotion-banner-7');
  await visible(raffle);
  await raffle.getByRole('button', { name: cardName('Win a year of training') }).click();
  await visible(page.getByRole('button', { name: 'Take part', exact: true }));
  const consent = page.getByRole('checkbox');
  await visible(consent);
  const name = await consent.getAttribute('aria-label');
  if (name !== 'I accept the conditions of participation.') problems.push(`the consent box is named ${JSON.stringify(name)}`);
  if ((await consent.getByRole('link').count()) !== 0) problems.push('the consent box holds its link');
  await visible(page.getByRole('link', { name: 'conditions of participation', exact: true }));
  await check("the raffle's page");

  if (problems.length > 0) throw new Error(problems.join('\n\n'));
}
