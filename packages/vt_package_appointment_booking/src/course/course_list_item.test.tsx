// Checks the place line, the single class row and the day's card list of a course plan. The place
// line is tested as a plain function, the other two by rendering them and looking for their texts.
// Jest moves this mock above the imports, so modules that load async storage get the in-memory
// mock instead of the native module.
jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual<object>('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

import { fireEvent, screen } from '@testing-library/react-native';
import { BlocProvider } from 'kel_package_common';
import { StudioCubit } from 'vt_package_blocs';
import { setUpAccountBackEnd } from 'vt_package_blocs/testing';
import { AppointmentFilter } from '../filter/appointment_filter';
import { CourseAppointmentFilterCubit } from '../filter/appointment_filter_cubit';
import { AppointmentFilterLoading, AppointmentFilterSuccess } from '../filter/appointment_filter_state';
import { AppointmentFilterRepositorySharedPreferences } from '../filter/appointment_filter_repository';
import { aStudioCubit } from '../test_support/back_end';
import { aCourse } from '../test_support/course_fixtures';
import { memoryTexts } from '../test_support/memory_texts';
import { renderView, withKitTexts } from '../test_support/render_view';
import { courseLocation } from './course_location';
import { CourseListItem } from './course_list_item';
import { CourseSelectCardList } from './course_select_card_list';
import { KyrBookableItemDtoCourseExtensionV3 } from './kyr_bookable_item_dto_course_extension';

setUpAccountBackEnd();
withKitTexts();

const logo = { bucketName: 'studios', objectKey: 'mitte.png' };
const rooms = [
  { id: 4, name: 'Saal 2' },
  { id: 5, name: 'Loft' },
];
/**
 * Builds a loaded filter from a list of studio ids. Studio 17 is also the id handed to
 * courseLocation below, so [17] means the own studio only and [17, 18] reaches beyond it.
 */
const filtered = (studios: number[]) => new AppointmentFilterSuccess(new AppointmentFilter({ organizationUnitIds: studios }), 17);

describe('courseLocation', () => {
  // Rooms win over the filter: the first row names studio and rooms although no studio is
  // filtered. Without rooms the filter decides, and one that is still loading counts as no reason
  // to name the studio.
  it.each([
    ['rooms: the studio and its rooms', rooms, filtered([]), 'Mitte, Saal 2, Loft'],
    ['no rooms, a filter on another studio: the studio', [], filtered([18]), 'Mitte'],
    ['no rooms, a filter on this and another studio: the studio', [], filtered([17, 18]), 'Mitte'],
    ['no rooms, a filter on the own studio only: nothing', [], filtered([17]), undefined],
    ['no rooms, no studio filter: nothing', [], filtered([]), undefined],
    ['no rooms, filter not loaded: nothing', [], new AppointmentFilterLoading(), undefined],
  ])('%s', (_name, locations, filterState, expected) => {
    const slot = KyrBookableItemDtoCourseExtensionV3.slot(aCourse({ slot: { locations } }));
    expect(courseLocation(slot, filterState, 17)).toBe(expected);
  });
});

describe('CourseListItem', () => {
  it.each([
    ['with a logo the place line shows', { studio: { id: 17, zoneId: 'Europe/Berlin', name: 'Mitte', logo } }, true],
    ['without a logo it does not', {}, false],
  ])('%s', (_name, slot, shown) => {
    renderView(<CourseListItem item={aCourse({ slot })} showDate={false} locationText="Mitte" onTap={() => undefined} />);
    // Both rows pass the same locationText, so the logo alone decides whether "Mitte" shows. The
    // time is expected in either case, as it does not depend on the logo.
    expect(screen.queryByText('Mitte') !== null).toBe(shown);
    expect(screen.getByText('18:00 - 19:00')).toBeTruthy();
  });

  // Removing just the end is enough to lose the time row, because CourseListItem needs both ends.
  // The pattern looks for the " - " between two times, so half a range would be caught too.
  it('without start or end shows title and badge only', () => {
    renderView(<CourseListItem item={aCourse({ name: 'Open gym', slot: { endDateTime: undefined } })} showDate={false} onTap={() => undefined} />);
    expect(screen.getByText('Open gym')).toBeTruthy();
    expect(screen.getByText('kyr.mobile.appointment.free.spots')).toBeTruthy();
    expect(screen.queryByText(/ - /)).toBeNull();
  });
});

describe('CourseSelectCardList', () => {
  // Both cubits are built by hand and passed in as values, since the card list is rendered without
  // a host that would provide them. The filter repository works on in-memory texts.
  function renderList(items: ReturnType<typeof aCourse>[]) {
    const studioCubit = aStudioCubit();
    const filterCubit = new CourseAppointmentFilterCubit(new AppointmentFilterRepositorySharedPreferences(memoryTexts()), studioCubit);
    const onNextDay = jest.fn();
    const onTap = jest.fn();
    renderView(
      <BlocProvider token={StudioCubit} value={studioCubit}>
        <BlocProvider token={CourseAppointmentFilterCubit} value={filterCubit}>
          <CourseSelectCardList items={items} onNextDay={onNextDay} onTap={onTap} />
        </BlocProvider>
      </BlocProvider>,
    );
    return { onNextDay, onTap };
  }

  it('offers the next day on an empty day', () => {
    const { onNextDay } = renderList([]);
    expect(screen.getByText('kyr.mobile.courses.appointments.not.available.title')).toBeTruthy();
    // The button's accessible name begins with a capital K, unlike the text keys elsewhere in
    // these tests, and a string name has to match exactly.
    fireEvent.press(screen.getByRole('button', { name: 'Kyr.mobile.next.day' }));
    expect(onNextDay).toHaveBeenCalledTimes(1);
  });

  it('hands the tapped class to the host', () => {
    // The tapped class is the second of two, so handing over the first item regardless of the tap
    // would fail.
    const spin = aCourse({ id: 2, name: 'Spin' });
    const { onTap } = renderList([aCourse({ id: 1, name: 'Yoga' }), spin]);
    fireEvent.press(screen.getByText('Spin'));
    expect(onTap).toHaveBeenCalledWith(spin);
  });
});
