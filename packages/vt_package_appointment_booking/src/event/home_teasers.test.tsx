/*
 * Renders the course and event teasers with a decoded benefit and checks what they show and what
 * they report back. Both kinds run through the same cases, so their differences stand out: the
 * event teaser adds a subtitle for the next date and reports the Event, while the course teaser
 * reports the benefit itself. A second group fixes the order of the text lines on the event card.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { BookableBenefitItemDto, serializers } from 'vt_api_client_public_api_kyr';
import { aBenefitJson } from '../test_support/booking_fixtures';
import { renderView, withKitTexts } from '../test_support/render_view';
import { CoursesUpcomingTeaser } from '../course/courses_upcoming_teaser';
import { Event } from './event';
import { EventUpcomingTeaser } from './event_upcoming_teaser';

withKitTexts();

/**
 * Fails at the decoding step with a clear message, so an undefined benefit does not surface later
 * as a confusing render error.
 */
function decoded<T>(value: T | undefined): T {
  if (value === undefined) throw new Error('nothing decoded');
  return value;
}
/**
 * Goes through JSON text and the API's own serializer, so the teasers get a real DTO.
 * JSON.stringify drops members that are undefined, so an undefined date in the JSON object is
 * absent from the decoded text.
 */
const aBenefit = (o: Record<string, unknown> = {}) => decoded(serializers.fromJsonText(JSON.stringify(aBenefitJson(o)), BookableBenefitItemDto));
const showAll = () => fireEvent.press(screen.getByRole('button', { name: 'kyr.mobile.show.all' }));

describe('the course and event teasers', () => {
  it.each([
    ['course', false, 'kyr.mobile.home.upcoming.courses'],
    ['course', true, 'KYR.MOBILE.HOME.UPCOMING.COURSES'],
    ['event', false, 'kyr.mobile.events.upcoming'],
    ['event', true, 'KYR.MOBILE.EVENTS.UPCOMING'],
  ])('%s teaser with capitals %s: titled, one card, tap and show-all reported', (kind, allCaps, title) => {
    const onShowAll = jest.fn();
    const onTap = jest.fn();
    const benefit = aBenefit({ name: 'Summer run', upcomingAppointmentDateTime: '2025-06-01T08:00:00Z' });
    const event = new Event(benefit, 17);
    renderView(
      kind === 'course' ? (
        <CoursesUpcomingTeaser course={benefit} onShowAll={onShowAll} onTap={onTap} allCaps={allCaps} />
      ) : (
        <EventUpcomingTeaser event={event} onShowAll={onShowAll} onTap={onTap} allCaps={allCaps} />
      ),
    );

    expect(screen.getByText(title)).toBeTruthy();
    showAll();
    // Finding the card by its accessible name also checks the capitals: with allCaps set, the
    // lookup succeeds only for "SUMMER RUN".
    fireEvent.press(screen.getByRole('button', { name: allCaps ? 'SUMMER RUN' : 'Summer run' }));
    expect(onShowAll).toHaveBeenCalledTimes(1);
    // The show-all press came first, so this also shows that each button reaches its own callback.
    expect(onTap).toHaveBeenCalledWith(kind === 'course' ? benefit : event);
    // Only the event names its next date.
    expect(screen.queryAllByText('kyr.mobile.events.upcoming.appointment.subtitle')).toHaveLength(kind === 'event' ? 1 : 0);
  });
});

describe('the event teaser', () => {
  // The subtitle's line is kept without a date, so the name stands where it stands on the dashboard's list.
  it.each([
    ['a next date', '2025-06-01T08:00:00Z', ['kyr.mobile.events.upcoming.appointment.subtitle', 'Summer run']],
    ['no next date', undefined, ['', 'Summer run']],
  ])('with %s shows the lines %j', (_name, upcomingAppointmentDateTime, lines) => {
    const event = new Event(aBenefit({ name: 'Summer run', upcomingAppointmentDateTime }), 17);
    renderView(<EventUpcomingTeaser event={event} onShowAll={() => undefined} onTap={() => undefined} allCaps={false} />);
    const card = screen.getByRole('button', { name: 'Summer run' });
    // Matching the type "Text" picks host nodes and skips the components wrapping them, which
    // would count a line twice. Children may be a string, an array or undefined; flattening and
    // joining makes one string of each, with undefined becoming an empty one. The subtitle comes
    // before the name.
    expect(card.findAll((node) => (node.type as unknown) === 'Text').map((node) => [node.props.children].flat().join(''))).toEqual(lines);
  });
});
