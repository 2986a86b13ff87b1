// A guest books a trial training from the discover page: studio, slot, the lead form with the
// address Mitte asks for, then closes the success page into the reduced app, opens the booked
// appointment from the home page and cancels it.
import { bookForFree, chooseFirstFreeSlot, chooseStudio, fillTrialForm, openTrialStudioSearch } from '../steps/trial_session_steps.mjs';

const wait = { state: 'visible', timeout: 10000 };

export async function run({ page, baseUrl, sandbox }) {
  await openTrialStudioSearch(page, baseUrl);
  await chooseStudio(page, 'Zelvo Berlin Mitte');
  await chooseFirstFreeSlot(page);
  await fillTrialForm(page);
  await bookForFree(page);

  await page.getByText('Your trial training is booked', { exact: true }).waitFor(wait);
  await page.getByText('Add to calendar', { exact: true }).waitFor(wait);
  await page.getByRole('button', { name: 'Close', exact: true }).last().click();

  await page.getByTestId('reduced-app-home-page').waitFor(wait);
  const teaser = page.getByTestId('most-recent-appointment-teaser');
  await teaser.getByText('My appointments', { exact: true }).waitFor(wait);
  await teaser.getByRole('button', { name: /Trial training/ }).click();

  await page.getByRole('button', { name: 'Cancel appointment', exact: true }).click();
  await page.getByRole('button', { name: 'Yes', exact: true }).click();
  await page.getByTestId('reduced-app-home-page').waitFor(wait);
  await teaser.waitFor({ state: 'detached', timeout: 10000 });

  const cancelled = sandbox.log().filter((line) => line.includes('DELETE') && line.includes('/kyr/public/v1/calendar/'));
  if (cancelled.length !== 1) throw new Error(`expected one cancellation, the sandbox saw ${cancelled.length}`);
}
