import type { ZonedDateTime } from '@js-joda/core';
import { Cubit, defineState } from 'kel_package_common';
import { httpStatusOf } from 'kel_package_components';
import { LocalDate } from 'kel_package_time';
import { KyrBookTrialSessionDto, TrialSessionLeadAddressDtoCountryEnum, type GenderEnum, type KyrBookTrialSessionResultDto } from 'vt_api_client_kyr_api';
import { isAnswerLost } from 'vt_package_api';
import type { Country } from 'vt_package_blocs';
import type { TrialSessionAppointmentBookingRepository } from './trial_session_appointment_booking_repository';
import { customerUuidFor, type RememberedCustomers } from './remembered_customers';

export interface TrialSessionAppointmentBookingFormFields {
  readonly email: string;
  readonly firstname: string;
  readonly lastname: string;
  readonly telephone: string;
  readonly city: string;
  readonly country?: Country;
  readonly street: string;
  readonly houseNumber: string;
  readonly zip: string;
  /** Local midnight of the chosen day. */
  readonly birthdate?: ZonedDateTime;
  readonly gender?: GenderEnum;
}

/** What the guest entered; a field that was not shown holds an empty text or nothing. */
export class TrialSessionAppointmentBookingFormState extends defineState('TrialSessionAppointmentBookingFormState', (fields: TrialSessionAppointmentBookingFormFields) => ({
  email: fields.email,
  firstname: fields.firstname,
  lastname: fields.lastname,
  telephone: fields.telephone,
  city: fields.city,
  country: fields.country,
  street: fields.street,
  houseNumber: fields.houseNumber,
  zip: fields.zip,
  birthdate: fields.birthdate,
  gender: fields.gender,
})) {
  static readonly empty = new TrialSessionAppointmentBookingFormState({ email: '', firstname: '', lastname: '', telephone: '', city: '', street: '', houseNumber: '', zip: '' });
}

export class TrialSessionAppointmentBookingInitial extends defineState('TrialSessionAppointmentBookingInitial') {}
export class TrialSessionAppointmentBookingLoading extends defineState('TrialSessionAppointmentBookingLoading') {}
/** Booked at the studio of `tenant`; `email` is the address it was booked with, trimmed. */
export class TrialSessionAppointmentBookingSuccess extends defineState(
  'TrialSessionAppointmentBookingSuccess',
  (tenant: string, result: KyrBookTrialSessionResultDto, email: string) => ({ tenant, result, email }),
) {}
export class TrialSessionAppointmentBookingError extends defineState('TrialSessionAppointmentBookingError', (error: unknown) => ({ error })) {}
export type TrialSessionAppointmentBookingState =
  | TrialSessionAppointmentBookingInitial
  | TrialSessionAppointmentBookingLoading
  | TrialSessionAppointmentBookingSuccess
  | TrialSessionAppointmentBookingError;

export class UnknownLeadCountryError extends Error {
  constructor(readonly code: string) {
    super(`No lead address country for the code ${code}`);
    this.name = 'UnknownLeadCountryError';
  }
}

function leadCountryOf(country: Country): TrialSessionLeadAddressDtoCountryEnum {
  const member = TrialSessionLeadAddressDtoCountryEnum.values.find((candidate) => candidate.name === country.code);
  if (member === undefined) throw new UnknownLeadCountryError(country.code);
  return member;
}

/** The request body of a trial booking. */
export function trialSessionBookingBody(customers: RememberedCustomers, form: TrialSessionAppointmentBookingFormState, slotStart: ZonedDateTime, studioId: number | bigint, tenant: string): KyrBookTrialSessionDto {
  // Before the body: an unknown country fails the booking without a request.
  const country = form.country === undefined ? undefined : leadCountryOf(form.country);
  const customerUUID = customerUuidFor(customers, tenant, form.email);
  return new KyrBookTrialSessionDto((b) => {
    b.studioId = studioId;
    b.startDateTime = slotStart;
    b.trainerRequired = true;
    b.referralCode = '';
    const lead = b.leadCustomer;
    lead.customerUUID = customerUUID;
    lead.firstname = form.firstname;
    lead.lastname = form.lastname;
    lead.email = form.email;
    lead.phone = form.telephone;
    lead.gender = form.gender;
    lead.dateOfBirth = form.birthdate === undefined ? undefined : LocalDate.fromDateTime(form.birthdate);
    const address = lead.address;
    address.zip = form.zip;
    // The rest of the address goes only with its country; without one the zip goes alone.
    if (country !== undefined) {
      address.country = country;
      address.city = form.city;
      address.houseNumber = form.houseNumber;
      address.street = form.street;
    }
  });
}

/**
 * The slot is taken, and the guest's own earlier booking of it lost its answer: that booking may
 * well be what holds the slot, so the refusal is no word that the class is full.
 */
export class TrialSessionMaybeBookedError extends Error {
  constructor(readonly refusal: unknown) {
    super('The slot is taken after a booking of it whose answer was lost');
    this.name = 'TrialSessionMaybeBookedError';
  }
}

/** The guest's trial bookings; app-wide, so that the remembered identities hear of each success. */
export class TrialSessionAppointmentBookingCubit extends Cubit<TrialSessionAppointmentBookingState> {
  // The booking (studio, slot, tenant, e-mail) whose answer was lost, until one of it is answered.
  private _lostBooking: string | undefined;

  constructor(private readonly _repository: TrialSessionAppointmentBookingRepository) {
    super(new TrialSessionAppointmentBookingInitial());
  }

  /** A failure is published as the error state, then passed on to the form. */
  async bookTrialSession(customers: RememberedCustomers, form: TrialSessionAppointmentBookingFormState, slotStart: ZonedDateTime, studioId: number | bigint, tenant: string): Promise<void> {
    const booking = [studioId.toString(), slotStart.toInstant().toString(), tenant, form.email.trim().toLowerCase()].join(' ');
    const book = async (): Promise<KyrBookTrialSessionResultDto> => {
      try {
        const result = await this._repository.bookTrialSession(tenant, trialSessionBookingBody(customers, form, slotStart, studioId, tenant));
        if (this._lostBooking === booking) this._lostBooking = undefined;
        return result;
      } catch (error) {
        if (isAnswerLost(error)) this._lostBooking = booking;
        else if (this._lostBooking === booking && httpStatusOf(error) === 409) throw new TrialSessionMaybeBookedError(error);
        throw error;
      }
    };
    await this.runAction(book, {
      loading: () => new TrialSessionAppointmentBookingLoading(),
      success: (result) => new TrialSessionAppointmentBookingSuccess(tenant, result, form.email.trim()),
      error: (error) => new TrialSessionAppointmentBookingError(error),
      passOn: true,
    });
  }
}
