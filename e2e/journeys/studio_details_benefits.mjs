// A guest opens the appointments tab of a studio's details: the offers header over the studio's
// benefits, one benefit's page with the members-only advice, and from it the trial training's
// slots in the benefit page's place, so that back returns to the studio. A studio without
// benefits shows the empty view alone.
import { chooseStudio, detailsTab, openOffersFinder, places, wait } from '../steps/studio_details_steps.mjs';
import { shown } from '../support/shown.mjs';

const header = (page) => page.getByTestId('studio-details-benefits').getByText('Appointment offers', { exact: true });
const filterButton = (page) => page.getByTestId('studio-details-benefits').getByRole('button', { name: 'Filter', exact: true });
const benefitCard = (page, name) => page.getByTestId('studio-details-benefits').getByRole('button', { name, exact: true });

async function documentTitle(page, title) {
  try {
    await page.waitForFunction((expected) => document.title === expected, title, { timeout: 10000 });
  } catch {
    throw new Error(`the document title is "${await page.title()}", not "${title}"`);
  }
}

export async function run({ page, baseUrl }) {
  await openOffersFinder(page, baseUrl, places.berlin);
  await chooseStudio(page, 'Zelvo Berlin Mitte');
  await detailsTab(page, 'Appointments').click();
  await header(page).waitFor(wait);
  await filterButton(page).waitFor(wait);
  await benefitCard(page, 'Body check').waitFor(wait);
  await benefitCard(page, 'Massage').click();

  const benefitPage = page.getByTestId('booking-portal-benefit-page');
  await benefitPage.waitFor(wait);
  await benefitPage.getByText('MASSAGE', { exact: true }).first().waitFor(wait);
  await benefitPage.getByText('Only members can book appointments. Try us out with a trial training first.', { exact: true }).waitFor(wait);
  await documentTitle(page, 'Zelvo – Massage');

  const trialSlots = page.waitForResponse((response) => response.url().includes('/kyr/public/v1/bookableitems/benefit/') && response.url().includes('/trialsession'), { timeout: 15000 });
  await benefitPage.getByRole('button', { name: 'Book a trial training', exact: true }).click();
  const slots = await trialSlots;
  if (!slots.ok()) throw new Error(`the trial slots answered ${slots.status()}`);
  await benefitPage.waitFor({ state: 'detached', timeout: 10000 });
  await shown(page.getByText('Trial training', { exact: true })).first().waitFor(wait);
  await documentTitle(page, 'Zelvo – Trial training');
  await page.getByRole('button', { name: 'Back', exact: true }).last().click();
  await header(page).waitFor(wait);
  if ((await benefitPage.count()) > 0) throw new Error('back returned to the benefit page');

  // Altona offers no benefits: the empty view stands without the header. The finder would search
  // Berlin again, the place it keeps from the first visit, not the device's new one.
  await page.evaluate(() => window.localStorage.removeItem('BOOKING_PORTAL_LOCATION_ID'));
  await openOffersFinder(page, baseUrl, places.hamburg);
  await chooseStudio(page, 'Zelvo Hamburg Altona');
  await detailsTab(page, 'Appointments').click();
  const benefits = page.getByTestId('studio-details-benefits');
  await benefits.getByText('No appointments available', { exact: true }).waitFor(wait);
  await benefits.getByRole('button', { name: 'Change filter', exact: true }).waitFor(wait);
  if ((await header(page).count()) + (await filterButton(page).count()) > 0) throw new Error('the header shows over an empty list');
}
