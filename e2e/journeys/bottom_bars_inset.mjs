import { expectSelectedDay, studioDay } from './course_plan.mjs';
import { openCustomerAccount } from './customer_account_pay_new_card.mjs';

const visible = (locator, timeout = 15000) => locator.waitFor({ state: 'visible', timeout });

// The kit's step m: every pinned bar holds its buttons this far from its sides.
const inset = 16;

/** The horizontal distances of each button in a pinned bottom bar from the bar's sides. */
async function barButtonInsets(page) {
  return page.evaluate(() => {
    const found = [];
    for (const bar of document.querySelectorAll('[data-testid="sticky-bottom"]')) {
      const outer = bar.getBoundingClientRect();
      if (outer.width === 0 || outer.height === 0) continue;
      for (const button of bar.querySelectorAll('[role="button"]')) {
        const box = button.getBoundingClientRect();
        if (box.width === 0) continue;
        found.push({ name: button.getAttribute('aria-label') ?? button.textContent ?? '', left: box.left - outer.left, right: outer.right - box.right });
      }
    }
    return found;
  });
}

// Pages that pin their call to action in a bottom bar hold it inset like every other page's bar,
// never edge to edge: the class page, the customer account's ledger, balance and payment, the
// ledger's filter and the health certificates.
export async function run({ page, baseUrl, sandbox }) {
  const problems = [];
  const check = async (where, button) => {
    await visible(button);
    const insets = await barButtonInsets(page);
    if (insets.length === 0) problems.push(`${where}: no button in a bottom bar`);
    for (const { name, left, right } of insets) {
      if (left < inset - 0.5 || right < inset - 0.5) problems.push(`${where}: "${name}" sits ${Math.round(left)} px from the bar's left and ${Math.round(right)} px from its right`);
    }
  };

  await openCustomerAccount(page, baseUrl, sandbox);
  await check('the customer account', page.getByRole('button', { name: 'Settle balance', exact: true }));
  await page.getByRole('button', { name: 'Filter', exact: true }).click();
  await check('the ledger filter', page.getByRole('button', { name: 'Show results', exact: true }));
  await page.getByRole('button', { name: 'Back', exact: true }).last().click();
  await visible(page.getByText('Open amount', { exact: true }));
  await page.getByRole('button', { name: 'Settle balance', exact: true }).click();
  await visible(page.getByText('Online payment fee', { exact: true }));
  await check('the balance', page.getByRole('button', { name: 'Continue to payment', exact: true }));
  await page.getByRole('button', { name: 'Continue to payment', exact: true }).click();
  await visible(page.getByText('Payment methods', { exact: true }));
  await check('the payment of the balance', page.getByRole('button', { name: 'Pay now', exact: true }));

  await page.goto(new URL('/health-certificates', baseUrl).href);
  await check('the health certificates', page.getByRole('button', { name: 'Add certificate', exact: true }));

  await page.goto(new URL('/course-plan', baseUrl).href);
  await expectSelectedDay(page, studioDay(2));
  await page.getByText('Spinning', { exact: true }).first().click();
  await check('a class', page.getByRole('button', { name: 'Continue to booking', exact: true }));

  if (problems.length > 0) throw new Error(problems.join('\n'));
}
