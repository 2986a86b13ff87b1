import { CurrencyUtil } from 'kel_package_formatters';
import { KyrBookingOptionType, type KyrBookingAndOfferDto, type KyrBookingOptionDto, type KyrProductVariantDto } from 'vt_api_client_public_api_kyr';
import { AppointmentBookingTrackingInformation } from 'vt_package_tracking';
import { tr } from '../texts';
import { type BookingAndOfferState } from './booking_and_offer_cubit';
import type { BookingItem } from './booking_item';

const hasOffers = (dto: KyrBookingAndOfferDto): boolean => (dto.offers?.size ?? 0) > 0;

export const BookingAndOfferExtension = {
  /** The member holds an option that counts its uses. */
  showBookingOption(dto: KyrBookingAndOfferDto): boolean {
    return dto.bookingOption?.available !== undefined;
  },

  /** Neither an option to show nor an offer to buy. */
  noBookingAvailable(dto: KyrBookingAndOfferDto): boolean {
    return !BookingAndOfferExtension.showBookingOption(dto) && !hasOffers(dto);
  },

  hasOffers,
} as const;

export const BookingOptionExtension = {
  /** The option type's name; an option without a type is named by the section's headline. */
  title(option: KyrBookingOptionDto): string {
    const type = option.bookingOptionType;
    if (type === undefined) return tr('kyr.mobile.booking.options');
    return tr(`kyr.mobile.event.booking.type.${type.name.toLowerCase().replaceAll('_', '')}`);
  },

  /** Uses left of the total; flat rates and free use count nothing. */
  badge(option: KyrBookingOptionDto): string | undefined {
    const type = option.bookingOptionType;
    if (type === KyrBookingOptionType.FLAT_CONTINGENT || type === KyrBookingOptionType.FREE_USAGE) return undefined;
    return `${String(option.available ?? '')} / ${String(option.total ?? '')}`;
  },
} as const;

export const ProductVariantExtension = {
  /** The price with its tax; an offer without a tax rate shows the price alone. */
  price(offer: KyrProductVariantDto): string {
    return offer.taxPercent === undefined
      ? CurrencyUtil.formatAmountWithCurrencyName(offer.regularPrice, offer.currency)
      : CurrencyUtil.formatWithTax(offer.regularPrice, offer.currency, offer.taxPercent);
  },
  badge(offer: KyrProductVariantDto): string {
    return `${String(offer.count)} x`;
  },
} as const;

export const BookingAndOfferStateTrackingData = {
  trackingData(state: BookingAndOfferState, item: BookingItem): AppointmentBookingTrackingInformation {
    const type = state.kind === 'BookingAndOfferSuccess' ? state.selectedBookingOption?.bookingOptionType : undefined;
    return new AppointmentBookingTrackingInformation(item.category ?? '', type?.name ?? '');
  },
} as const;
