// Tests the guest pages for a course and a benefit, the two helpers behind the course page, and
// the benefits tab. Course and benefit fixtures are JSON read by the API client's own serializers,
// so the pages get real DTOs. The pages are rendered through renderDetails, and the tab also gets
// a filter repository, a benefits repository and a StudioCubit. Async storage is replaced by the
// Jest mock that its package ships.
jest.mock('@react-native-async-storage/async-storage', () => jest.requireActual<object>('@react-native-async-storage/async-storage/jest/async-storage-mock'));

import { fireEvent, screen } from '@testing-library/react-native';
import { BlocProvider, RepositoryProvider } from 'kel_package_common';
import { AppointmentFilter } from 'vt_package_appointment_booking';
import { AppointmentFilterRepositoryKey, BenefitsRepositoryKey } from 'vt_package_appointment_booking/keys';
import { BookableBenefitItemDto, BookableItemDto, serializers } from 'vt_api_client_public_api_kyr';
import { BenefitAppointmentFilterCubit, StudioAddress, TrialSessionStudio } from 'vt_package_appointment_booking';
import { StudioCubit, type StudioRepositoryPublicApiKyr } from 'vt_package_blocs';
import { resetMessageSourceForTesting } from 'vt_package_i18n_translations/testing';
import { useEnglishTexts } from '../widgets/widget_test_support';
import { aDetails, recordingActions, renderDetails } from './details_test_support';
import { BookingPortalBenefitPage, BookingPortalCoursePage, courseSlotCaption, showsParticipants } from './booking_portal_pages';
import { StudioBenefitsTabSliver } from './studio_benefits_tab_sliver';

useEnglishTexts(resetMessageSourceForTesting);

type Json = Record<string, unknown>;
const studioJson = { id: 17, zoneId: 'Europe/Berlin', name: 'Mitte', address: { street: 'Torstraße', houseNumber: '12', zip: '10119', city: 'Berlin', country: 'Deutschland', countryCode: 'DE' } };
/**
 * Both times carry +02:00, Berlin's offset in June, so the studio's wall clock reads 17:00 to
 * 18:00. Overrides are spread last, and an override of undefined drops the key in JSON.stringify,
 * which is how a row makes a slot without an end.
 */
const slotJson = (o: Json = {}): Json => ({
  startDateTime: '2030-06-03T17:00:00+02:00',
  endDateTime: '2030-06-03T18:00:00+02:00',
  employees: [{ id: 9, firstname: 'Lena', lastname: 'Kurz', employeeExpertises: [], image: { bucketName: 'staff', objectKey: 'lena.jpg' } }],
  locations: [],
  studio: studioJson,
  alreadyBooked: false,
  onWaitingList: false,
  bookable: true,
  appointmentMeetingType: 'STUDIO',
  ...o,
});
/**
 * The overrides in o come after the defaults, so they win. By default the course has 3 of 12
 * places booked and one slot; an empty slots array gives a course without date, trainers or place.
 */
const aCourse = (o: Json = {}, slots: Json[] = [slotJson()]): BookableItemDto =>
  serializers.fromJsonText(
    JSON.stringify({
      id: 5001,
      benefitId: 301,
      benefitBookingOptionType: 'FREE_USAGE',
      itemType: 'COURSE',
      imageUrl: 'https://cdn.example.test/yoga.jpg',
      image: { bucketName: 'courses', objectKey: 'yoga.jpg' },
      name: 'Yoga Flow',
      colorHex: '#00aa88',
      bookedParticipants: 3,
      maxParticipants: 12,
      waitingListActive: false,
      slots,
      appointmentMeetingType: 'STUDIO',
      inFuture: true,
      ...o,
    }),
    BookableItemDto,
  ) as BookableItemDto;
const aBenefit = (o: Json = {}): BookableBenefitItemDto =>
  serializers.fromJsonText(
    JSON.stringify({ id: 301, name: 'Massage', duration: 30, imageUrl: 'https://cdn.example.test/m.jpg', image: { bucketName: 'b', objectKey: 'm.jpg' }, appointmentMeetingType: 'STUDIO', ...o }),
    BookableBenefitItemDto,
  ) as BookableBenefitItemDto;

/**
 * Called without an argument, the studio has no address, which is what makes the benefit page
 * leave out its place.
 */
