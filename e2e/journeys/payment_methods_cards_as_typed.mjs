import { openPaidConfirmation } from './booking_paid_stored_card.mjs';
import { openCustomerAccount, openPayment } from './customer_account_pay_new_card.mjs';
import { newJourneyContext } from '../support/clock.mjs';

const visible = (locator, timeout = 15000) => locator.waitFor({ state: 'visible', timeout });

async function typeCard(page, number, expiry) {
  const provider = page.getByRole('dialog', { name: 'Test payment provider' });
  await visible(provider);
  await provider.getByLabel('Card number').fill(number);
  await provider.getByLabel('Expiry date (MM/YY)').fill(expiry);
  await provider.getByRole('button', { name: 'Confirm', exact: true }).click();
}

/** The brand drawn on the card picture of the row that reads `text`: the picture's own label text. */
async function brandOfRow(page, text) {
  return page.getByText(text, { exact: true }).first().evaluate((element) => {
    for (let row = element.parentElement; row !== null; row = row.parentElement) {
      const picture = row.querySelector('img, svg, [style*="background-image"]');
      if (picture === null) continue;
      const source = picture.getAttribute('src') ?? picture.outerHTML;
      const decoded = source.startsWith('data:') ? decodeURIComponent(source.replace(/^data:image\/svg\+xml(;utf8|;charset=utf-8)?,/, '')) : source;
      const base64 = /^data:image\/svg\+xml;base64,(.*)$/.exec(source);
      const svg = base64 === null ? decoded : atob(base64[1]);
      return />([A-Za-z]+)<\/text>/.exec(svg)?.[1] ?? svg.slice(0, 200);
    }
    return 'no picture';
  });
}

// A Mastercard typed while booking a paid class and a Visa card typed while paying the open
// amounts are stored as typed: the payment methods list each by its brand's picture and its own
// last four digits, and the detail shows the expiry that was typed.
export async function run({ page, baseUrl, sandbox }) {
  const book = await openPaidConfirmation(page, baseUrl, sandbox);
  await page.getByRole('radio', { name: 'New credit card', exact: true }).click();
  await book.click();
  await typeCard(page, '5555 5555 5555 4444', '04/29');
  await visible(page.getByText('Your booking was successful.', { exact: true }));

  const context = await newJourneyContext(page.context().browser());
  try {
    const second = await context.newPage();
    await second.route('**/*', (route) => (new URL(route.request().url()).origin === new URL(baseUrl).origin ? route.continue() : route.abort()));
    await openCustomerAccount(second, baseUrl, sandbox);
    const pay = await openPayment(second);
    await second.getByRole('radio', { name: 'New credit card', exact: true }).click();
    await pay.click();
    await typeCard(second, '4111 1111 1111 1111', '03/30');
    await visible(second.getByText('Payment received', { exact: true }));
    await second.getByRole('button', { name: 'Back to the customer account', exact: true }).click();
    await visible(second.getByText('€0.00', { exact: true }).first());

    // The payment methods page by its address, as a newcomer opening it again would.
    await second.goto(new URL('/payment-methods', baseUrl).toString());
    const cards = second.getByText(/^Card ending in \d{4}$/);
    await visible(second.getByText('Card ending in 1111', { exact: true }));
    const shown = (await cards.allTextContents()).sort();
    if (JSON.stringify(shown) !== JSON.stringify(['Card ending in 1111', 'Card ending in 4242', 'Card ending in 4444'])) throw new Error(`the payment methods read ${JSON.stringify(shown)}`);
    const brands = [await brandOfRow(second, 'Card ending in 1111'), await brandOfRow(second, 'Card ending in 4444')];
    if (JSON.stringify(brands) !== JSON.stringify(['VISA', 'MC'])) throw new Error(`the cards show the brands ${JSON.stringify(brands)}`);
    await second.getByText('Card ending in 4444', { exact: true }).click();
    await visible(second.getByText('04/29', { exact: true }).filter({ visible: true }));
  } finally {
    await context.close();
  }
}
