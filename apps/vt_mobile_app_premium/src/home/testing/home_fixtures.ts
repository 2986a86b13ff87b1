// Tests only: records and sources the home tests share; the app never imports it.
import { Cubit } from 'kel_package_common';
import { getLocation } from 'kel_package_time';
import { AggregatedCalendarItemDto, serializers as memberSerializers } from 'vt_api_client_kyr_api';
import { BookableBenefitItemDto, serializers as publicSerializers, StudioExtendedDto } from 'vt_api_client_public_api_kyr';
import { StudioSuccess } from 'vt_package_blocs';

type Json = Record<string, unknown>;

/**
 * Turns a missing decoder result into a thrown error, so a fixture that no longer decodes fails
 * where it is built and the test never gets an undefined record.
 */
function parsed<T>(value: T | null | undefined): T {
  if (value === undefined || value === null) throw new Error('fixture did not decode');
  return value;
}

/**
 * The overrides are spread last and win over the defaults. `anAppointment({ id: 5 })` still
 * carries the uuid 'appointment-21', so a test that needs two distinct appointments overrides
 * both.
 */
export const anAppointment = (o: Json = {}): AggregatedCalendarItemDto =>
  parsed(
    memberSerializers.fromJsonText(
      JSON.stringify({ id: 21, name: 'Yoga', startDateTime: '2030-03-01T09:00:00Z[UTC]', itemType: 'COURSE', onWaitingList: false, uuid: 'appointment-21', ...o }),
      AggregatedCalendarItemDto,
    ),
  );

/**
 * The spread is shallow: overriding `image` replaces the whole object, bucket name and object key
 * together.
 */
export const aBenefit = (o: Json = {}): BookableBenefitItemDto =>
  parsed(
    publicSerializers.fromJsonText(
      JSON.stringify({ id: 3, name: 'Personal training', duration: 60, imageUrl: 'https://cdn.example/pt.png', image: { bucketName: 'b', objectKey: 'k' }, appointmentMeetingType: 'STUDIO', ...o }),
      BookableBenefitItemDto,
    ),
  );

/**
 * Only 'IT' changes the country's name; 'FR' would still come with 'Deutschland'. City and time
 * zone stay Berlin for every code.
 */
export const aLoadedStudio = (id = 17, countryCode = 'DE'): StudioSuccess =>
  new StudioSuccess(
    parsed(publicSerializers.fromJsonText(JSON.stringify({ id, zoneId: 'Europe/Berlin', name: 'Mitte', address: { country: countryCode === 'IT' ? 'Italia' : 'Deutschland', countryCode, city: 'Berlin' } }), StudioExtendedDto)),
    getLocation('Europe/Berlin'),
  );

/** A source whose states the test sets, and which records its loads. */
export class FakeSource<S> extends Cubit<S> {
  readonly loads: unknown[][] = [];
  /**
   * Stays set once given, so each later load rejects with the same error.
   */
  private _failure: Error | undefined;

  put(state: S): void {
    this.emit(state);
  }

  /** The next loads fail with this. */
  failLoadsWith(failure: Error): void {
    this._failure = failure;
  }

  /**
   * An arrow property keeps its `this` when passed on as a bare callback. The arguments are
   * recorded before the outcome is chosen, so failed loads count too. It emits no state; the test
   * does that through `put`.
   */
  readonly load = (...args: unknown[]): Promise<void> => {
    this.loads.push(args);
    return this._failure === undefined ? Promise.resolve() : Promise.reject(this._failure);
  };
}
