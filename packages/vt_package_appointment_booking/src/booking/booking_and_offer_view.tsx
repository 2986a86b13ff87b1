/*
 * Draws the choice between the member's booking option and the offers for sale. The components
 * hold no state of their own: the selection comes in through props and taps go out through
 * callbacks, so a tap shows only once the owner passes the new selection back. The extension
 * helpers decide which sections appear and what text they carry.
 */
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { isNotBlank } from 'kel_package_common';
import { Body, Headline, SelectBox, SelectCard, SpacerVertical, Spacings } from 'kel_package_components';
import type { KyrBookingAndOfferDto, KyrBookingOptionDto, KyrProductVariantDto } from 'vt_api_client_public_api_kyr';
import { tr } from '../texts';
import { BookingAndOfferExtension, BookingOptionExtension, ProductVariantExtension } from './booking_and_offer_extension';

export interface ProductVariantListItemProps {
  readonly offer: KyrProductVariantDto;
  readonly onSelected: (offer: KyrProductVariantDto) => void;
  readonly selected: boolean;
}

/**
 * Passes the whole offer back on a tap, so the owner needs no lookup by id.
 */
export function ProductVariantListItem({ offer, onSelected, selected }: ProductVariantListItemProps): ReactElement {
  return (
    <SelectBox.standardRowTitleAndCopy
      selected={selected}
      title={offer.name}
      copy={ProductVariantExtension.price(offer)}
      badgeText={ProductVariantExtension.badge(offer)}
      onTap={() => onSelected(offer)}
    />
  );
}

export interface ProductVariantListProps {
  readonly offers: readonly KyrProductVariantDto[];
  readonly onSelected: (offer: KyrProductVariantDto) => void;
  readonly selectedOffer?: KyrProductVariantDto;
}

/** A handful of offers at most: laid out in full inside the page's scrolling list. */
export function ProductVariantList({ offers, onSelected, selectedOffer }: ProductVariantListProps): ReactElement {
  // The spacer sits inside each item except the first, so there is a gap between offers but none
  // above the list. Offers are matched by id, not by object identity, so an equal offer from
  // another load still shows as selected. The id is also the React key and has to be unique within
  // the list.
  return (
    <View accessibilityRole="radiogroup" style={styles.column}>
      {offers.map((offer, index) => (
        <View key={String(offer.id)}>
          {index === 0 ? null : <SpacerVertical spacing={Spacings.m} />}
          <ProductVariantListItem offer={offer} onSelected={onSelected} selected={selectedOffer !== undefined && selectedOffer.id === offer.id} />
        </View>
      ))}
    </View>
  );
}

/**
 * Shown when there is neither a countable option nor an offer; it has no tap action and only
 * points the member to the studio.
 */
export function NoBookingListItem(): ReactElement {
  return (
    <View style={styles.column}>
      <SelectCard.copyCard title={tr('kyr.mobile.no.credit')} />
      <SpacerVertical spacing={Spacings.m} />
      <Body.smallRegularContrastStrong text={tr('kyr.mobile.contact.studio.for.booking')} alignment="center" />
    </View>
  );
}

/**
 * At most one of the two selections is expected to be set; this view does not enforce it and would
 * mark both.
 */
export interface BookingAndOfferProps {
  readonly bookingAndOffer: KyrBookingAndOfferDto;
  readonly onBookingOptionSelected: (option: KyrBookingOptionDto) => void;
  readonly onProductVariantSelected: (offer: KyrProductVariantDto) => void;
  readonly selectedBookingOption?: KyrBookingOptionDto;
  readonly selectedOffer?: KyrProductVariantDto;
}

/** The member's option, the offers to buy, or the word that neither is there. */
export function BookingAndOffer({ bookingAndOffer, onBookingOptionSelected, onProductVariantSelected, selectedBookingOption, selectedOffer }: BookingAndOfferProps): ReactElement {
  const option = bookingAndOffer.bookingOption;
  // Absent offers and an empty list both become an empty array, so the length checks below cover
  // the two cases alike.
  const offers = bookingAndOffer.offers?.toArray() ?? [];
  const badge = option === undefined ? undefined : BookingOptionExtension.badge(option);
  // The option appears when it has a count, even a count of 0. With 0 uses and two offers, the
  // member sees the option and both offers. Without a countable option but with offers, the
  // no-credit box takes its place, never selected and without a tap action. With neither, only the
  // closing notice is left.
  return (
    <View style={styles.column}>
      {option !== undefined && BookingAndOfferExtension.showBookingOption(bookingAndOffer) ? (
        <View style={styles.column}>
          <Headline.h2 text={tr('kyr.mobile.booking.options')} />
          <Body.smallRegularContrastSoft text={tr('kyr.mobile.booking.option.usage')} />
          <SpacerVertical spacing={Spacings.m} />
          <SelectBox.standardRowTitleAndCopy
            selected={selectedBookingOption !== undefined}
            title={BookingOptionExtension.title(option)}
            badgeText={isNotBlank(badge) ? badge : undefined}
            onTap={() => onBookingOptionSelected(option)}
          />
        </View>
      ) : offers.length > 0 ? (
        <SelectBox.standardRowTitleAndCopy selected={false} title={tr('kyr.mobile.no.credit')} />
      ) : null}
      <SpacerVertical spacing={Spacings.xxl} />
      {offers.length > 0 ? (
        <View style={styles.column}>
          <Headline.h3 text={tr('kyr.mobile.buy.additional.contigent')} />
          <Body.smallRegularContrastSoft text={tr('kyr.mobile.subbuy.additional.contigent')} />
          <SpacerVertical spacing={Spacings.m} />
          <ProductVariantList offers={offers} onSelected={onProductVariantSelected} selectedOffer={selectedOffer} />
        </View>
      ) : null}
      {BookingAndOfferExtension.noBookingAvailable(bookingAndOffer) ? <NoBookingListItem /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignSelf: 'stretch' },
});
