import type { List } from 'immutable';
import { PaymentInstrumentType, type BanContactCardDto, type CreditCardDto, type PaymentOptionDto } from 'vt_api_client_kyr_api';
import { TrackingPaymentMethod } from 'vt_package_tracking';

/** "2027-03" as "03/27"; none without an expiry, "-" for one of another form. */
function formattedExpiryOf(expiry: string | undefined): string | undefined {
  if (expiry === undefined) return undefined;
  const [year, month] = expiry.split('-');
  if (year === undefined || month === undefined || year.length !== 4) return '-';
  return `${month}/${year.substring(2)}`;
}

export const CreditCardDtoFormatExtension = { formattedExpiry: (card: CreditCardDto): string | undefined => formattedExpiryOf(card.expiry) };
export const BanContactCardDtoFormatExtension = { formattedExpiry: (card: BanContactCardDto): string | undefined => formattedExpiryOf(card.expiry) };

/**
 * A card number as the pages show it: its last four digits behind a mask, whatever the back end
 * sent, joined by no-break spaces so the line never breaks inside; "-" without digits.
 */
export function maskedCardNumber(cardNumber: string | undefined): string {
  const digits = (cardNumber ?? '').replace(/\D/g, '');
  return digits.length === 0 ? '-' : `••••\u00a0${digits.slice(-4)}`;
}

export const AssetMediaResources = {
  creditCard: (brand: string): string => `assets/payment/${brand.toLowerCase()}.svg`,
};

const newMethodTexts = new Map<PaymentInstrumentType, string>([
  [PaymentInstrumentType.BANCONTACT, 'kyr.mobile.payment.new.bancontact'],
  [PaymentInstrumentType.CREDIT_CARD, 'kyr.mobile.payment.new.credit.card'],
  [PaymentInstrumentType.IDEAL, 'kyr.mobile.payment.new.ideal'],
  [PaymentInstrumentType.TWINT, 'kyr.mobile.payment.new.twint'],
]);

/** The key naming the new-payment-method entry for what the studio accepts. */
export function newPaymentMethodText(types: List<PaymentOptionDto>): string {
  const only = types.size === 1 ? types.first() : undefined;
  return (only === undefined ? undefined : newMethodTexts.get(only.paymentInstrumentType)) ?? 'kyr.mobile.payment.new.payment.method';
}

const trackingMethods = new Map<PaymentInstrumentType, TrackingPaymentMethod>([
  [PaymentInstrumentType.BANCONTACT, TrackingPaymentMethod.bancontact],
  [PaymentInstrumentType.CREDIT_CARD, TrackingPaymentMethod.creditCard],
  [PaymentInstrumentType.IDEAL, TrackingPaymentMethod.ideal],
  [PaymentInstrumentType.TWINT, TrackingPaymentMethod.twint],
]);

export const trackingPaymentMethod = (type: PaymentInstrumentType): TrackingPaymentMethod | undefined => trackingMethods.get(type);
