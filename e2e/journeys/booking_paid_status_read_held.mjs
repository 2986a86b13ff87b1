import { payWithLostStatusRead } from './booking_paid_status_read_lost.mjs';

// The status read after the provider's page is held 25 s, past the app's deadline, and then takes
// effect on the back end; the app shows the check meanwhile.
export async function run(context) {
  const checking = context.page.getByText('Checking your payment …', { exact: true });
  const seen = checking.waitFor({ state: 'visible', timeout: 40_000 }).then(() => true, () => false);
  await payWithLostStatusRead(context, { latencyMs: 25_000 });
  if (!(await seen)) throw new Error('the check of the payment was never shown');
}
