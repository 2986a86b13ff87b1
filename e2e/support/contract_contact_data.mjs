/** Fills the sign-up's contact data step with a Berlin address and goes on. */
export async function fillContactData(page) {
  const contact = page.getByTestId('contract-contact-data-page');
  // The personal data step returns right after its own Next click, so this wait is what holds the
  // filling until the form shows.
  await contact.getByLabel('Street', { exact: true }).waitFor({ state: 'visible', timeout: 15000 });
  await contact.getByLabel('Street', { exact: true }).fill('Torstraße');
  await contact.getByLabel('House number', { exact: true }).fill('12a');
  await contact.getByLabel('Postal code', { exact: true }).fill('10119');
  await contact.getByLabel('City', { exact: true }).fill('Berlin');
  await contact.getByLabel('Telephone number', { exact: true }).fill('+49 30 1234-5678');
  // Nothing here waits for the following page; the caller does, as `reachPaymentChoice` does for
  // the payment choice.
  await contact.getByRole('button', { name: 'Next', exact: true }).click();
}
