/*
 * Maps a payment type to what is needed to offer it as a new instrument: a name, a picture and the
 * form to open. The three lookups are independent and keep no state, but they cover the same four
 * types, so a new type needs a case in each of them.
 */
import { PaymentInstrumentType } from 'vt_api_client_kyr_api';
import { PaymentFormType } from 'vt_package_adyen';
import type { AssetImageSource } from 'kel_package_components';
import { UnsupportedPaymentTypeError } from '../checkout/adyen_create_payment_method_cubit';
import { paymentImageSource } from '../payment_images';
import { tr } from '../texts';

/** Display name, picture and native form of each payment type a new instrument can be of. */
export const PaymentInstrumentTypeExt = {
  displayName(type: PaymentInstrumentType): string {
    switch (type) {
      case PaymentInstrumentType.BANCONTACT:
        return 'Bancontact';
      case PaymentInstrumentType.CREDIT_CARD:
        return tr('kyr.mobile.enum.paymenttype.creditcard');
      case PaymentInstrumentType.IDEAL:
        return 'iDEAL';
      case PaymentInstrumentType.TWINT:
        return 'TWINT';
      default:
        // Naming never fails: a type without its own case shows its wire value, while the picture
        // and form lookups throw for it.
        return type.wireValue;
    }
  },

  imageSource(type: PaymentInstrumentType): AssetImageSource {
    switch (type) {
      case PaymentInstrumentType.BANCONTACT:
        return paymentImageSource('assets/payment/bancontact.svg');
      case PaymentInstrumentType.CREDIT_CARD:
        // No brand is known before a card has been entered, so the generic card picture is used.
        return paymentImageSource('assets/payment/unknown.svg');
      case PaymentInstrumentType.IDEAL:
        return paymentImageSource('assets/payment/ideal.svg');
      case PaymentInstrumentType.TWINT:
        // The one picture requested as cached; the test for this table expects the flag to be
        // false for the other three.
        return paymentImageSource('assets/payment/twint.svg', { cached: true });
      default:
        throw new UnsupportedPaymentTypeError();
    }
  },

  paymentFormType(type: PaymentInstrumentType): PaymentFormType {
    switch (type) {
      case PaymentInstrumentType.BANCONTACT:
        return PaymentFormType.bancontact;
      case PaymentInstrumentType.CREDIT_CARD:
        return PaymentFormType.card;
      case PaymentInstrumentType.IDEAL:
        return PaymentFormType.ideal;
      case PaymentInstrumentType.TWINT:
        return PaymentFormType.twint;
      default:
        // Throws rather than falling back to some form, as a wrong form would collect details for
        // another payment type.
        throw new UnsupportedPaymentTypeError();
    }
  },
} as const;
