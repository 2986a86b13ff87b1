/*
 * Holds the input controllers of the trial booking form and turns their contents into a booking.
 * The lead configuration decides which inputs are required; the optional ones are created on first
 * access and kept from then on. On submit the current contents are gathered into one form state
 * and handed to the booking cubit, which publishes the progress and outcome of the request.
 * Closing the cubit disposes the controllers, so they must not be used afterwards.
 */
import type { ZonedDateTime } from '@js-joda/core';
import { Cubit } from 'kel_package_common';
import {
  CheckboxFormFieldController,
  DateFormFieldController,
  SingleSelectFormFieldController,
  TextFormFieldController,
  emailValidator,
  requiredAnyValidator,
  requiredValidator,
} from 'kel_package_components';
import type { GenderEnum } from 'vt_api_client_kyr_api';
import { LeadInputFieldMode, type TrialSessionLeadConfigurationDto } from 'vt_api_client_public_api_kyr';
import type { Country } from 'vt_package_blocs';
import type { RememberedCustomers } from './remembered_customers';
import { TrialSessionAppointmentBookingFormState, type TrialSessionAppointmentBookingCubit } from './trial_session_appointment_booking_cubit';

/**
 * Any other mode counts as not mandatory, which leaves the field without a validator.
 */
const isMandatory = (mode: LeadInputFieldMode): boolean => mode === LeadInputFieldMode.MANDATORY;

/** Owns the trial form's controllers; a field's validator exists only where the studio makes it mandatory. */
export class TrialSessionAppointmentBookingFormCubit extends Cubit<TrialSessionAppointmentBookingFormState> {
  /**
   * E-mail and both names are created at once and validated whatever the configuration says.
   */
  readonly emailController = new TextFormFieldController({ validator: emailValidator(true) });
  readonly firstnameController = new TextFormFieldController({ validator: requiredValidator });
  readonly lastnameController = new TextFormFieldController({ validator: requiredValidator });
  /**
   * Starts empty and is filled from outside this class; whatever is in the list at closing time is
   * disposed with the rest.
   */
  readonly consentControllers: CheckboxFormFieldController[] = [];
  /**
   * The fields from here on stay undefined until their getter is first used, which lets `close`
   * tell which controllers exist.
   */
  private _street?: TextFormFieldController;
  private _houseNumber?: TextFormFieldController;
  private _zipCode?: TextFormFieldController;
  private _city?: TextFormFieldController;
  private _country?: SingleSelectFormFieldController<Country>;
  private _gender?: SingleSelectFormFieldController<GenderEnum>;
  private _birthdate?: DateFormFieldController;
  private _telephoneNumber?: TextFormFieldController;

  constructor(
    readonly leadConfiguration: TrialSessionLeadConfigurationDto,
    private readonly _booking: TrialSessionAppointmentBookingCubit,
  ) {
    super(TrialSessionAppointmentBookingFormState.empty);
  }

  private _text(mode: LeadInputFieldMode): TextFormFieldController {
    return new TextFormFieldController(isMandatory(mode) ? { validator: requiredValidator } : {});
  }

  /**
   * `??=` creates the controller on the first read and returns the same one later, so typed text
   * survives a new render. The getters below work the same way.
   */
  get streetController(): TextFormFieldController {
    return (this._street ??= this._text(this.leadConfiguration.addressMode));
  }
  get houseNumberController(): TextFormFieldController {
    return (this._houseNumber ??= this._text(this.leadConfiguration.addressMode));
  }
  /**
   * The zip follows its own mode, not the address mode: with `zipMode` mandatory and `addressMode`
   * not, the zip has to be filled in while street and city may stay empty.
   */
  get zipCodeController(): TextFormFieldController {
    return (this._zipCode ??= this._text(this.leadConfiguration.zipMode));
  }
  get cityController(): TextFormFieldController {
    return (this._city ??= this._text(this.leadConfiguration.addressMode));
  }
  get countryController(): SingleSelectFormFieldController<Country> {
    return (this._country ??= new SingleSelectFormFieldController<Country>(isMandatory(this.leadConfiguration.addressMode) ? { validator: requiredAnyValidator } : {}));
  }
  get genderController(): SingleSelectFormFieldController<GenderEnum> {
    return (this._gender ??= new SingleSelectFormFieldController<GenderEnum>(isMandatory(this.leadConfiguration.genderMode) ? { validator: requiredAnyValidator } : {}));
  }
  get birthdateController(): DateFormFieldController {
    return (this._birthdate ??= new DateFormFieldController(isMandatory(this.leadConfiguration.dateOfBirthMode) ? { validator: requiredAnyValidator } : {}));
  }
  get telephoneNumberController(): TextFormFieldController {
    return (this._telephoneNumber ??= this._text(this.leadConfiguration.telephoneMode));
  }

  /** What the controllers hold now: texts as typed, the chosen values, the birth date at local midnight. */
  get formState(): TrialSessionAppointmentBookingFormState {
    // Reading through the getters creates any controller the form never showed.
    return new TrialSessionAppointmentBookingFormState({
      email: this.emailController.text,
      firstname: this.firstnameController.text,
      lastname: this.lastnameController.text,
      telephone: this.telephoneNumberController.text,
      city: this.cityController.text,
      country: this.countryController.value?.value,
      street: this.streetController.text,
      houseNumber: this.houseNumberController.text,
      zip: this.zipCodeController.text,
      birthdate: this.birthdateController.value?.toDateTimeLocal(),
      gender: this.genderController.value?.value,
    });
  }

  /**
   * The contents are read at the moment of the call, so typing while the request runs doesn't
   * change what is booked. The returned promise rejects when the booking fails.
   */
  submit(customers: RememberedCustomers, slotStart: ZonedDateTime, studioId: number | bigint, tenant: string): Promise<void> {
    return this._booking.bookTrialSession(customers, this.formState, slotStart, studioId, tenant);
  }

  /**
   * Goes through the private fields, not the getters, since a getter would create a controller
   * just to dispose it.
   */
  override async close(): Promise<void> {
    const controllers: ({ dispose(): void } | undefined)[] = [
      this.emailController,
      this.firstnameController,
      this.lastnameController,
      ...this.consentControllers,
      this._street,
      this._houseNumber,
      this._zipCode,
      this._city,
      this._country,
      this._gender,
      this._birthdate,
      this._telephoneNumber,
    ];
    for (const controller of controllers) controller?.dispose();
    await super.close();
  }
}
