// A refused trial booking shows the back end's answer and keeps everything the guest typed; the
// next attempt books.
import { bookForFree, chooseFirstFreeSlot, chooseStudio, fillTrialForm, guestData, openTrialStudioSearch, typedValues } from '../steps/trial_session_steps.mjs';

const wait = { state: 'visible', timeout: 10000 };

export async function run({ page, baseUrl, sandbox }) {
  await openTrialStudioSearch(page, baseUrl);
  await chooseStudio(page, 'Zelvo Berlin Mitte');
  await chooseFirstFreeSlot(page);
  await fillTrialForm(page);

  // The fault answers a single request: the first press gets the 409, and the second reaches the
  // back end's normal handling. It has to be set before the press.
  await sandbox.setFault({ path: '/v1/public/trialsessions', method: 'POST', status: 409, times: 1 });
  await bookForFree(page);
  await page.getByRole('button', { name: 'OK', exact: true }).click();
  const kept = await typedValues(page);
  // The comparison is strict, so a field that comes back empty, trimmed or missing from the typed
  // values fails under its own key.
  for (const [key, value] of Object.entries(guestData)) {
    if (kept[key] !== value) throw new Error(`the form lost "${key}": ${JSON.stringify(kept[key])}`);
  }
  if (!(await page.getByRole('checkbox', { name: 'I agree that the trainer sees my booking.', exact: true }).isChecked())) throw new Error('the consent was unticked');

  // Nothing is typed or ticked again here, so this booking goes out with what the form kept.
  await bookForFree(page);
  await page.getByText('Your trial training is booked', { exact: true }).waitFor(wait);
}
