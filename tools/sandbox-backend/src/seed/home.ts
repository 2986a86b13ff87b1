/*
 * Builds the answers about the gym group, one of its studios and the member's account balance. The
 * tenant record is the base: the detailed view searches it by id and adds to the entry found, so a
 * studio added there can be looked up at once. Contact details come from the public record of the
 * member's own studio. The balance stands apart, with fixed dates and amounts that follow no
 * clock.
 */
import { isJsonObject, type JsonObject } from '../http/request_body';
import { studioId, studioPublic } from './studio';

/**
 * One object shared by every tenant record built, so changing it in one answer would show in later
 * ones.
 */
const berlin = { street: 'Torstraße', houseNumber: '12a', zip: '10119', city: 'Berlin', country: 'Germany', countryCode: 'DE', latitude: 52.5292, longitude: 13.4013 };

/** The gym group's tenant record: its studios, the member's first. */
export function tenant(): JsonObject {
  return {
    publicTenantName: 'Zelvo',
    tenantLogo: { bucketName: 'zelvo-branding', objectKey: 'logo/tenant.png' },
    studios: [
      { id: studioId, zoneId: 'Europe/Berlin', name: 'Zelvo Berlin Mitte', address: berlin, currencyCode: 'EUR' },
      { id: 1204, zoneId: 'Europe/Berlin', name: 'Zelvo Hamburg Altona', address: { city: 'Hamburg', zip: '22765', country: 'Germany', countryCode: 'DE' }, currencyCode: 'EUR' },
      { id: 1207, zoneId: 'Europe/Vienna', name: 'Zelvo Wien Neubau', address: { city: 'Wien', zip: '1070', country: 'Austria', countryCode: 'AT' }, currencyCode: 'EUR' },
    ],
  };
}

/** A studio of the group as the public API describes it in full; undefined for a studio the group lacks. */
export function studioExtended(id: number): JsonObject | undefined {
  const studios: unknown = tenant().studios;
  const studio = Array.isArray(studios) ? studios.find((s): s is JsonObject => isJsonObject(s) && s.id === id) : undefined;
  if (studio === undefined) return undefined;
  // Only the member's studio has these details: for 1204 `home` is empty, and description, email,
  // telephone and website stay undefined, which JSON.stringify leaves out.
  const home = id === studioId ? studioPublic() : {};
  return {
    ...studio,
    description: home.description,
    email: home.email,
    telephone: home.telephone,
    website: home.website,
    logo: { bucketName: 'zelvo-studios', objectKey: `${id}/logo.png` },
    openingHours: [{ dayOfWeekFrom: 'MONDAY', dayOfWeekTo: 'SUNDAY', timeFrom: '06:00', timeTo: '23:00' }],
    closingHoursDtos: [],
  };
}

/** The member's customer account: one open fee, payable through the payment provider. */
export function customerAccountBalance(): JsonObject {
  // Expects euros as a decimal, not cents, and does no rounding.
  const euros = (amount: number) => ({ amount, currency: 'EUR' });
  // The figures are written out, not summed, so change them together: the entries' open amounts, 0
  // and 19.9, make the account's 19.9, and the zero fee leaves the total price at 19.9.
  return {
    merchantAccountId: 88,
    providers: [{ provider: 'ADYEN', accountId: 'zelvo-merchant' }],
    customerAccountDto: {
      openAmount: euros(19.9),
      entranceLock: false,
      bookingEntries: [
        { databaseId: 501, dueDate: '2026-12-01', description: 'Membership fee December', amount: euros(29.9), openAmount: euros(0) },
        { databaseId: 502, dueDate: '2027-01-01', description: 'Membership fee January', amount: euros(29.9), openAmount: euros(19.9) },
      ],
      customerCreationDate: '2023-09-01',
    },
    paymentFeeDto: { percentage: 0, fee: euros(0), totalPrice: euros(19.9) },
  };
}

