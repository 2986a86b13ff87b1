/** An invoice's download address that may leave the app: a web address (http or https) with a host. */
export class InvoiceAddressError extends Error {
  constructor() {
    super('The invoice has no web address to open');
    this.name = 'InvoiceAddressError';
  }
}

// The address comes from the back end: only web addresses are opened, never javascript:, file:,
// intent: or the like.
export function invoiceWebAddress(url: string | undefined): string {
  const text = url?.trim();
  if (text === undefined || text === '') throw new InvoiceAddressError();
  let parsed: URL;
  try {
    parsed = new URL(text);
  } catch {
    throw new InvoiceAddressError();
  }
  if ((parsed.protocol !== 'https:' && parsed.protocol !== 'http:') || parsed.hostname === '') throw new InvoiceAddressError();
  return text;
}
