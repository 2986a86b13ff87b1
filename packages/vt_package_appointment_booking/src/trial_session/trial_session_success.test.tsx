// Covers the slot line within one day and past midnight, the studio line with parts missing, and
// the two ways to close the success page. Booking results and the benefit item are decoded from
// JSON by the clients' own serializers, so the tests work on real DTOs. The storage mock stands
// first because the imports below may load that module; Jest hoists the call above them in any
// case.
jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual<object>('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

import { ZonedDateTime } from '@js-joda/core';
import { fireEvent, screen } from '@testing-library/react-native';
import { RepositoryProvider } from 'kel_package_common';
import { DateTimeFormatters } from 'kel_package_formatters';
import { KyrBookTrialSessionResultDto, standardSerializers } from 'vt_api_client_kyr_api';
import { BookableBenefitItemDto, serializers } from 'vt_api_client_public_api_kyr';
import { CalendarPermissionService } from 'vt_package_add_2_calendar';
import { DeviceCalendarPermissionRepository, DeviceCalendarRepository } from '../calendar/calendar_repositories';
import { CalendarPermissionRepositoryKey, CalendarRepositoryKey } from '../keys';
import { aBenefitJson } from '../test_support/booking_fixtures';
import { renderView, withKitTexts } from '../test_support/render_view';
import { slotDateLine } from './appointment_info_card';
import { TrialSessionBookingSuccessPage, trialResultStudioLine } from './trial_session_booking_success_page';

withKitTexts();

const at = (text: string) => ZonedDateTime.parse(text);
/**
 * Only the studio data varies between tests; the other fields are fixed to a one-hour session.
 */
const aResult = (studioData: Record<string, unknown>) => {
  const result = standardSerializers.deserialize(
    { singleAppointmentId: 1, leadId: 2, startDateTime: '2025-03-10T17:00:00Z', endDateTime: '2025-03-10T18:00:00Z', customerData: {}, studioData },
    KyrBookTrialSessionResultDto,
  );
  // Decoding may give undefined; throwing stops the test with a clear cause and narrows the return
  // type.
  if (result === undefined) throw new Error('nothing decoded');
  return result;
};

describe('the trial slot line', () => {
  // The expected lines use the app's own formatters for the days, so the cases check the layout
  // and not the wording of a date. One hour from 23:30 ends on 11 March, so the second row expects
  // the end to carry its own day.
  it.each([
    ['one day: the day once, then both times', at('2025-03-10T17:00:00Z'), at('2025-03-10T18:00:00Z'), (s: ZonedDateTime, e: ZonedDateTime) => `${DateTimeFormatters.formatShortDayAndDateWithoutSeparator(s)} 17:00 - ${DateTimeFormatters.formatTime(e)}`],
    ['past midnight: the end with its own day', at('2025-03-10T23:30:00Z'), at('2025-03-11T00:30:00Z'), (s: ZonedDateTime, e: ZonedDateTime) => `${DateTimeFormatters.formatShortDayAndDateWithoutSeparator(s)} 23:30 - ${DateTimeFormatters.formatShortDayAndDate(e)} 00:30`],
  ])('%s', (_name, start, end, expected) => {
    expect(slotDateLine(start, end)).toBe(expected(start, end));
  });
});

describe('TrialSessionBookingSuccessPage', () => {
  // The second and third rows lack one side of the comma and expect the other side alone, without
  // a separator.
  it.each([
    [{ name: 'Mitte', street: 'Torstraße', houseNumber: '12a' }, 'Mitte, Torstraße 12a'],
    [{ name: 'Mitte' }, 'Mitte'],
    [{ street: 'Torstraße' }, 'Torstraße'],
  ])('names the studio as %j', (studio, line) => {
    expect(trialResultStudioLine(aResult(studio))).toBe(line);
  });

  it('closes from the icon and from the button', () => {
    const benefitItem = serializers.fromJsonText(JSON.stringify(aBenefitJson({ name: 'Probetraining' })), BookableBenefitItemDto);
    if (benefitItem === undefined) throw new Error('nothing decoded');
    const onClose = jest.fn<void, []>();
    // The page renders a calendar wrapper, so both calendar repositories are provided, although
    // this test adds no entry.
    renderView(
      <RepositoryProvider token={CalendarRepositoryKey} value={new DeviceCalendarRepository()}>
        <RepositoryProvider token={CalendarPermissionRepositoryKey} value={new DeviceCalendarPermissionRepository(() => CalendarPermissionService.instance)}>
          <TrialSessionBookingSuccessPage args={{ result: aResult({ name: 'Mitte' }), benefitItem }} onClose={onClose} />
        </RepositoryProvider>
      </RepositoryProvider>,
    );
    // Interface texts are looked up by their keys, while the benefit's name comes from the
    // fixture.
    expect(screen.getByText('kyr.mobile.trial.session.booking.success.title')).toBeTruthy();
    expect(screen.getByText('Probetraining')).toBeTruthy();
    // The icon and the button share one label, so the query returns both. One press each must give
    // two calls; if either control were gone or not wired to onClose, the count would fall short.
    for (const button of screen.getAllByRole('button', { name: 'kyr.mobile.close' })) fireEvent.press(button);
    expect(onClose).toHaveBeenCalledTimes(2);
  });
});
