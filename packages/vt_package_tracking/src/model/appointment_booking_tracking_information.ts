/** What the booking state holder knows of a booking when it tracks it. */
export class AppointmentBookingTrackingInformation {
  constructor(
    readonly category: string,
    readonly bookingOptionType: string,
    readonly paymentMethod?: string,
  ) {
    Object.freeze(this);
  }

  toString(): string {
    return `AppointmentBookingTrackingInformation(category: ${this.category}, bookingOptionType: ${this.bookingOptionType}, paymentMethod: ${this.paymentMethod ?? 'null'})`;
  }
}
