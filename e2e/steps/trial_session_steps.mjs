import { cardName } from '../support/card_name.mjs';

// Steps the trial-session journeys share; the runner reads journeys/ only.
const wait = { state: 'visible', timeout: 10000 };

/** From the start page through the discover page's trial card to the studio search. */
export async function openTrialStudioSearch(page, baseUrl) {
  await page.goto(baseUrl);
  await page.getByTestId('start-page').waitFor({ state: 'visible', timeout: 15000 });
  await page.getByRole('button', { name: 'Discover the app', exact: true }).click();
  // A device in Berlin: the finder searches around it.
  await page.evaluate(() => globalThis.vtLocalDevice.setLocationPosition(52.52, 13.405));
  await page.getByRole('button', { name: cardName('Book a trial training') }).click();
}

/** In the studio finder: the card of the studio of that name, once found around the device. */
export async function chooseStudio(page, name) {
  await page.getByTestId('studio-search-result-map').waitFor({ state: 'visible', timeout: 15000 });
  const card = page.getByText(name, { exact: true }).first();
  await card.waitFor({ state: 'visible', timeout: 15000 });
  await card.click();
}

/** On the trial slots page: the first free slot, moving on a day while a day has none. */
export async function chooseFirstFreeSlot(page) {
  await page.getByText('Trial training', { exact: true }).first().waitFor(wait);
  const slot = page.getByRole('button', { name: /^\d{2}:\d{2}/ }).first();
  const nextDay = page.getByRole('button', { name: 'Next day', exact: true });
  for (let day = 0; day < 7; day++) {
    await slot.or(nextDay).first().waitFor(wait);
    if (await slot.isVisible()) {
      await slot.click();
      return;
    }
    await nextDay.click();
  }
  throw new Error('no free trial slot within a week');
}

export const guestData = { email: 'ada.lind@example.org', firstname: 'Ada', lastname: 'Lind', street: 'Torstraße', houseNumber: '12a', zip: '10119', city: 'Berlin' };

const fields = [
  ['E-mail address', 'email'],
  ['First name', 'firstname'],
  ['Last name', 'lastname'],
  ['Street', 'street'],
  ['House number', 'houseNumber'],
  ['Postcode', 'zip'],
  ['City', 'city'],
];

/** Mitte's lead form asks for the address: every field typed, both consents ticked. */
export async function fillTrialForm(page) {
  await page.getByLabel('E-mail address', { exact: true }).waitFor(wait);
  for (const [label, key] of fields) await page.getByLabel(label, { exact: true }).fill(guestData[key]);
  for (const consent of ['I have read the house rules of the studio.', 'I agree that the trainer sees my booking.']) {
    await page.getByRole('checkbox', { name: consent, exact: true }).click();
  }
}

/** What the form shows now, field by field. */
export async function typedValues(page) {
  const values = {};
  for (const [label, key] of fields) values[key] = await page.getByLabel(label, { exact: true }).inputValue();
  return values;
}

export const bookForFree = (page) => page.getByRole('button', { name: 'Book for free', exact: true }).click();