const trialStudio = (address?: StudioAddress) => new TrialSessionStudio({ tenant: 'zelvo', id: 1203, timeZone: 'Europe/Berlin', name: 'Mitte', address });
/**
 * One recorder serves the whole file, so its calls would add up across tests; the tests here use
 * only its tracking and maps.
 */
const actions = recordingActions();

describe('a course for a guest', () => {
  // Each row changes one field of a course that would otherwise show the bar, so a failure points
  // to a single condition.
  it.each([
    ['a bookable course with both counts', {}, true],
    ['a course shown only', { benefitBookingOptionType: 'DISPLAY_ONLY' }, false],
    ['a course without a maximum', { maxParticipants: undefined }, false],
  ])('shows the participant bar for %s: %s', (_name, fields, shown) => {
    expect(showsParticipants(aCourse(fields))).toBe(shown);
  });

  it.each([
    ['with a start and an end', [slotJson()], true],
    ['without an end', [slotJson({ endDateTime: undefined })], false],
    ['without slots', [], false],
  ])('has a date line for a slot %s', (_name, slots, shown) => {
    const caption = courseSlotCaption(aCourse({}, slots));
    // Only the time half is matched, so the wording of the day stays free. The default slot must
    // end in "| 17:00 - 18:00", and an undefined caption counts as no date line.
    expect(caption === undefined ? false : /\| 17:00 - 18:00$/.test(caption)).toBe(shown);
  });

  it('shows trainers and place, and its trial button goes on with the studio of the details page', () => {
    const booked: TrialSessionStudio[] = [];
    const studio = trialStudio();
    renderDetails(<BookingPortalCoursePage args={{ course: aCourse(), trialSessionStudio: studio }} tracking={actions.tracking} maps={actions.maps} onBookTrialTraining={(s) => booked.push(s)} />);
    expect(screen.getByText('Lena')).toBeTruthy();
    expect(screen.getByText('Place')).toBeTruthy();
    expect(screen.getByText('Only members can book courses.')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Book a trial training' }));
    // The callback gets the studio from the page's arguments, not the slot's studio with id 17,
    // and the single entry shows that one press calls it once.
    expect(booked).toEqual([studio]);
  });

  // There are two ways to have no place: no slot at all, or a slot whose studio lacks an address.
  // The trial studio plays no part, because the course page takes its place from the slot.
  it.each([
    ['without slots', [] as Json[]],
    ['whose studio has no address', [slotJson({ studio: { ...studioJson, address: undefined } })]],
  ])('shows no place heading for a course %s', (_name, slots) => {
    renderDetails(<BookingPortalCoursePage args={{ course: aCourse({}, slots), trialSessionStudio: trialStudio() }} tracking={actions.tracking} maps={actions.maps} onBookTrialTraining={() => undefined} />);
    expect(screen.queryByText('Place')).toBeNull();
  });

  it('shows no date or trainers for a course without slots', () => {
    renderDetails(<BookingPortalCoursePage args={{ course: aCourse({}, []), trialSessionStudio: trialStudio() }} tracking={actions.tracking} maps={actions.maps} onBookTrialTraining={() => undefined} />);
    expect(screen.queryByText('Lena')).toBeNull();
  });
});

describe('a benefit for a guest', () => {
  it.each([
    ['with an address', new StudioAddress({ street: 'Torstraße', city: 'Berlin' }), true],
    ['without one', undefined, false],
  ])('shows the description and, for a studio %s, its place', (_name, address, placeShown) => {
    // A bare object is enough because the page does not read the filter cubit from its arguments;
    // the double cast only satisfies their type.
    const filterCubit = { state: undefined } as unknown as BenefitAppointmentFilterCubit;
    renderDetails(
      <BookingPortalBenefitPage
        args={{ benefit: aBenefit({ description: 'Forty minutes of relief' }), trialSessionStudio: trialStudio(address), benefitAppointmentFilterCubit: filterCubit }}
        tracking={actions.tracking}
        maps={actions.maps}
        onBookTrialTraining={() => undefined}
      />,
    );
    expect(screen.getByText('Forty minutes of relief')).toBeTruthy();
    expect(screen.queryByText('Place') !== null).toBe(placeShown);
  });
});

describe('the benefits tab', () => {
  it('shows the error view while the filter fails, and its retry reads the filter again', async () => {
    // Each read pushes the current length, so two reads leave [0, 1].
    const reads: number[] = [];
    let fails = true;
    const filterRepository = {
      getAppointmentFilter: () => {
        reads.push(reads.length);
        return fails ? Promise.reject(new Error('Storage unavailable')) : Promise.resolve(AppointmentFilter.empty);
      },
      saveAppointmentFilter: (filter: AppointmentFilter) => Promise.resolve(filter),
    };
    // The studio's own record is not needed here: a failed load still names the studio.
    const studioCubit = new StudioCubit({ getStudio: () => Promise.reject(new Error('offline')) } as unknown as StudioRepositoryPublicApiKyr);
    // The load is started but not awaited. Its rejection is caught here, as an unhandled one could
    // fail the run.
    void studioCubit.loadStudio(1203, { tenant: 'zelvo' }).catch(() => undefined);
    renderDetails(
      <RepositoryProvider token={AppointmentFilterRepositoryKey} value={filterRepository}>
        <RepositoryProvider token={BenefitsRepositoryKey} value={{ getBenefits: () => Promise.resolve([]), getBenefitsPublic: () => Promise.resolve([]) }}>
          <BlocProvider token={StudioCubit} value={studioCubit}>
            <StudioBenefitsTabSliver details={aDetails()} onBenefit={() => undefined} />
          </BlocProvider>
        </RepositoryProvider>
      </RepositoryProvider>,
    );
    // Waiting for the button makes sure the first, failing read has been rendered before the flag
    // is turned.
    const retry = await screen.findByRole('button', { name: /try again|retry/i });
    // This must come before the press, because the retry calls getAppointmentFilter again and the
    // flag is looked at during that call.
    fails = false;
    fireEvent.press(retry);
    expect(await screen.findByText('No appointments available')).toBeTruthy();
    // The benefits list is empty here, and the header row appears only over benefits.
    expect(screen.queryByText('Appointment offers')).toBeNull();
    // Exactly two reads: the one that failed and the one made by the retry.
    expect(reads).toEqual([0, 1]);
  });

  it('puts its header row over the benefits, and a tap hands the benefit with the tab\'s filter', async () => {
    const tenants: string[] = [];
    const benefits = {
      // The member list rejects, so the benefits found below can only have come from the public
      // call.
      getBenefits: () => Promise.reject(new Error('a guest has no member list')),
      getBenefitsPublic: (_: AppointmentFilter, tenant: string) => {
        tenants.push(tenant);
        return Promise.resolve([aBenefit(), aBenefit({ id: 302, name: 'Body check' })]);
      },
    };
    const studioCubit = new StudioCubit({ getStudio: () => Promise.reject(new Error('offline')) } as unknown as StudioRepositoryPublicApiKyr);
    void studioCubit.loadStudio(1203, { tenant: 'zelvo' }).catch(() => undefined);
    const onBenefit = jest.fn<void, [BookableBenefitItemDto, BenefitAppointmentFilterCubit]>();
    renderDetails(
      <RepositoryProvider token={AppointmentFilterRepositoryKey} value={{ getAppointmentFilter: () => Promise.resolve(AppointmentFilter.empty), saveAppointmentFilter: (filter: AppointmentFilter) => Promise.resolve(filter) }}>
        <RepositoryProvider token={BenefitsRepositoryKey} value={benefits}>
          <BlocProvider token={StudioCubit} value={studioCubit}>
            <StudioBenefitsTabSliver details={aDetails()} onBenefit={onBenefit} />
          </BlocProvider>
        </RepositoryProvider>
      </RepositoryProvider>,
    );
    // The button exists only once the filter and then the benefits have loaded, so the press has
    // to wait for it.
    fireEvent.press(await screen.findByRole('button', { name: 'Body check' }));
    expect(screen.getByText('Appointment offers')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Filter' })).toBeTruthy();
    // The filter is checked by class alone, because this test creates no filter cubit that it
    // could compare with. The name shows that the tapped benefit, not the first one, is handed on.
    expect(onBenefit.mock.calls.map(([benefit, filter]) => [benefit.name, filter instanceof BenefitAppointmentFilterCubit])).toEqual([['Body check', true]]);
    // A single entry means that the public list was asked once, and for the studio's own tenant.
    expect(tenants).toEqual(['zelvo']);
  });
});
