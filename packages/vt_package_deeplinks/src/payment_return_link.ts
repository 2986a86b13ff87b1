/** The word that names the payment provider's return in its link's host. */
const returnHost = 'adyencheckout';

/**
 * The address through which the payment provider's pages come back to the app: the application
 * id as scheme, then "://adyencheckout". Checkout hands it to the provider; the link processors
 * accept exactly this address back.
 */
export function paymentReturnUrlOf(applicationId: string): string {
  return `${applicationId}://${returnHost}`;
}

/**
 * Whether a link is the payment provider's return: the return address's scheme, host and path,
 * with any query the provider adds. No other address carries the word into a payment.
 */
export function isPaymentReturnLink(url: URL, applicationId: string | undefined): boolean {
  if (applicationId === undefined) return false;
  return url.protocol === `${applicationId.toLowerCase()}:` && url.host === returnHost && (url.pathname === '' || url.pathname === '/');
}
