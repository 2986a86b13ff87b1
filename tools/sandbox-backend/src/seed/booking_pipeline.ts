import type { JsonObject } from '../http/request_body';

/** The member's booking option for a benefit, and the offers the studio sells for it. */
export interface SeededBookingOption {
  readonly benefitId: number;
  readonly option?: { readonly id: number; readonly type: string; readonly available?: number; readonly total?: number };
  readonly offers: readonly JsonObject[];
}

const offer = (id: number, name: string, count: number, regularPrice: number): JsonObject => ({
  id,
  name,
  count,
  fullName: `${name} (${count} x)`,
  regularPrice,
  currency: 'EUR',
  taxPercent: 19,
  onlineOfferPaymentMethods: ['ONLINE_PAYMENT'],
  payLaterActive: false,
});

// Spinning and Yoga Flow come with three uses of an inclusive contingent; Pilates has none left
// and is bought as an offer; the massage is free to use; the rest has neither.
export const seededBookingOptions: readonly SeededBookingOption[] = [
  { benefitId: 311, option: { id: 71, type: 'INCLUSIVE_CONTINGENT', available: 3, total: 10 }, offers: [] },
  { benefitId: 312, option: { id: 72, type: 'INCLUSIVE_CONTINGENT', available: 3, total: 10 }, offers: [] },
  { benefitId: 313, option: { id: 73, type: 'PURCHASED_CONTINGENT', available: 0, total: 5 }, offers: [offer(81, '5er Karte Pilates', 5, 55), offer(82, '10er Karte Pilates', 10, 99)] },
  { benefitId: 331, option: { id: 74, type: 'FREE_USAGE' , available: 1 }, offers: [] },
];

/** The consent texts of the seeded studio: a booking asks two, a purchase one more. */
export const seededConsentTexts = {
  booking: ['I have read the **house rules** of the studio.', 'I agree that the trainer sees my booking.'],
  purchase: ['I accept the **terms of sale** of the studio.'],
} as const;

/** The no-show block the journeys switch on and off; the message the back end sends with it. */
export interface NoShowBlock {
  readonly accessBlocked: boolean;
  readonly message?: string;
}

/** What the booking pipeline keeps between requests: the block, the uses left, the member's bookings. */
export class BookingPipelineState {
  noShow: NoShowBlock = { accessBlocked: false };
  /** Uses left per benefit, where the option counts them. */
  readonly usesLeft = new Map<number, number>();
  /** The uses of a card the member bought, per benefit, in place of the seeded total. */
  readonly boughtTotals = new Map<number, number>();
  /** The bookings (by uuid) that took a use of the card bought for a benefit, per benefit. */
  readonly cardBookings = new Map<number, string[]>();
  /** The bookings made since the last reset, as the member API's aggregated calendar items, oldest first. */
  bookings: JsonObject[] = [];
  /** Which benefit and slot each booked single appointment took, by its uuid (the calendar item names neither). */
  slotBookings: { readonly uuid: string; readonly benefitId: number; readonly startDateTime: string; readonly endDateTime: string }[] = [];

  /**
   * `hasContract` tells whether the customer holds a contract, without which no option books; the
   * seeded member has used some of her contract's contingents, a new customer's start whole.
   */
  constructor(
    private readonly _hasContract: () => boolean = () => true,
    private readonly _isSeededMember = true,
  ) {
    this.reset();
  }

  reset(): void {
    this.noShow = { accessBlocked: false };
    this.usesLeft.clear();
    this.boughtTotals.clear();
    this.cardBookings.clear();
    for (const { benefitId, option } of seededBookingOptions) {
      if (option?.available === undefined) continue;
      const isWhole = !this._isSeededMember && option.type === 'INCLUSIVE_CONTINGENT';
      this.usesLeft.set(benefitId, isWhole && option.total !== undefined ? option.total : option.available);
    }
    this.bookings = [];
    this.slotBookings = [];
  }

  /** The member's option and the studio's offers for a benefit, with the uses still left. */
  bookingAndOffer(benefitId: number): JsonObject {
    const seeded = seededBookingOptions.find((entry) => entry.benefitId === benefitId);
    if (seeded === undefined) return { offers: [] };
    // Without a contract there is no option of it to book with, but for a card bought; the studio's offers stay on sale.
    const option = this._hasContract() || this.boughtTotals.has(benefitId) ? seeded.option : undefined;
    const available = this.usesLeft.get(benefitId);
    const total = this.boughtTotals.get(benefitId) ?? option?.total;
    return {
      ...(option === undefined
        ? {}
        : { bookingOption: { id: option.id, bookingOptionType: option.type, ...(available === undefined ? {} : { available }), ...(total === undefined ? {} : { total }) } }),
      offers: seeded.offers,
    };
  }

  /**
   * A card of `offerId` bought to book one class: its uses join the option at once, less the one
   * that booking takes; the option then counts the uses she held before and the card's, so that
   * what is left never passes the total. Returns whether the offer was one of the seeded cards.
   */
  buyCard(offerId: number): boolean {
    const seeded = seededBookingOptions.find((entry) => entry.offers.some((o) => o.id === offerId));
    const count = seeded?.offers.find((o) => o.id === offerId)?.count;
    if (seeded === undefined || typeof count !== 'number') return false;
    const left = this.usesLeft.get(seeded.benefitId) ?? 0;
    this.usesLeft.set(seeded.benefitId, left + count - 1);
    this.boughtTotals.set(seeded.benefitId, left + count);
    return true;
  }

  /**
   * A card of `offerId` refunded: the uses it brought go again, as many as are left, and the option
   * counts its seeded total once more. Returns the uuids of the bookings made with its uses since
   * it was bought, which go with it.
   */
  returnCard(offerId: number): readonly string[] {
    const seeded = seededBookingOptions.find((entry) => entry.offers.some((o) => o.id === offerId));
    const count = seeded?.offers.find((o) => o.id === offerId)?.count;
    if (seeded === undefined || typeof count !== 'number') return [];
    const paid = this.cardBookings.get(seeded.benefitId) ?? [];
    this.usesLeft.set(seeded.benefitId, Math.max(0, (this.usesLeft.get(seeded.benefitId) ?? 0) - (count - 1 - paid.length)));
    this.boughtTotals.delete(seeded.benefitId);
    this.cardBookings.delete(seeded.benefitId);
    return paid;
  }

  /**
   * Takes one use of the benefit's option for the booking `uuid`; false when it has none left, or
   * when the customer holds neither a contract, where a contingent comes from, nor a card bought for
   * it. Options that count nothing always book.
   */
  takeUse(benefitId: number, uuid?: string): boolean {
    if (!this._hasContract() && !this.boughtTotals.has(benefitId)) return false;
    const left = this.usesLeft.get(benefitId);
    if (left === undefined) return seededBookingOptions.some((entry) => entry.benefitId === benefitId && entry.option !== undefined);
    if (left < 1) return false;
    // Free use does not run out.
    if (seededBookingOptions.find((entry) => entry.benefitId === benefitId)?.option?.type !== 'FREE_USAGE') this.usesLeft.set(benefitId, left - 1);
    // A use of a bought card: a refund of the card takes this booking back.
    if (uuid !== undefined && this.boughtTotals.has(benefitId)) this.cardBookings.set(benefitId, [...(this.cardBookings.get(benefitId) ?? []), uuid]);
    return true;
  }
}
