// WCAG 2.1 A and AA as axe-core checks them: no serious or critical violation on the start page, a
// guest's discovery and studio finder, the sign-in page and the member's main pages (the studio's
// classes and utilization among them) with a class's booking, colour contrast included but for the
// theme's own pairs. Each page is judged once it keeps still, its tab change or slide ended.
import { expectNoSeriousViolations } from '../support/axe.mjs';
import { chooseFirstBookableDay } from './course_plan.mjs';
import { signIn } from './start_sign_in.mjs';
import { cardName } from '../support/card_name.mjs';
import { dashboardTab } from './dashboard_studio_classes.mjs';
import { shown } from '../support/shown.mjs';
import { visible } from '../support/page_wait.mjs';


// Colour pairs of the brand's theme: the soft text grey on white, on the page grey and on the grey
// of a tabbed page's tab bar (its tabs not chosen), the brand's yellow as a text colour (selected
// tab, status badge) on the page grey and on white, and the brand's success green on its own light
// tint (a booked class's "Booked" badge; the tint is the theme's, computed from the green).
const contrastPairs = ['#878787 on #ffffff', '#878787 on #f9f9f9', '#878787 on #eeeeee', '#f6b72b on #f9f9f9', '#f6b72b on #ffffff', '#79ceb1 on #ebf8f3'];

export async function run({ page, baseUrl, sandbox }) {
  const problems = [];
  const check = async (where) => {
    try {
      await expectNoSeriousViolations(page, where, { contrastPairs });
    } catch (error) {
      problems.push(error instanceof Error ? error.message : String(error));
    }
  };
  await page.goto(baseUrl);
  await visible(page.getByTestId('start-page'));
  await check('the start page');
  await page.getByRole('button', { name: 'Discover the app', exact: true }).click();
  await visible(page.getByRole('button', { name: cardName('Become a member') }));
  await check('discover');
  await page.getByRole('button', { name: cardName('Become a member') }).click();
  await visible(page.getByTestId('studio-search-result-map'));
  await visible(page.getByText('Zelvo Hamburg Altona', { exact: true }).first());
  await check('the studio finder');

  await page.goto(baseUrl);
  await visible(page.getByTestId('start-page'));
  await page.getByRole('button', { name: 'Log in', exact: true }).click();
  await page.getByRole('tab', { name: 'Log in' }).click();
  await visible(page.getByLabel('E-mail address', { exact: true }));
  await check('the sign-in page');

  await signIn(page, sandbox.member.username, sandbox.member.password);
  await visible(page.getByTestId('home-sections'));
  await visible(page.getByTestId('courses-upcoming-teaser'));
  await check('home');

  await page.getByRole('tab', { name: 'My studio', exact: true }).click();
  // The first day of the studio's classes holds the member's booked class.
  await dashboardTab(page, 'Classes').click();
  await visible(page.getByTestId('studio-dashboard-courses').getByText('Booked', { exact: true }).first());
  await check("the studio's classes");
  await dashboardTab(page, 'Utilization').click();
  await visible(page.getByTestId('studio-dashboard-utilization').getByTestId('studio-utilization-card').getByText('Today', { exact: true }));
  await check("the studio's utilization");

  await page.getByRole('tab', { name: 'Profile', exact: true }).click();
  await visible(page.getByTestId('customer-page').getByText('Help centre', { exact: true }));
  await check('the profile list');

  await page.goto(new URL('/course-plan', baseUrl).href);
  await chooseFirstBookableDay(page);
  await visible(shown(page.getByText('Spinning', { exact: true })).first());
  await check('the course plan');
  await shown(page.getByText('Spinning', { exact: true })).first().click();
  await visible(page.getByRole('button', { name: 'Continue to booking', exact: true }));
  await check('a class');
  await page.getByRole('button', { name: 'Continue to booking', exact: true }).click();
  await visible(page.getByText('Your booking option', { exact: true }));
  await check('the booking page');

  await page.goto(new URL('/contracts', baseUrl).href);
  await visible(page.getByRole('button', { name: cardName('Zelvo Flex') }));
  await check('the contracts');

  await page.goto(new URL('/payment-methods', baseUrl).href);
  await visible(page.getByText('Card ending in 4242', { exact: true }));
  await check('the payment methods');

  if (problems.length > 0) throw new Error(problems.join('\n\n'));
}
