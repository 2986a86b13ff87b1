/*
 * Renders the summary card of a chosen trial slot and builds the line that says when it takes
 * place. The card passes the slot's start and end to the line builder, which copes with either
 * being absent, and shows the result as a single entry with a calendar icon.
 */
import type { ReactElement } from 'react';
import type { ZonedDateTime } from '@js-joda/core';
import { IconData, ListEntry, SelectCard } from 'kel_package_components';
import { DateTimeFormatters } from 'kel_package_formatters';
import type { BookableBenefitItemDto, BookableItemSlotDto } from 'vt_api_client_public_api_kyr';

const dateRangeIcon = IconData.material('date_range', 0xe916);

/**
 * Compares the calendar day each value shows in its own zone, not the instants.
 */
const sameDay = (a: ZonedDateTime, b: ZonedDateTime): boolean => a.year() === b.year() && a.monthValue() === b.monthValue() && a.dayOfMonth() === b.dayOfMonth();

/** "Mo 12.03. 17:00 - 18:00"; a slot past midnight names the end's day too. Empty without a start. */
export function slotDateLine(start: ZonedDateTime | undefined, end: ZonedDateTime | undefined): string {
  if (start === undefined) return '';
  const day = DateTimeFormatters.formatShortDayAndDateWithoutSeparator(start);
  const from = DateTimeFormatters.formatTime(start);
  if (end === undefined) return `${day} ${from}`;
  const to = DateTimeFormatters.formatTime(end);
  // A slot from 23:30 to 00:30 differs in day of month, so the end's day goes before 00:30; one
  // from 17:00 to 18:00 names its day once.
  return sameDay(start, end) ? `${day} ${from} - ${to}` : `${day} ${from} - ${DateTimeFormatters.formatShortDayAndDate(end)} ${to}`;
}

export interface AppointmentInfoCardProps {
  readonly slot: BookableItemSlotDto;
  readonly benefitItem: BookableBenefitItemDto;
}

/** The chosen trial slot: studio, benefit and when. */
export function AppointmentInfoCard({ slot, benefitItem }: AppointmentInfoCardProps): ReactElement {
  return (
    <SelectCard.titleAndText
      text={slot.studio.name}
      title={benefitItem.name}
      entries={[<ListEntry.icon key="date" icon={dateRangeIcon} text={slotDateLine(slot.startDateTime, slot.endDateTime)} />]}
    />
  );
}
