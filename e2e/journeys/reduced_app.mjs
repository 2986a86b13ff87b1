import { cardName } from '../support/card_name.mjs';

// A device that booked a trial session as a guest shows the reduced app: home, brand page and studio
// search tabs; the guest's appointment on the home page; the discover card opens the studio search
// tab and the profile image the reduced account page.
const guestKey = 'TrialSessionAppointmentBookingCustomerRepositorySharedPref';
const guest = { uuid: 'guest-5e1f0c2a', tenant: 'zelvo' };

export async function run({ page, baseUrl }) {
  await page.addInitScript(([key, value]) => window.localStorage.setItem(key, value), [guestKey, JSON.stringify([JSON.stringify(guest)])]);
  await page.goto(baseUrl);
  await page.getByTestId('reduced-app-home-page').waitFor({ state: 'visible', timeout: 15000 });
  for (const name of ['Home', 'Website', 'Studios']) {
    await page.getByRole('tab', { name, exact: true }).waitFor({ state: 'visible', timeout: 5000 });
  }
  await page.getByText('Trial training', { exact: true }).waitFor({ state: 'visible', timeout: 5000 });
  await page.getByText('Your next steps', { exact: true }).waitFor({ state: 'visible', timeout: 5000 });

  await page.getByRole('button', { name: cardName('DISCOVER STUDIOS') }).click();
  // The tab's finder, around the device: the map and the region's studio.
  await page.getByTestId('studio-search-result-map').waitFor({ state: 'visible', timeout: 15000 });
  await page.getByText('Zelvo Hamburg Altona', { exact: true }).first().waitFor({ state: 'visible', timeout: 15000 });
  if (await page.getByText('Your next steps', { exact: true }).isVisible()) throw new Error('the home tab is still shown');

  await page.getByRole('tab', { name: 'Home', exact: true }).click();
  await page.getByRole('button', { name: 'Profile', exact: true }).click();
  await page.getByTestId('reduced-app-user-account-page').waitFor({ state: 'visible', timeout: 5000 });
  for (const text of ['Your account', 'Member area', 'Imprint']) {
    await page.getByText(text, { exact: true }).waitFor({ state: 'visible', timeout: 5000 });
  }
}
