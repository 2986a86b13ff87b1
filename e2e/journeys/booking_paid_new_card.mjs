import { expectNoBareNumber } from '../support/page_checks.mjs';
import { openPaidConfirmation } from './booking_paid_stored_card.mjs';

const visible = (locator, timeout = 15000) => locator.waitFor({ state: 'visible', timeout });

async function payWithNewCard(page, book, number) {
  await page.getByRole('radio', { name: 'New credit card', exact: true }).click();
  await book.click();
  const provider = page.getByRole('dialog', { name: 'Test payment provider' });
  await visible(provider);
  await provider.getByLabel('Card number').fill(number);
  await provider.getByLabel('Expiry date (MM/YY)').fill('03/30');
  await provider.getByRole('button', { name: 'Confirm', exact: true }).click();
}

// The member pays the offer with a new card through the provider's form. A refused card shows the
// error and adds no payment method; a card with a 3-D Secure check books the class and becomes the
// member's preferred payment method.
export async function run({ page, baseUrl, sandbox }) {
  const book = await openPaidConfirmation(page, baseUrl, sandbox);

  await payWithNewCard(page, book, '4000 0000 0000 0002');
  // The refusal in words, and no bare number under it.
  await visible(page.getByTestId('dialog').getByText('Payment refused', { exact: true }));
  await expectNoBareNumber(page.getByTestId('dialog'));
  await page.getByRole('button', { name: 'OK', exact: true }).click();
  await visible(book);

  await payWithNewCard(page, book, '4000 0000 0000 3220');
  const challenge = page.getByRole('dialog', { name: '3-D Secure check' });
  await visible(challenge);
  await challenge.getByRole('button', { name: 'Approve', exact: true }).click();
  await visible(page.getByText('Your booking was successful.', { exact: true }));

  // Closing the success page lands on the bottom navigation.
  await page.getByRole('button', { name: 'Close', exact: true }).last().click();
  await page.getByRole('button', { name: 'Profile', exact: true }).click();
  await page.getByText('My payment methods', { exact: true }).click();
  const cards = page.getByText(/^Card ending in \d{4}$/);
  await visible(cards.first());
  const shown = await cards.allTextContents();
  if (JSON.stringify(shown) !== JSON.stringify(['Card ending in 3220', 'Card ending in 4242'])) throw new Error(`the payment methods read ${JSON.stringify(shown)}`);
}
