/*
 * Shows a booked trial session as a card with its time and studio, and offers to add it to the
 * device's calendar. Two exported functions without side effects turn the booking result into the
 * card's text lines. The page loads nothing and keeps no state: its data comes from the arguments,
 * and the calendar wrapper hands its builder the function that adds an entry. The app bar's icon
 * and the button at the foot both call the same onClose.
 */
import type { ReactElement } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import {
  ActionIcon,
  AppBarParams,
  Headline,
  IconData,
  Icons,
  ListEntry,
  PageScaffold,
  SecondaryButton,
  SelectCard,
  SpacerVertical,
  Spacings,
  VTIcon,
  useSpacing,
} from 'kel_package_components';
import { DateTimeFormatters, LocalDateFormat } from 'kel_package_formatters';
import { DateTimeRange, LocalDate } from 'kel_package_time';
import type { KyrBookTrialSessionResultDto } from 'vt_api_client_kyr_api';
import { DeviceCalendarWrapper } from '../calendar/device_calendar_wrapper';
import { tr } from '../texts';
import type { TrialSessionBookingSuccessPageArguments } from './trial_session_page_arguments';

const dateRangeIcon = IconData.material('date_range', 0xe916);
const buildingIcon = IconData.material('apartment', 0xea40);

/** "Monday, 12.03.2025 | 17:00 - 18:00". */
export function trialResultDateLine(result: KyrBookTrialSessionResultDto): string {
  // The day is named once and comes from the start; the end adds its time only.
  const day = LocalDateFormat.formatDayAndDate(LocalDate.fromDateTime(result.startDateTime));
  return `${day} | ${DateTimeFormatters.formatTime(result.startDateTime)} - ${DateTimeFormatters.formatTime(result.endDateTime)}`;
}

/** The studio's name, then street and number; parts it lacks are left out. */
export function trialResultStudioLine(result: KyrBookTrialSessionResultDto): string {
  const studio = result.studioData;
  // Filtering before joining keeps separators from standing alone: a street without a number gets
  // no trailing space. If both are missing, street becomes an empty text, which the next filter
  // drops, so a studio with only the name "Mitte" reads "Mitte" and not "Mitte, ".
  const street = [studio.street, studio.houseNumber].filter((part): part is string => part !== undefined && part !== '').join(' ');
  return [studio.name, street].filter((part): part is string => part !== undefined && part !== '').join(', ');
}

export interface TrialSessionBookingSuccessPageProps {
  readonly args: TrialSessionBookingSuccessPageArguments;
  /** Back to the guest's home, the first route. */
  readonly onClose: () => void;
}

/** The booked trial session, to put into the calendar; closing leads home. */
export function TrialSessionBookingSuccessPage({ args, onClose }: TrialSessionBookingSuccessPageProps): ReactElement {
  const { result, benefitItem } = args;
  const padding = useSpacing()(Spacings.m);
  // The defaults are spread first so that the settings after them win. With the leading control
  // off, the bar offers the close icon instead.
  const appBar = new AppBarParams({
    ...AppBarParams.defaults,
    showLeading: false,
    blendInWithContent: true,
    actionIcon: new ActionIcon({ icon: Icons.close, label: tr('kyr.mobile.close'), onTap: onClose }),
  });
  // The calendar entry is built from the same start, end and benefit name that the card shows, so
  // the two agree. The tap does not wait for the promise of addToCalendar.
  return (
    <PageScaffold
      appBarParams={appBar}
      body={
        <ScrollView contentContainerStyle={{ padding }}>
          <View style={styles.column}>
            <SpacerVertical spacing={Spacings.xl} />
            <VTIcon.successCircle />
            <SpacerVertical spacing={Spacings.xl} />
            <Headline.h2 text={tr('kyr.mobile.trial.session.booking.success.title')} alignment="center" />
            <SpacerVertical spacing={Spacings.xl} />
          </View>
          <DeviceCalendarWrapper
            builder={(addToCalendar) => (
              <SelectCard.cta
                title={benefitItem.name}
                buttonText={tr('kyr.mobile.add.to.calendar')}
                entries={[
                  <ListEntry.icon key="date" icon={dateRangeIcon} text={trialResultDateLine(result)} />,
                  <ListEntry.icon key="studio" icon={buildingIcon} text={trialResultStudioLine(result)} />,
                ]}
                onTap={() => void addToCalendar({ name: benefitItem.name, dateTimeRange: new DateTimeRange(result.startDateTime, result.endDateTime) })}
              />
            )}
          />
          <SpacerVertical spacing={Spacings.xl} />
          <SecondaryButton label={tr('kyr.mobile.close')} onTap={onClose} />
        </ScrollView>
      }
    />
  );
}

/**
 * Centres the icon and the headline only; the card and the button stand outside this column.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center' },
});
