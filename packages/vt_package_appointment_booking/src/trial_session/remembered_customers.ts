import type { PublicCustomerIdentifier } from 'vt_api_client_kyr_api';

/** An e-mail address a guest identity was booked with. */
export interface BookedEmail {
  readonly uuid?: string;
  readonly tenant?: string;
  readonly email: string;
}

/** The identities of the device's trial bookings, oldest first, with the addresses they were booked with. */
export interface RememberedCustomers {
  readonly customers: readonly PublicCustomerIdentifier[];
  readonly emails: readonly BookedEmail[];
}

export const noRememberedCustomers: RememberedCustomers = { customers: [], emails: [] };

const normalized = (email: string): string => email.trim().toLowerCase();

/**
 * The uuid of the oldest identity at the tenant that was booked with this address (trimmed, any
 * case): another guest on the same device must not book in that customer's name.
 */
export function customerUuidFor(remembered: RememberedCustomers, tenant: string, typedEmail: string): string | undefined {
  const email = normalized(typedEmail);
  if (email === '') return undefined;
  const match = remembered.customers.find(
    (customer) =>
      customer.tenant === tenant &&
      customer.uuid !== undefined &&
      remembered.emails.some((booked) => booked.uuid === customer.uuid && booked.tenant === customer.tenant && normalized(booked.email) === email),
  );
  return match?.uuid;
}
