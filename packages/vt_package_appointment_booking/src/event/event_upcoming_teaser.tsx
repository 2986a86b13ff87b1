/*
 * Draws a teaser card for one event under a heading with a show-all button. The event's picture,
 * name and next date fill the card, and taps are handed to the caller's callbacks. The component
 * holds no state and loads nothing.
 */
import type { ReactElement } from 'react';
import { View } from 'react-native';
import { SectionDivider, SelectCard, Spacings, useSpacing } from 'kel_package_components';
import { DateTimeFormatters } from 'kel_package_formatters';
import type { BookableBenefitItemDto } from 'vt_api_client_public_api_kyr';
import { caps, tr } from '../texts';
import type { Event } from './event';
import { cdnImage } from '../booking/teaser_images';

export interface EventUpcomingTeaserProps {
  readonly event: Event;
  readonly onShowAll: () => void;
  readonly onTap: (event: Event) => void;
  /**
   * Applies to the heading and the event's name; the subtitle with the date is left as it is.
   */
  readonly allCaps: boolean;
}

/** "Next date: 05.03.2024", none without an upcoming appointment. */
export function upcomingAppointmentDateTimeString(benefit: BookableBenefitItemDto): string | undefined {
  // An undefined date gives undefined rather than a text with a gap in it. The teaser turns that
  // into an empty subtitle, while other callers can tell that there is no date.
  const next = benefit.upcomingAppointmentDateTime;
  return next === undefined ? undefined : tr('kyr.mobile.events.upcoming.appointment.subtitle', DateTimeFormatters.formatDate(next));
}

/** The studio's next event on one teaser card under a titled heading. */
export function EventUpcomingTeaser({ event, onShowAll, onTap, allCaps }: EventUpcomingTeaserProps): ReactElement {
  const padding = useSpacing()(Spacings.m);
  return (
    <View testID="event-upcoming-teaser" style={{ paddingHorizontal: padding }}>
      <SectionDivider.titleAndShowAllButton title={caps(tr('kyr.mobile.events.upcoming'), allCaps)} onPressed={onShowAll} />
      <SelectCard.teaser
        image={cdnImage(event.benefit.image)}
        title={caps(event.benefit.name, allCaps)}
        subtitle={upcomingAppointmentDateTimeString(event.benefit) ?? ''}
        onTap={() => onTap(event)}
      />
    </View>
  );
}
