import type { JsonObject } from '../http/request_body';

/** The member's Italian address while the journeys switch the member to the Italian studio. */
export const italianAddress: JsonObject = { street: 'Via del Corso', houseNumber: '12', zip: '00184', city: 'Roma', province: 'Roma', provinceCode: 'RM', country: 'IT' };

/** The studio an Italian member belongs to; the address page looks provinces up for its members. */
export const italianHomeStudio: JsonObject = {
  id: 1301,
  zoneId: 'Europe/Rome',
  name: 'Zelvo Roma Centro',
  address: { street: 'Via del Corso', houseNumber: '20', zip: '00186', city: 'Roma', country: 'Italy', countryCode: 'IT' },
  currencyCode: 'EUR',
  openingHours: [{ dayOfWeekFrom: 'MONDAY', dayOfWeekTo: 'SUNDAY', timeFrom: '06:00', timeTo: '23:00' }],
  closingHoursDtos: [],
};

export function bankAccount(accountHolder: string): JsonObject {
  return {
    id: 6,
    paymentMethod: 'DIRECT_DEBIT',
    accountHolder,
    iban: 'DE89370400440532013000',
    bic: 'COBADEFFXXX',
    bankName: 'Commerzbank',
    sepaMandateAvailable: true,
    defaultPaymentMethod: true,
    pendingAmendmentExists: false,
  };
}

/**
 * What the member changed of the address and the bank account, kept until the next reset. The
 * seeded member changes both at once; `withVerification` turns changes into pending amendments.
 */
export class AddressPaymentChanges {
  isItalian = false;
  withVerification = false;
  isSignatureRequired = false;
  /** The saved address, over the one the account holds. */
  address: JsonObject | undefined;
  pendingAddress: JsonObject | undefined;
  payment: JsonObject | undefined;
  pendingPayment: JsonObject | undefined;
  private _nextAmendmentId = 700;

  reset(): void {
    this.isItalian = false;
    this.withVerification = false;
    this.isSignatureRequired = false;
    this.address = undefined;
    this.pendingAddress = undefined;
    this.payment = undefined;
    this.pendingPayment = undefined;
    this._nextAmendmentId = 700;
  }

  nextAmendmentId(): number {
    return this._nextAmendmentId++;
  }
}
