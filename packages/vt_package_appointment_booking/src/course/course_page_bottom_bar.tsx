/*
 * Decides what stands at the foot of a class page and draws it. One function turns the item and an
 * optional block text into a tagged value without touching the UI, and the view maps that value to
 * components, so the booking rules can be checked without rendering. The rules run top down and
 * the first match wins, which makes their order part of the behaviour. Nothing is stored between
 * calls: a changed item needs a new bar value.
 */
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { Padded, Body, PrimaryButton, SpacerVertical, Spacings, StickyBottom } from 'kel_package_components';
import { DateTimeFormatters } from 'kel_package_formatters';
import { BenefitBookingOptionType, type BookableItemDto } from 'vt_api_client_public_api_kyr';
import { tr } from '../texts';
import { BookableType, CourseConverter } from './course_item';
import { KyrBookableItemDtoCourseExtensionV3 } from './kyr_bookable_item_dto_course_extension';

/** What stands below a class: a booking button, why it cannot be booked, or nothing. */
export type CoursePageBottomBar =
  | { readonly kind: 'displayOnly' }
  | { readonly kind: 'blocked'; readonly text: string }
  | { readonly kind: 'book'; readonly labelKey: 'kyr.mobile.continue.to.waiting.list' | 'kyr.mobile.continue.to.booking' }
  | { readonly kind: 'notBookable'; readonly titleKey: string; readonly titleArgs: readonly string[] }
  | { readonly kind: 'none' };

/**
 * Brings the counts to plain numbers, because subtracting a bigint from a number throws. A missing
 * count becomes 0.
 */
const count = (value: number | bigint | undefined): number => Number(value ?? 0);

/**
 * Full when the places and the waiting list are taken, or more than taken: a class overbooked by
 * the studio is no more bookable than one booked up exactly.
 */
export function isCourseFull(item: BookableItemDto): boolean {
  // Both halves must hold. With 12 of 10 places taken and 3 of 3 waiting the class is full; with
  // 10 of 10 taken and 1 of 3 waiting it is not, as the waiting list still has room. An item
  // without any of the four counts compares 0 with 0 twice and is full as well.
  return count(item.bookedParticipants) >= count(item.maxParticipants) && count(item.waitingListParticipants) >= count(item.maxWaitingListParticipants);
}

/** Places left, as the booking's tracking counts them. */
export const freePlaces = (item: BookableItemDto): number => count(item.maxParticipants) - count(item.bookedParticipants);

/**
 * The bottom bar of a class, first rule first. `blockText` is the text shown to a member whom the
 * studio blocks from booking; undefined when the member may book.
 */
export function coursePageBottomBar(item: BookableItemDto, blockText: string | undefined): CoursePageBottomBar {
  // Comes before the block text, so a blocked member sees the display-only bar here and not the
  // reason for the block.
  if (item.benefitBookingOptionType === BenefitBookingOptionType.DISPLAY_ONLY) return { kind: 'displayOnly' };
  if (blockText !== undefined) return { kind: 'blocked', text: blockText };
  // Once the item counts as bookable, the outcome is a button or nothing; the explanations further
  // down are for the other items only.
  if (KyrBookableItemDtoCourseExtensionV3.bookable(item)) {
    if (isCourseFull(item)) return { kind: 'none' };
    // A missing slot ends here too, since undefined is not true.
    if (KyrBookableItemDtoCourseExtensionV3.slot(item)?.bookable !== true) return { kind: 'none' };
    // The waiting list changes only the label; the view calls the same handler for both.
    return { kind: 'book', labelKey: item.waitingListActive ? 'kyr.mobile.continue.to.waiting.list' : 'kyr.mobile.continue.to.booking' };
  }
  const slot = KyrBookableItemDtoCourseExtensionV3.slot(item);
  // The conversion runs only when there is a slot. Without one the type stays undefined, neither
  // timeframe rule matches and the general title is used.
  const type = slot === undefined ? undefined : CourseConverter.convertItem(item).bookableType;
  const earliest = slot?.earliestBookingDateTime;
  // The title needs a date to fill in, so an item that is too early but names no earliest date
  // falls through to the general title.
  if (type === BookableType.beforeBookingTimeframe && earliest !== undefined) {
    return { kind: 'notBookable', titleKey: 'kyr.mobile.booking.condition.earliest.booking.date.not.fulfilled', titleArgs: [DateTimeFormatters.formatDateAndTime(earliest)] };
  }
  if (type === BookableType.afterBookingTimeframe) return { kind: 'notBookable', titleKey: 'kyr.mobile.booking.condition.latest.booking.date.not.fulfilled', titleArgs: [] };
  return { kind: 'notBookable', titleKey: 'kyr.mobile.course.not.bookable.title', titleArgs: [] };
}

export interface CoursePageBottomBarViewProps {
  readonly bar: CoursePageBottomBar;
  readonly onBook: () => void;
}

/**
 * The return type includes null because the kind 'none' takes up no space at all, not even an
 * empty sticky bar.
 */
export function CoursePageBottomBarView({ bar, onBook }: CoursePageBottomBarViewProps): ReactElement | null {
  switch (bar.kind) {
    case 'none':
      return null;
    case 'displayOnly':
      return (
        <StickyBottom>
          <Padded.all spacing={Spacings.m}>
            <View style={styles.centred}>
              <Body.smallBoldContrastStrong text={tr('kyr.mobile.booking.cannot.be.booked')} alignment="center" />
              <Body.smallRegularContrastSoft text={tr('kyr.mobile.booking.more.info')} alignment="center" />
            </View>
          </Padded.all>
        </StickyBottom>
      );
    case 'blocked':
      return (
        <StickyBottom>
          <Padded.all spacing={Spacings.m}>
            <View style={styles.centred}>
              <Body.smallRegularContrastSoft text={bar.text} alignment="center" />
            </View>
          </Padded.all>
        </StickyBottom>
      );
    case 'book':
      return (
        <StickyBottom>
          <Padded.all spacing={Spacings.m}>
            <PrimaryButton label={tr(bar.labelKey)} onTap={onBook} />
          </Padded.all>
        </StickyBottom>
      );
    // The title arguments are spread into the lookup in order, so their number and sequence must
    // suit the text behind the title key. The description below is the same for every reason.
    case 'notBookable':
      return (
        <StickyBottom>
          <Padded.all spacing={Spacings.m}>
            <View style={styles.centred}>
              <Body.mediumBoldContrastStrong text={tr(bar.titleKey, ...bar.titleArgs)} alignment="center" />
              <SpacerVertical spacing={Spacings.m} />
              <Body.smallRegularContrastSoft text={tr('kyr.mobile.course.not.bookable.description')} alignment="center" />
            </View>
          </Padded.all>
        </StickyBottom>
      );
    // Assigning to never makes the type check fail when a kind is added to the union without a
    // case here; a value that slips past the types throws at run time.
    default: {
      const unknown: never = bar;
      throw new Error(`Unknown bottom bar ${JSON.stringify(unknown)}`);
    }
  }
}

const styles = StyleSheet.create({
  centred: { alignItems: 'center' },
});
