/**
 * Builds default studio and customer JSON that agree on studio 17 and its zone, with overrides
 * winning by top-level key.
 */
type Json = Record<string, unknown>;

export const aStudioJson = (o: Json = {}): Json => ({
  id: 17,
  zoneId: 'Europe/Berlin',
  name: 'Mitte',
  address: { country: 'Deutschland', countryCode: 'DE', city: 'Berlin' },
  ...o,
});

export const aCustomerJson = (o: Json = {}): Json => ({
  customerId: 9001,
  customerNumber: 'K-9001',
  firstname: 'Mia',
  lastname: 'Berg',
  gender: 'FEMALE',
  studioInfo: { id: 17, zoneId: 'Europe/Berlin' },
  studioId: 17,
  ...o,
});
