/*
 * Five frozen instances each tie a member name to the text sent for it; the two differ only where
 * the name has several words, as in `creditCard` and "credit-card".
 */
import { TrackingEnum } from './tracking_enum';

/** The kind of a payment instrument. */
export class TrackingPaymentMethod extends TrackingEnum<'creditCard' | 'bankAccount' | 'bancontact' | 'ideal' | 'twint'> {
  static readonly creditCard = new TrackingPaymentMethod('creditCard', 'credit-card');
  static readonly bankAccount = new TrackingPaymentMethod('bankAccount', 'bank-account');
  static readonly bancontact = new TrackingPaymentMethod('bancontact', 'bancontact');
  static readonly ideal = new TrackingPaymentMethod('ideal', 'ideal');
  static readonly twint = new TrackingPaymentMethod('twint', 'twint');

  /**
   * Has to follow the members, because static fields run in source order; a new member needs an
   * entry here too.
   */
  static readonly values: readonly TrackingPaymentMethod[] = Object.freeze([TrackingPaymentMethod.creditCard, TrackingPaymentMethod.bankAccount, TrackingPaymentMethod.bancontact, TrackingPaymentMethod.ideal, TrackingPaymentMethod.twint]);

  private constructor(name: 'creditCard' | 'bankAccount' | 'bancontact' | 'ideal' | 'twint', value: string) {
    super('TrackingPaymentMethod', name, value);
  }
}
