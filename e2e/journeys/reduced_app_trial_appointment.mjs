// The trial guest of a device that booked before opens her appointment from the reduced app's home:
// its page shows the booking and offers its cancellation, both answered in her name.
const guestKey = 'TrialSessionAppointmentBookingCustomerRepositorySharedPref';
const guest = { uuid: 'guest-5e1f0c2a', tenant: 'zelvo' };
const visible = (locator, timeout = 15000) => locator.waitFor({ state: 'visible', timeout });

export async function run({ page, baseUrl, sandbox }) {
  await page.addInitScript(([key, value]) => window.localStorage.setItem(key, value), [guestKey, JSON.stringify([JSON.stringify(guest)])]);
  await page.goto(baseUrl);
  await visible(page.getByTestId('reduced-app-home-page'));
  await page.getByText('Trial training', { exact: true }).first().click();
  await visible(page.getByText('Booked', { exact: true }));
  const cancel = page.getByRole('button', { name: 'Cancel appointment', exact: true });
  await visible(cancel);
  for (const call of ['GET /kyr/public/v1/calendar/9101?', 'GET /kyr/public/v1/calendar/9101/cancelation-rule-info?']) {
    if (!sandbox.log().some((line) => line.startsWith(call) && line.includes('→ 200'))) throw new Error(`the appointment's page got no answer to ${call}`);
  }
}
