/*
 * Checks how the appointments cubit reacts to the remembered identities, and how an appointment's
 * time line reads. The identities come from preferences held in memory and the appointments from a
 * fake repository that logs its calls. Loading the identities triggers the searches by itself,
 * while a reload repeats them on request.
 */
import { ZonedDateTime } from '@js-joda/core';
import { List } from 'immutable';
import { PublicCustomerCalendarItemDto, PublicCustomerIdentifier, standardSerializers } from 'vt_api_client_kyr_api';
import { mostCurrentAppointment, publicAppointmentDateLine as appointmentTimeLine, PublicAppointmentsCubit, type PublicAppointmentsRepositoryPublicApiKyr } from 'vt_package_appointment_booking/guest';
import { memoryPreferences } from './testing/memory_preferences';
import { TrialSessionAppointmentBookingCustomerCubit, TrialSessionAppointmentBookingCustomerRepositorySharedPref, trialSessionCustomersKey } from 'vt_package_appointment_booking/guest';

const anAppointment = (id: number, name: string) => {
  const item = standardSerializers.deserialize(
    { id, name, startDateTime: '2027-01-08T15:00:00Z', endDateTime: '2027-01-08T16:00:00Z', itemType: 'SINGLE', onWaitingList: false, customer: { uuid: 'u-1', tenant: 'zelvo' } },
    PublicCustomerCalendarItemDto,
  );
  if (item === undefined) throw new Error('no appointment');
  return item;
};

/**
 * Each entry is one identity as a JSON string, and an empty list means that nobody is remembered.
 */
const storedPreferences = (entries: string[]) => memoryPreferences({ [trialSessionCustomersKey]: entries });

/**
 * Logs each search as a row, its kind first and then the uuids asked for, such as ['current',
 * 'u-1']. The row is written before the answer is made, so a failing search is logged too. Only
 * the current search can be varied; the past one finds nothing.
 */
function fakeRepository(current: () => Promise<List<PublicCustomerCalendarItemDto>>) {
  const calls: string[][] = [];
  const repository = {
    getAppointments: (customers: readonly PublicCustomerIdentifier[]) => {
      calls.push(['current', ...customers.map((c) => c.uuid ?? '')]);
      return current();
    },
    getPastAppointments: (customers: readonly PublicCustomerIdentifier[]) => {
      calls.push(['past', ...customers.map((c) => c.uuid ?? '')]);
      return Promise.resolve(List<PublicCustomerCalendarItemDto>());
    },
  };
  return { repository: repository as unknown as PublicAppointmentsRepositoryPublicApiKyr, calls };
}

/**
 * A zero timeout fires after the promise callbacks already queued, which gives searches that no
 * caller awaits the time to finish.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('PublicAppointmentsCubit', () => {
  it('loads current and past appointments once the identities have loaded, and offers the first current one', async () => {
    const customers = new TrialSessionAppointmentBookingCustomerCubit(new TrialSessionAppointmentBookingCustomerRepositorySharedPref(storedPreferences(['{"uuid":"u-1","tenant":"zelvo"}'])));
    const { repository, calls } = fakeRepository(() => Promise.resolve(List([anAppointment(1, 'Trial training'), anAppointment(2, 'Later')])));
    // Built before the identities load, so the searches expected below can only come from the
    // cubit following the other one's state.
    const cubit = new PublicAppointmentsCubit(repository, customers);
    expect(cubit.state.kind).toBe('initial');
    await customers.loadTrialSessionCustomer();
    await flush();
    expect(calls).toEqual([['current', 'u-1'], ['past', 'u-1']]);
    expect(mostCurrentAppointment(cubit.state)?.name).toBe('Trial training');

    await cubit.reloadPublicAppointments();
    // The reload runs both searches again: two calls from the start plus two more make four.
    expect(calls).toHaveLength(4);
    await cubit.close();
  });

  it('asks nothing while no identity is remembered', async () => {
    const customers = new TrialSessionAppointmentBookingCustomerCubit(new TrialSessionAppointmentBookingCustomerRepositorySharedPref(storedPreferences([])));
    const { repository, calls } = fakeRepository(() => Promise.resolve(List<PublicCustomerCalendarItemDto>()));
    const cubit = new PublicAppointmentsCubit(repository, customers);
    await customers.loadTrialSessionCustomer();
    // The explicit reload shows that the empty identity list holds back this path too, not just
    // the automatic one.
    await cubit.reloadPublicAppointments();
    expect(calls).toEqual([]);
    expect(mostCurrentAppointment(cubit.state)).toBeUndefined();
  });

  it('ends in the error state when a search fails', async () => {
    const customers = new TrialSessionAppointmentBookingCustomerCubit(new TrialSessionAppointmentBookingCustomerRepositorySharedPref(storedPreferences(['{"uuid":"u-1"}'])));
    // Here the identities are loaded before the appointments cubit exists, so the reload has to
    // use the state it finds.
    await customers.loadTrialSessionCustomer();
    const { repository } = fakeRepository(() => Promise.reject(new Error('offline')));
    const cubit = new PublicAppointmentsCubit(repository, customers);
    await cubit.reloadPublicAppointments();
    expect(cubit.state).toMatchObject({ kind: 'error', error: new Error('offline') });
  });
});

describe('the teaser time line', () => {
  it('shows the date and both times in the device zone', () => {
    const item = anAppointment(1, 'x');
    expect(item.startDateTime).toBeInstanceOf(ZonedDateTime);
    // The function is imported under an alias: this is the package's publicAppointmentDateLine.
    // The hours stay open because the device zone sets them: 15:00 UTC reads 16:00 one hour
    // further east. The date and the full hours hold for whole-hour offsets up to eight hours east
    // of UTC.
    expect(appointmentTimeLine(item)).toMatch(/^08\.01\.2027, \d\d:00 - \d\d:00$/);
  });
});
