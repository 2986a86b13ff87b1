/*
 * Clears the member's appointments through a sandbox endpoint, then signs in through the browser
 * and checks home and the appointments page. A check that isn't met throws, which ends the
 * journey.
 */
import { openLoginTab, signIn } from './start_sign_in.mjs';

const visible = (locator, timeout = 15000) => locator.waitFor({ state: 'visible', timeout });

// A member without upcoming appointments: home shows no appointment teaser, and the appointments
// page shows its empty state.
export async function run({ page, baseUrl, sandbox }) {
  const response = await fetch(`${sandbox.url}/__sandbox/appointments/cancel-all`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: '{}' });
  // fetch resolves on an error status too, so without this line a failed reset would only surface
  // later as a wrong page.
  if (!response.ok) throw new Error(`the sandbox answered ${response.status}`);
  await openLoginTab(page, baseUrl);
  await signIn(page, sandbox.member.username, sandbox.member.password);
  await visible(page.getByTestId('home-sections'));
  // count() looks once without waiting; before home's sections are drawn it would be zero anyway.
  if ((await page.getByTestId('aggregated-appointments-teaser').count()) !== 0) throw new Error('home shows an appointment teaser without appointments');

  await page.goto(new URL('/appointments', baseUrl).href);
  await visible(page.getByText('No appointments', { exact: true }));
  await visible(page.getByText('There are no appointments here yet. Book a class or an appointment in your studio.', { exact: true }));
}
