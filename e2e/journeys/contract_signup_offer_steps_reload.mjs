// A reload on the sign-up's offer, term and module steps comes back to that step from the draft
// (the module step with the modules ticked there), with the studio's offers behind Back, and the
// sign-up goes on from there; the same addresses opened in a new tab, where nothing is kept, start
// again at the studio's offers and say so.
import { addressOf } from './address_reload.mjs';
import { chooseBerlinStudio } from '../support/studio_finder.mjs';
import { cardName } from '../support/card_name.mjs';

const visible = (locator, timeout = 15000) => locator.waitFor({ state: 'visible', timeout });
const restartNotice = (page) => page.getByText('The page was reloaded, so your entries were not kept. Please choose your offer again.', { exact: true });
const lostNotice = (page) => page.getByText('This page could not be reloaded, so here is the page before it.', { exact: true });

async function reloadBackTo(page, step, what) {
  const address = addressOf(page);
  if (!address.includes('studioId=1203')) throw new Error(`${what} is at ${address}, without its studio`);
  await page.reload();
  await visible(step).catch(() => {
    throw new Error(`the reload of ${what} shows ${addressOf(page)}, not the step`);
  });
  if (addressOf(page) !== address) throw new Error(`the reload of ${what} ended on ${addressOf(page)}, not ${address}`);
  if ((await restartNotice(page).count()) !== 0 || (await lostNotice(page).count()) !== 0) throw new Error(`the reload of ${what} says the entries are gone`);
  return address;
}

/** The module ticked before the reload is ticked after it, as the draft keeps it. */
async function expectTicked(box, what) {
  await visible(box);
  if ((await box.getAttribute('aria-checked')) !== 'true') throw new Error(`the reload of ${what} forgot the module ticked there`);
}

export async function run({ page, baseUrl }) {
  page.on('dialog', (dialog) => void dialog.accept());
  await page.goto(baseUrl);
  await visible(page.getByTestId('start-page'));
  await page.getByRole('button', { name: 'Discover the app', exact: true }).click();
  await chooseBerlinStudio(page, 'Become a member');
  const offers = page.getByTestId('contract-offers-list');
  await visible(offers);
  await offers.getByLabel('Zelvo Premium', { exact: true }).getByRole('button', { name: 'Select', exact: true }).click();

  // The offer's terms.
  const yearly = page.getByRole('button', { name: cardName('12 months') });
  await visible(yearly);
  const offerAddress = await reloadBackTo(page, yearly, 'the offer step');
  await page.goBack();
  await visible(offers);
  await page.goForward();
  await visible(yearly);

  // The chosen term's fees.
  await yearly.click();
  const fees = page.getByText('Maintenance fee', { exact: true });
  await visible(fees);
  const termAddress = await reloadBackTo(page, fees, 'the term step');

  // The module choice, and on from there.
  await page.getByRole('button', { name: 'Continue', exact: true }).click();
  const freeModules = page.getByText('Choose up to 2 free modules', { exact: true });
  await visible(freeModules);
  const bodyAnalysis = page.getByRole('checkbox', { name: 'Body analysis' });
  await bodyAnalysis.click();
  const modulesAddress = await reloadBackTo(page, freeModules, 'the module step');
  await expectTicked(bodyAnalysis, 'the module step');
  await page.getByRole('button', { name: 'Continue with 1 modules', exact: true }).click();
  await visible(page.getByText('Add modules', { exact: true }));
  await page.getByRole('button', { name: /^Continue/ }).click();
  await visible(page.getByTestId('contract-create-account-page'));

  // Back on the module step (at its paid modules), reloaded there: that step again, from its start.
  await page.goBack();
  const question = page.getByRole('dialog');
  await visible(question.getByText('Discard your entries?', { exact: true }));
  await question.getByRole('button', { name: 'Discard', exact: true }).click();
  await visible(page.getByText('Add modules', { exact: true }));
  await reloadBackTo(page, freeModules, 'the module step after Back');
  await expectTicked(bodyAnalysis, 'the module step after Back');

  // Opened in a tab that keeps nothing: the studio's offers, which say why.
  for (const address of [offerAddress, termAddress, modulesAddress]) {
    const other = await page.context().newPage();
    await other.goto(new URL(address, baseUrl).href);
    await visible(other.getByTestId('contract-offers-list')).catch(() => {
      throw new Error(`${address} in a new tab opens ${addressOf(other)}, not the studio's offers`);
    });
    await visible(restartNotice(other));
    await other.close();
  }
}
