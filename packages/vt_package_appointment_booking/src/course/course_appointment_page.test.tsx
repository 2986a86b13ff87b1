jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual<object>('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

import { fireEvent, screen } from '@testing-library/react-native';
import { RepositoryProvider, setToolkitErrorHandler, type ToolkitErrorDetails } from 'kel_package_common';
import { resetToolkitErrorHandler } from 'kel_package_common/testing';
import { PublicApiKyrClientV3 } from 'vt_package_api';
import { failureOf, json, recordStates, setUpAccountBackEnd, type Route } from 'vt_package_blocs/testing';
import { VtTrackingRepository } from 'vt_package_tracking';
import { CourseAppointmentRepositoryKey } from '../keys';
import { aCalendarItemJson, aStudioJson } from '../test_support/booking_fixtures';
import { renderView, withKitTexts } from '../test_support/render_view';
import {
  CourseAppointmentCubit,
  CourseAppointmentError,
  CourseAppointmentLoading,
  CourseAppointmentRepositoryPublicApiKyr,
  CourseAppointmentSuccess,
} from './course_appointment_cubit';
import { CourseAppointmentPage } from './course_appointment_page';

const backEnd = setUpAccountBackEnd();
withKitTexts();
const reported: ToolkitErrorDetails[] = [];
beforeEach(() => {
  reported.length = 0;
  setToolkitErrorHandler((details) => void reported.push(details));
});
afterEach(resetToolkitErrorHandler);

const repository = () => new CourseAppointmentRepositoryPublicApiKyr(PublicApiKyrClientV3.instance.getKyrCalendarItemControllerApi());
const down: Route = () => json({ errorMessage: 'Calendar is down', traceId: 't-9' }, 500);
const anItem: Route = () => json(aCalendarItemJson({ id: 42, name: 'Pilates', studio: { ...aStudioJson(), address: { street: 'Hauptstr.', houseNumber: '5', zip: '10115', city: 'Berlin', country: 'Deutschland', countryCode: 'DE' } } }));

describe('CourseAppointmentCubit', () => {
  it.each([
    ['an answer', anItem, CourseAppointmentSuccess, false],
    ['a failure', down, CourseAppointmentError, true],
    ['an answer without body', () => new Response(null, { status: 200 }), CourseAppointmentError, true],
  ])('loads GET /kyr/v1/calendar/42; %s ends in its state and a failure is passed on', async (_, route, end, fails) => {
    const seen = backEnd.serve({ 'GET /kyr/v1/calendar/42': route });
    const cubit = new CourseAppointmentCubit(repository());
    const states = recordStates(cubit);
    const failure = await failureOf(cubit.loadCourseAppointment(42));
    expect(seen.map((r) => `${r.method} ${r.path}`)).toEqual(['GET /kyr/v1/calendar/42']);
    expect(states.map((s) => s.constructor)).toEqual([CourseAppointmentLoading, end]);
    expect(failure !== undefined).toBe(fails);
    if (cubit.state instanceof CourseAppointmentSuccess) expect(cubit.state.appointment).toMatchObject({ id: 42, name: 'Pilates' });
    if (cubit.state instanceof CourseAppointmentError) expect(cubit.state.error).toBe(failure);
  });
});

describe('CourseAppointmentPage', () => {
  it('shows the error with a retry, reports the first failure and shows the appointment once it loads', async () => {
    let failing = true;
    const seen = backEnd.serve({ 'GET /kyr/v1/calendar/42': (r) => (failing ? down(r) : anItem(r)) });
    const maps = { openMapWithAddress: jest.fn(() => Promise.resolve()), openMapWithCoordinates: jest.fn(() => Promise.resolve()) };
    renderView(
      <RepositoryProvider token={CourseAppointmentRepositoryKey} create={repository}>
        <CourseAppointmentPage id={42} tracking={new VtTrackingRepository()} maps={maps} />
      </RepositoryProvider>,
    );
    expect(await screen.findByText('Calendar is down')).toBeTruthy();
    expect(reported).toHaveLength(1);

    failing = false;
    fireEvent.press(screen.getByRole('button', { name: 'kyr.mobile.error.action.try.again' }));
    expect(await screen.findAllByText('Pilates')).not.toHaveLength(0);
    expect(screen.getByText('kyr.mobile.contact.data')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: /Hauptstr\. 5/ }));
    expect(maps.openMapWithAddress).toHaveBeenCalledWith('Hauptstr. 5, 10115 Berlin');
    expect(seen).toHaveLength(2);
  });
});
