import { tr } from '../texts';

/** How a payment that went through after she had left the view that was to show it is told where she is. */
export function paidAwayNotice(): { readonly title: string; readonly line: string } {
  return { title: tr('kyr.customer.account.payment.success'), line: tr('kyr.mobile.payment.paid.away') };
}
