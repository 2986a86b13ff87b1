/** What the sandbox holds of this journey's checkouts: each with its state and how often it was paid. */
export async function checkoutsOf(sandbox) {
  const answer = await fetch(`${sandbox.url}/__sandbox/checkouts`);
  if (!answer.ok) throw new Error(`the sandbox lists no checkouts: ${answer.status}`);
  return (await answer.json()).checkouts;
}

/** How many payments the sandbox took over this journey's checkouts. */
export async function paymentsTaken(sandbox) {
  return (await checkoutsOf(sandbox)).reduce((sum, checkout) => sum + checkout.payments, 0);
}

/** The bookings that paid checkouts made. */
export async function paidBookingsOf(sandbox) {
  const answer = await fetch(`${sandbox.url}/__sandbox/paid-bookings`);
  if (!answer.ok) throw new Error(`the sandbox lists no paid bookings: ${answer.status}`);
  return (await answer.json()).bookings;
}

/** One checkout, paid exactly once: a member charged twice fails here. */
export async function expectOnePayment(sandbox) {
  const checkouts = await checkoutsOf(sandbox);
  const payments = checkouts.reduce((sum, checkout) => sum + checkout.payments, 0);
  const approved = checkouts.filter((checkout) => checkout.state === 'AUTHORISED');
  if (approved.length !== 1 || payments !== 1) {
    throw new Error(`one approved payment expected, the sandbox holds ${JSON.stringify(checkouts)}`);
  }
  return approved[0];
}

/**
 * Waits for the success text; where an error shows instead, the member does what the page offers:
 * OK, then the pay button again, and pays on the provider's page when it opens.
 */
export async function payLikeAMember(page, { success, pay, onProvider, timeout = 90_000 }) {
  const error = page.getByRole('button', { name: 'OK', exact: true });
  const until = Date.now() + timeout;
  for (let tries = 0; Date.now() < until; ) {
    if (await success.isVisible()) return tries;
    if (await error.isVisible()) {
      tries += 1;
      await error.click();
      await pay.click();
      if (onProvider !== undefined) await onProvider();
    }
    await page.waitForTimeout(250);
  }
  throw new Error('the payment never reached its success page');
}
