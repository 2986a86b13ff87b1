/**
 * Four frozen instances carry a name and no separate event text, so the class does its own
 * freezing and printing instead of extending `TrackingEnum`.
 */
type LocationName = 'appointmentBooking' | 'classBooking' | 'consumptionCredit' | 'customerAccountPaymentPage';

/** Where a payment method is being added; handed to the payment-instrument views, sent by no event. */
export class TrackingPaymentMethodAddLocation {
  static readonly appointmentBooking = new TrackingPaymentMethodAddLocation('appointmentBooking');
  static readonly classBooking = new TrackingPaymentMethodAddLocation('classBooking');
  static readonly consumptionCredit = new TrackingPaymentMethodAddLocation('consumptionCredit');
  static readonly customerAccountPaymentPage = new TrackingPaymentMethodAddLocation('customerAccountPaymentPage');

  /**
   * Reads the static fields above, so it must stay below them, and it does not pick up a new
   * member by itself.
   */
  static readonly values: readonly TrackingPaymentMethodAddLocation[] = Object.freeze([
    TrackingPaymentMethodAddLocation.appointmentBooking,
    TrackingPaymentMethodAddLocation.classBooking,
    TrackingPaymentMethodAddLocation.consumptionCredit,
    TrackingPaymentMethodAddLocation.customerAccountPaymentPage,
  ]);

  /**
   * The parameter property is assigned before the body runs, so freezing comes after `name` is
   * set.
   */
  private constructor(readonly name: LocationName) {
    Object.freeze(this);
  }

  toString(): string {
    return `TrackingPaymentMethodAddLocation.${this.name}`;
  }
}
