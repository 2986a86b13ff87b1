// In a German browser a refused card says it was refused, wherever the sign-up takes a card: the
// card step of a sign-up with an account leads back to the payment choice, the card still chosen,
// and the success page's card form of a guest's signing says so too; neither calls it a failure
// to try again later.
import { cardName } from '../support/card_name.mjs';
import { firstOfTheMonthTwentyYearsAgo } from '../support/contract_signup_steps.mjs';
import { germanPhone } from '../support/german_member.mjs';
import { sign } from './contract_signup_full.mjs';

export const contextOptions = germanPhone;

const visible = (locator, timeout = 15000) => locator.waitFor({ state: 'visible', timeout });

/** The sign-up's address for the Berlin studio, as a guest's when asked. */
function signUpAddress(baseUrl, guest) {
  const signUp = new URL('/sign-up', baseUrl);
  for (const [key, value] of Object.entries({ studioId: '1203', tenant: 'zelvo', studio: 'Zelvo Berlin Mitte', country: 'DE', ...(guest ? { guest: 'true' } : {}) })) signUp.searchParams.set(key, value);
  return signUp.href;
}

/** From the one-term offer through the personal and contact data to the payment choice, with an account or as a guest. */
async function reachGermanPaymentChoice(page, baseUrl, { guest, email }) {
  await page.goto(signUpAddress(baseUrl, guest));
  const offers = page.getByTestId('contract-offers-list');
  await visible(offers);
  await offers.getByLabel('Zelvo Flex', { exact: true }).getByRole('button', { name: 'Auswählen', exact: true }).click();
  await page.getByRole('button', { name: cardName('1 Monat') }).click();
  const account = page.getByTestId('contract-create-account-page');
  await visible(account);
  await account.getByRole('button', { name: guest ? 'Als Gast fortfahren' : 'Konto erstellen', exact: true }).click();
  const personal = page.getByTestId('contract-personal-data-page');
  await visible(personal.getByLabel('Vorname', { exact: true }));
  await personal.getByLabel('Vorname', { exact: true }).fill('Jonas');
  await personal.getByLabel('Nachname', { exact: true }).fill('Weber');
  await personal.getByLabel('Geschlecht', { exact: true }).click();
  await page.getByRole('radio', { name: 'Weiblich', exact: true }).click();
  await personal.getByLabel('Geburtsdatum', { exact: true }).click();
  const [year, month, day] = firstOfTheMonthTwentyYearsAgo().split('-');
  await page.getByRole('button', { name: new RegExp(`, ${day}\\.${month}\\.${year}$`) }).click();
  await page.getByRole('button', { name: 'Übernehmen', exact: true }).click();
  await personal.getByLabel('E-Mail-Adresse', { exact: true }).fill(email);
  if (!guest) {
    await personal.getByLabel('Passwort', { exact: true }).fill('Weber-2027');
    await personal.getByRole('checkbox').focus();
    await page.keyboard.press('Space');
  }
  await personal.getByRole('button', { name: 'Weiter', exact: true }).click();
  const contact = page.getByTestId('contract-contact-data-page');
  await visible(contact.getByLabel('Straße', { exact: true }));
  await contact.getByLabel('Straße', { exact: true }).fill('Torstraße');
  await contact.getByLabel('Hausnummer', { exact: true }).fill('12a');
  await contact.getByLabel('Postleitzahl', { exact: true }).fill('10119');
  await contact.getByLabel('Ort', { exact: true }).fill('Berlin');
  await contact.getByLabel('Telefonnummer', { exact: true }).fill('+49 30 1234-5678');
  await contact.getByRole('button', { name: 'Weiter', exact: true }).click();
  const choice = page.getByTestId('contract-payment-choice-page');
  await visible(choice);
  await choice.getByRole('radio', { name: 'Kreditkarte', exact: true }).click();
  await choice.getByRole('button', { name: 'Weiter', exact: true }).click();
  return choice;
}

async function enterRefusedCard(page) {
  const provider = page.getByRole('dialog', { name: 'Test-Zahlungsanbieter' });
  await visible(provider);
  await provider.getByLabel('Kartennummer').fill('4000 0000 0000 0002');
  await provider.getByLabel('Ablaufdatum (MM/JJ)').fill('03/30');
  await provider.getByRole('button', { name: 'Bestätigen', exact: true }).click();
}

/** The dialog names the refusal, not a failure; OK closes it. */
async function expectRefusal(page, where) {
  const dialog = page.getByTestId('dialog');
  await visible(dialog);
  await visible(dialog.getByText('Zahlung abgelehnt', { exact: true }));
  for (const failure of ['Etwas ist schiefgelaufen', 'Bitte versuche es später noch einmal.']) {
    if ((await dialog.getByText(failure, { exact: true }).count()) !== 0) throw new Error(`${where}: the refusal is shown as "${failure}"`);
  }
  await dialog.getByRole('button', { name: 'OK', exact: true }).click();
  await dialog.waitFor({ state: 'hidden', timeout: 10000 });
}

export async function run({ page, baseUrl }) {
  const choice = await reachGermanPaymentChoice(page, baseUrl, { guest: false, email: 'jonas.weber@example.org' });
  await enterRefusedCard(page);
  await expectRefusal(page, 'the card step');
  await visible(choice);
  if ((await page.getByTestId('contract-payment-information-page').count()) !== 0) throw new Error('the card step stays open');
  if ((await choice.getByRole('radio', { name: 'Kreditkarte', exact: true }).getAttribute('aria-checked')) !== 'true') throw new Error('the card choice is lost');

  // A guest's signing takes the card on its success page.
  await page.context().clearCookies();
  await page.evaluate(() => globalThis.localStorage.clear());
  await reachGermanPaymentChoice(page, baseUrl, { guest: true, email: 'greta.sand@example.org' });
  const summary = page.getByTestId('contract-summary-page');
  await visible(summary);
  await sign(page, summary.getByRole('group', { name: 'Unterschrift', exact: true }).getByLabel('Unterschrift', { exact: true }));
  await summary.getByRole('button', { name: 'Jetzt unterschreiben', exact: true }).click();
  await visible(page.getByTestId('contract-signing-success-page'));
  await enterRefusedCard(page);
  await expectRefusal(page, "the guest's card form");
}
