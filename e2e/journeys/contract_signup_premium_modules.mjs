// A newcomer signs up for Zelvo Premium: its module step offers the two free modules of her choice
// and the term's paid one, the summary lists them, the newsletter is a text to read and no tick
// to give, and once she is in the app her contract shows the included, chosen and paid modules
// and the fees the term page listed.
import { chooseBerlinStudio } from '../support/studio_finder.mjs';
import { cardName } from '../support/card_name.mjs';
import { fillContactData } from '../support/contract_contact_data.mjs';
import { fillPersonalData, verifyAndConnect } from '../support/contract_signup_steps.mjs';
import { sign } from './contract_signup_full.mjs';

/**
 * Rejects once the timeout passes, so each awaited call is also a check: an element that stays
 * away ends the journey here.
 */
const visible = (locator, timeout = 15000) => locator.waitFor({ state: 'visible', timeout });

export async function run({ page, baseUrl, sandbox }) {
  // Filled by the listener below, which has to be in place before the signing is sent; the parsed
  // body is compared with the ticked modules once the success page shows.
  const signing = [];
  page.on('request', (request) => {
    if (new URL(request.url()).pathname === '/v1/contracts/sign') signing.push(request.postDataJSON());
  });
  // The form and verifyAndConnect must get the same address, as the account is created under it.
  const address = 'lena.vogt@example.org';
  await page.goto(baseUrl);
  await visible(page.getByTestId('start-page'));
  await page.getByRole('button', { name: 'Discover the app', exact: true }).click();
  await chooseBerlinStudio(page, 'Become a member');
  const offers = page.getByTestId('contract-offers-list');
  await visible(offers);
  await offers.getByLabel('Zelvo Premium', { exact: true }).getByRole('button', { name: 'Select', exact: true }).click();
  await page.getByRole('button', { name: cardName('12 months') }).click();
  // The fee shows that the term's page is open, so the Continue clicked next is that page's.
  await visible(page.getByText('Maintenance fee', { exact: true }));
  await page.getByRole('button', { name: 'Continue', exact: true }).click();

  // Two free modules at most: a third tick is not taken.
  await visible(page.getByText('Choose up to 2 free modules', { exact: true }));
  // Clicked in this order, the first two use up the allowance of 2, so the third click must leave
  // its box unticked.
  for (const name of ['Body analysis', 'Training plan', 'Towel service']) await page.getByRole('checkbox', { name }).click();
  if ((await page.getByRole('checkbox', { name: 'Towel service' }).getAttribute('aria-checked')) === 'true') throw new Error('a third free module was taken');
  // The exact label is a second check on the limit: it counts 2 after three clicks.
  await page.getByRole('button', { name: 'Continue with 2 modules', exact: true }).click();
  await visible(page.getByText('Add modules', { exact: true }));
  await page.getByRole('checkbox', { name: /Drinks flat rate/ }).click();
  // The count starts afresh for the paid modules: 1 here, not 3 with the free ones.
  await page.getByRole('button', { name: 'Continue with 1 modules', exact: true }).click();

  const account = page.getByTestId('contract-create-account-page');
  await visible(account);
  await account.getByRole('button', { name: 'Create an account', exact: true }).click();
  await fillPersonalData(page, { firstname: 'Lena', lastname: 'Vogt', email: address, password: 'Vogt-2027' });
  await fillContactData(page);
  const choice = page.getByTestId('contract-payment-choice-page');
  await visible(choice);
  await choice.getByRole('radio', { name: 'Direct debit', exact: true }).click();
  await choice.getByRole('button', { name: 'Next', exact: true }).click();
  const information = page.getByTestId('contract-payment-information-page');
  await visible(information.getByText('Bank details', { exact: true }));
  await information.getByLabel('IBAN', { exact: true }).fill('DE89 3704 0044 0532 0130 00');
  // Focus and Space tick the box by keyboard, with no pointer click that could land on something
  // inside its label.
  await information.getByRole('checkbox', { name: /I authorise the studio/ }).focus();
  await page.keyboard.press('Space');
  await information.getByRole('button', { name: 'Next', exact: true }).click();

  const summary = page.getByTestId('contract-summary-page');
  await visible(summary);
  // Without first(), a locator matching two elements throws, so each name has to stand exactly
  // once in the summary.
  for (const name of ['Body analysis', 'Training plan', 'Drinks flat rate']) await visible(summary.getByText(name, { exact: true }));
  await visible(summary.getByText('I would like to hear about offers of the studio.', { exact: true }));
  // count() does not wait, so a zero means something only because the newsletter's text was
  // awaited just before.
  if ((await summary.getByRole('checkbox', { name: /I would like to hear about offers/ }).count()) !== 0) throw new Error('the newsletter asks for a tick');
  if ((await summary.getByText(/\*\*/).count()) !== 0) throw new Error('a block shows Markdown marks');
  await summary.getByRole('checkbox', { name: /I accept the terms of membership/ }).focus();
  await page.keyboard.press('Space');
  // Each pad says what it signs: the house rules by their title, the contract by its own.
  for (const [block, title] of [['contract-text-block-601', 'House rules'], ['summary-contract-signature', 'Signature']]) {
    const group = page.getByTestId(block);
    await visible(group.getByText(title, { exact: true }));
    // Read as a pair and compared as JSON, since two arrays are never equal by ===; a missing
    // attribute turns up as null in the error.
    const named = [await group.getAttribute('role'), await group.getAttribute('aria-label')];
    if (JSON.stringify(named) !== JSON.stringify(['group', title])) throw new Error(`the pad of ${block} is named ${JSON.stringify(named)}`);
  }
  // Both pads carry the inner label "Signature", so only the name of the surrounding group tells
  // them apart.
  await sign(page, summary.getByRole('group', { name: 'House rules', exact: true }).getByLabel('Signature', { exact: true }));
  await sign(page, summary.getByRole('group', { name: 'Signature', exact: true }).getByLabel('Signature', { exact: true }));
  const signNow = summary.getByRole('button', { name: 'Sign now', exact: true });
  // By now the terms are accepted and both pads signed, while nothing was done about the
  // newsletter.
  if ((await signNow.getAttribute('aria-disabled')) === 'true') throw new Error('Premium cannot be signed without the newsletter');
  await signNow.click();
  const success = page.getByTestId('contract-signing-success-page');
  await visible(success);
  // With no recorded request or a null body, contract is undefined and the comparison below sees
  // [null,null], which fails with the readable message instead of a TypeError.
  const { contract } = signing[0] ?? {};
  // Two ids for the free ticks, then one for the paid tick, in separate lists. Order counts too:
  // [[413,411],[421]] would fail.
  if (JSON.stringify([contract?.selectedRateBundleModuleIds, contract?.optionalRateBundleTermModuleIds]) !== '[[411,413],[421]]') {
    throw new Error(`the signing sent the modules ${JSON.stringify([contract?.selectedRateBundleModuleIds, contract?.optionalRateBundleTermModuleIds])}`);
  }

  await success.getByRole('button', { name: 'Go to the app', exact: true }).click();
  // The contract is opened from the home tiles next, so this has to end with the member connected
  // and on the home page.
  await verifyAndConnect(page, baseUrl, sandbox, address);
  await page.getByTestId('home-shortcut-tiles').getByText('My contract', { exact: true }).click();
  await page.getByRole('button', { name: cardName('Zelvo Premium') }).click();
  // "Sauna & Spa" was never ticked on the way, so it stands for the included modules; first()
  // allows a name to appear more than once.
  for (const shown of ['Sauna & Spa', 'Body analysis', 'Training plan', 'Drinks flat rate', 'Starter package', 'Maintenance fee']) await visible(page.getByText(shown, { exact: true }).first());
  // Amount and rhythm must stand in one element's text, in either order: "29.00 one-time" and
  // "one-time 29.00" both match, while 29.00 beside another rhythm does not.
  await visible(page.getByText(/29\.00.*one-time|one-time.*29\.00/).first());
  await visible(page.getByText(/14\.90.*every six months|every six months.*14\.90/).first());
}
