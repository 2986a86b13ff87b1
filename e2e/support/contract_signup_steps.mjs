import { dayLabel } from '../journeys/course_plan.mjs';
import { chooseBerlinStudio } from './studio_finder.mjs';
import { fillContactData } from './contract_contact_data.mjs';
import { dayIn, journeyNow } from './clock.mjs';

const visible = (locator) => locator.waitFor({ state: 'visible', timeout: 15000 });

/** The date picker opens twenty years back; its first day makes an adult of any prospect. */
export function firstOfTheMonthTwentyYearsAgo() {
  const [year, month] = dayIn(journeyNow()).split('-');
  return `${Number(year) - 20}-${month}-01`;
}

/** From the start page to the account step of the Berlin studio's one-term offer, which it returns. */
export async function openMembershipOffer(page, baseUrl) {
  await page.goto(baseUrl);
  await visible(page.getByTestId('start-page'));
  await page.getByRole('button', { name: 'Discover the app', exact: true }).click();
  await chooseBerlinStudio(page, 'Become a member');
  const offers = page.getByTestId('contract-offers-list');
  await visible(offers);
  await offers.getByLabel('Zelvo Flex', { exact: true }).getByRole('button', { name: 'Select', exact: true }).click();
  await page.getByTestId('contract-term-card').first().getByRole('button').first().click();
  const account = page.getByTestId('contract-create-account-page');
  await visible(account);
  return account;
}

/** The personal data step's password and consent, and on to the contact data. */
export async function finishPersonalData(page, password) {
  const personal = page.getByTestId('contract-personal-data-page');
  await personal.getByLabel('Password', { exact: true }).fill(password);
  await personal.getByRole('checkbox').focus();
  await page.keyboard.press('Space');
  await personal.getByRole('button', { name: 'Next', exact: true }).click();
}

/** The personal data step's name, gender, birth date and e-mail; given a password, on to the contact data too. */
export async function fillPersonalData(page, { firstname, lastname, email, password }) {
  const personal = page.getByTestId('contract-personal-data-page');
  await visible(personal.getByLabel('First name', { exact: true }));
  await personal.getByLabel('First name', { exact: true }).fill(firstname);
  await personal.getByLabel('Last name', { exact: true }).fill(lastname);
  await personal.getByLabel('Gender', { exact: true }).click();
  await page.getByRole('radio', { name: 'Female', exact: true }).click();
  await personal.getByLabel('Date of birth', { exact: true }).click();
  await page.getByRole('button', { name: dayLabel(firstOfTheMonthTwentyYearsAgo()), exact: true }).click();
  await page.getByRole('button', { name: 'Accept', exact: true }).click();
  await personal.getByLabel('E-mail address', { exact: true }).fill(email);
  if (password !== undefined) await finishPersonalData(page, password);
}

/** From the start page through the account, personal and contact data steps, signed up with these credentials, to the payment choice. */
export async function reachPaymentChoice(page, baseUrl, { firstname = 'Anna', lastname = 'Meyer', username, password }) {
  const account = await openMembershipOffer(page, baseUrl);
  await account.getByRole('button', { name: 'Create an account', exact: true }).click();
  await fillPersonalData(page, { firstname, lastname, email: username, password });
  await fillContactData(page);
  const choice = page.getByTestId('contract-payment-choice-page');
  await visible(choice);
  return choice;
}

/** Types a test card into the stand-in provider's card form and confirms it. */
export async function enterCard(page, number) {
  const provider = page.getByRole('dialog', { name: 'Test payment provider' });
  await visible(provider);
  await provider.getByLabel('Card number').fill(number);
  await provider.getByLabel('Expiry date (MM/YY)').fill('03/30');
  await provider.getByRole('button', { name: 'Confirm', exact: true }).click();
}

/** The new member after the signing: the address verified through the mail's link, the studio connected, on to home. */
export async function verifyAndConnect(page, baseUrl, sandbox, address) {
  await visible(page.getByTestId('verify-email-page'));
  const mails = (await (await fetch(`${sandbox.url}/__sandbox/mails`)).json()).mails.filter((mail) => mail.to === address);
  if (mails[0]?.kind !== 'verification') throw new Error(`the sign-up sent no verification mail to ${address}`);
  const link = new URL('/app/verify-register', baseUrl);
  link.searchParams.set('email', address);
  link.searchParams.set('code', mails[0].code);
  await page.goto(link.href);
  const connectPage = page.getByTestId('studio-connect-page');
  await visible(connectPage);
  await connectPage.getByLabel('Date of birth', { exact: true }).click();
  await page.getByRole('button', { name: dayLabel(firstOfTheMonthTwentyYearsAgo()), exact: true }).click();
  await page.getByRole('button', { name: 'Accept', exact: true }).click();
  await connectPage.getByRole('checkbox', { name: /I am a member of this studio/ }).focus();
  await page.keyboard.press('Space');
  await connectPage.getByRole('button', { name: 'Connect to studio', exact: true }).click();
  await visible(page.getByText('Connection successful', { exact: true }));
  await page.getByRole('button', { name: "Let's go", exact: true }).click();
  await page.getByTestId('home-shortcut-tiles').waitFor({ state: 'visible', timeout: 20000 });
}
