import { queryArguments } from '../navigation/route_address';

// Read at start by the route table: a payment of the history by its identifier, no record.

/** A payment of the member's history opened by its address. */
export interface PaymentAddress {
  readonly identifier: string;
}

// The back end's identifiers are words of letters, digits, dots, hyphens and underscores.
const identifierField = {
  parse: (text: string): string | undefined => (/^[A-Za-z0-9_.-]{1,64}$/.test(text) ? text : undefined),
  write: (value: string): string => value,
};

export const paymentRouteAddress = queryArguments<PaymentAddress>({ identifier: identifierField });

/** Arguments rebuilt from an address, as opposed to the payment and the list's holder a caller hands in. */
export function isPaymentAddress(args: unknown): args is PaymentAddress {
  if (typeof args !== 'object' || args === null || 'payment' in args) return false;
  const { identifier } = args as { readonly identifier?: unknown };
  return typeof identifier === 'string' && identifierField.parse(identifier) !== undefined;
}
