/*
 * Holds the controllers of the personal-data form and loads the lists that some of its choices
 * need. The country code given at construction decides both which fields are required and which
 * lists `init` requests. `init` fills the texts before it loads, then matches choices kept in a
 * draft against the loaded lists, and reports its progress through the states. Afterwards the form
 * can be read in two ways: as a draft at any time, or as complete personal data once gender and
 * birth date are set. Closing the cubit disposes the controllers.
 */
import { Cubit, ValueObject, defineState } from 'kel_package_common';
import {
  CheckboxFormFieldController,
  DateFormFieldController,
  FormSelectItem,
  SingleSelectFormFieldController,
  TextFormFieldController,
  chainValidators,
  emailValidator,
  passwordValidator,
  requiredAnyValidator,
  requiredValidator,
  type Validator,
} from 'kel_package_components';
import type { LocalDate } from 'kel_package_time';
import type { Gender } from 'vt_api_client_kyr_api';
import type { KyrCustomerDocumentTypeDto } from 'vt_api_client_public_api_kyr';
import { genderLabelKey, type Country, type CountriesRepositoryPublicApiKyr } from 'vt_package_blocs';
import { tr } from '../../texts';
import { PersonalData } from '../models/personal_data';
import type { SignContractData } from '../models/sign_contract_data';
import { draftBirthdateOf, draftGenderOf, type PersonalDataDraft } from '../draft/funnel_draft';
import type { DocumentTypesRepository } from '../repositories/document_types_repository';
import { avoidSpecialCharsValidator } from '../util/avoid_special_chars_validator';
import { minimumAgeValidator } from '../util/minimum_age_validator';

/** The studio's country and the lists its extra fields choose from. */
export class PersonalDataConfig extends ValueObject {
  static readonly typeName = 'PersonalDataConfig';
  constructor(
    readonly countryCode: string | undefined,
    readonly documentTypes: readonly KyrCustomerDocumentTypeDto[],
    readonly countries: readonly Country[],
  ) {
    super();
  }
  protected get props(): readonly unknown[] {
    return [this.countryCode, this.documentTypes, this.countries];
  }
  /**
   * The comparison is exact, so a lower-case or undefined code counts as no known country.
   */
  get isItaly(): boolean {
    return this.countryCode === 'IT';
  }
  get isSpain(): boolean {
    return this.countryCode === 'ES';
  }
  get isTurkey(): boolean {
    return this.countryCode === 'TR';
  }
}

/**
 * Initial lasts until `init` is called; each call then goes through loading and ends in success or
 * error.
 */
export type PersonalDataConfigState = PersonalDataConfigInitial | PersonalDataConfigLoading | PersonalDataConfigSuccess | PersonalDataConfigError;

export class PersonalDataConfigInitial extends defineState('PersonalDataConfigInitial') {}

export class PersonalDataConfigLoading extends defineState('PersonalDataConfigLoading') {}

export class PersonalDataConfigSuccess extends defineState('PersonalDataConfigSuccess', (config: PersonalDataConfig) => ({ config })) {}

export class PersonalDataConfigError extends defineState('PersonalDataConfigError', (error: unknown) => ({ error })) {}

/**
 * Gives undefined instead of a validator that passes, so a field that is not required is built
 * without any check.
 */
const requiredWhen = <I>(isRequired: boolean, validator: Validator<I>): Validator<I> | undefined => (isRequired ? validator : undefined);

export const genderItem = (gender: Gender): FormSelectItem<Gender> => new FormSelectItem({ label: tr(genderLabelKey(gender)), value: gender });
/**
 * A type without a text still becomes an item, with an empty label; the whole type is kept as the
 * value, so its name can be read back for the draft.
 */
export const documentTypeItem = (type: KyrCustomerDocumentTypeDto): FormSelectItem<KyrCustomerDocumentTypeDto> =>
  new FormSelectItem({ label: type.documentTypeText ?? '', value: type });
export const countryItem = (country: Country): FormSelectItem<Country> => new FormSelectItem({ label: country.name, value: country });

/** The personal-data step's fields, and the document types and countries their choices need. */
export class PersonalDataConfigCubit extends Cubit<PersonalDataConfigState> {
  readonly firstnameController = new TextFormFieldController({ validator: chainValidators([requiredValidator, avoidSpecialCharsValidator]) });
  readonly lastnameController = new TextFormFieldController({ validator: chainValidators([requiredValidator, avoidSpecialCharsValidator]) });
  readonly genderController = new SingleSelectFormFieldController<Gender>({ validator: requiredAnyValidator });
  readonly emailController = new TextFormFieldController({ validator: emailValidator(true) });
  readonly passwordController = new TextFormFieldController({ validator: passwordValidator(tr('kyr.mobile.input.validation.error.password')) });
  /**
   * The second names and the two document fields have no validator in any country, so they may
   * stay empty.
   */
  readonly secondFirstnameController = new TextFormFieldController();
  readonly secondLastnameController = new TextFormFieldController();
  readonly documentTypeController = new SingleSelectFormFieldController<KyrCustomerDocumentTypeDto>();
  readonly documentNumberController = new TextFormFieldController();
  /**
   * The fields from here on get their controllers in the constructor, because their validators or
   * starting value depend on its arguments.
   */
  readonly birthdateController: DateFormFieldController;
  /**
   * The tick is part of neither `entered` nor `data`, and `init` does not set it, so it has to be
   * checked on the controller itself.
   */
  readonly legalConsentController: CheckboxFormFieldController;
  readonly taxIdController: TextFormFieldController;
  readonly birthplaceCityController: TextFormFieldController;
  readonly birthplaceCountryController: SingleSelectFormFieldController<Country>;

  /**
   * The requirements are fixed here for the cubit's lifetime. With 'IT' the tax id, birthplace
   * city and birthplace country are required; with 'ES' only the tax id is; with 'TR' or no code
   * none of the three is. Another country therefore needs a new cubit.
   */
  constructor(
    private readonly _countriesRepository: CountriesRepositoryPublicApiKyr,
    private readonly _countryCode: string | undefined,
    private readonly _documentTypesRepository: DocumentTypesRepository,
    hasSession: boolean,
    minimumAge: number | undefined,
  ) {
    super(new PersonalDataConfigInitial());
    const isItaly = _countryCode === 'IT';
    this.birthdateController = new DateFormFieldController({ validator: chainValidators<LocalDate>([requiredAnyValidator, minimumAgeValidator(minimumAge)]) });
    // The validator accepts nothing but true, so an unset value fails just as an unticked box
    // does.
    this.legalConsentController = new CheckboxFormFieldController(hasSession, {
      validator: (ticked) => (ticked === true ? undefined : tr('kyr.mobile.legal.hint.error')),
    });
    this.taxIdController = new TextFormFieldController({ validator: requiredWhen(isItaly || _countryCode === 'ES', requiredValidator) });
    this.birthplaceCityController = new TextFormFieldController({ validator: requiredWhen(isItaly, requiredValidator) });
    this.birthplaceCountryController = new SingleSelectFormFieldController<Country>({ validator: requiredWhen(isItaly, requiredAnyValidator) });
  }

  /**
   * `close` disposes exactly what is listed here, so a new controller has to be added. It is a
   * getter because a field initializer would run before the constructor body has assigned the last
   * five.
   */
  private get _controllers() {
    return [
      this.firstnameController,
      this.lastnameController,
      this.genderController,
      this.emailController,
      this.passwordController,
      this.secondFirstnameController,
      this.secondLastnameController,
      this.documentTypeController,
      this.documentNumberController,
      this.birthdateController,
      this.legalConsentController,
      this.taxIdController,
      this.birthplaceCityController,
      this.birthplaceCountryController,
    ] as const;
  }

  /**
   * Never fails: a failed load is the error state, whose retry calls this again. What was typed
   * before a reload, when given, fills the form instead of the data; its choices are found again
   * in the loaded lists, or left empty.
   */
  async init(data: SignContractData, entered?: PersonalDataDraft): Promise<void> {
    // Emitted before anything is filled or requested, so a retry leaves the error state at once.
    this.emit(new PersonalDataConfigLoading());
    try {
      // Done before the first request, so the texts are in place even when a load fails. A retry
      // writes them again from the arguments it is given.
      if (entered === undefined) this._fill(data.personalData);
      else this._fillTyped(entered);
      const code = this._countryCode;
      // Only 'IT' and 'TR' cause a request for document types. With 'ES', for example, nothing is
      // requested at all and success follows with two empty lists.
      const documentTypes = code === 'IT' || code === 'TR' ? await this._documentTypesRepository.getPossibleDocumentTypes(data.tenant) : [];
      let countries: readonly Country[] = [];
      if (code === 'IT') {
        // Preselects Italy as the birthplace country; the full list is requested only after this
        // lookup has succeeded.
        this.birthplaceCountryController.value = countryItem(await this._countriesRepository.getCountryByCode(code));
        countries = await this._countriesRepository.getCountries();
      }
      // Has to follow the loads, since it searches their lists, and the preselection, since a
      // country found from the draft must replace it.
      if (entered !== undefined) this._fillTypedChoices(entered, documentTypes, countries);
      this.emit(new PersonalDataConfigSuccess(new PersonalDataConfig(code, documentTypes, countries)));
    } catch (error) {
      // The error ends here as a state and is not thrown again, so callers have to watch the state
      // to learn of a failure.
      this.emit(new PersonalDataConfigError(error));
    }
  }

  /**
   * Overwrites every field it covers: without personal data the texts become empty and the choices
   * undefined, so nothing from an earlier fill remains. Unlike the draft, the data also brings a
   * password.
   */
  private _fill(personalData: PersonalData | undefined): void {
    this.firstnameController.text = personalData?.firstname ?? '';
    this.secondFirstnameController.text = personalData?.secondFirstname ?? '';
    this.lastnameController.text = personalData?.lastname ?? '';
    this.secondLastnameController.text = personalData?.secondLastname ?? '';
    this.emailController.text = personalData?.email ?? '';
    this.passwordController.text = personalData?.password ?? '';
    this.taxIdController.text = personalData?.taxId ?? '';
    this.documentNumberController.text = personalData?.documentNumber ?? '';
    this.birthplaceCityController.text = personalData?.birthplaceCity ?? '';
    this.genderController.value = personalData === undefined ? undefined : genderItem(personalData.gender);
    this.birthdateController.value = personalData?.birthdate;
    const documentType = personalData?.documentType;
    this.documentTypeController.value = documentType === undefined ? undefined : documentTypeItem(documentType);
    const birthplaceCountry = personalData?.birthplaceCountry;
    this.birthplaceCountryController.value = birthplaceCountry === undefined ? undefined : countryItem(birthplaceCountry);
  }

  /**
   * Restores what needs no loaded list. The draft keeps document type and birthplace country only
   * as a name and a code, so those two wait for `_fillTypedChoices`.
   */
  private _fillTyped(entered: PersonalDataDraft): void {
    const texts: [TextFormFieldController, string | undefined][] = [
      [this.firstnameController, entered.firstname],
      [this.secondFirstnameController, entered.secondFirstname],
      [this.lastnameController, entered.lastname],
      [this.secondLastnameController, entered.secondLastname],
      [this.emailController, entered.email],
      [this.taxIdController, entered.taxId],
      [this.documentNumberController, entered.documentNumber],
      [this.birthplaceCityController, entered.birthplaceCity],
    ];
    for (const [controller, text] of texts) controller.text = text ?? '';
    // Never kept: asked again.
    this.passwordController.text = '';
    // The draft holds the gender's name, which is turned back into a gender here; if that gives
    // undefined, the choice is left empty.
    const gender = draftGenderOf(entered.gender);
    this.genderController.value = gender === undefined ? undefined : genderItem(gender);
    this.birthdateController.value = draftBirthdateOf(entered.birthdate);
  }

  /**
   * Finds the document type by name and the country by code, and writes a controller only on a
   * match. For 'IT', a draft code of 'FR' replaces the preselected Italy if the list contains it;
   * otherwise Italy stays. For 'TR' the country list is empty, so that controller is not touched.
   */
  private _fillTypedChoices(entered: PersonalDataDraft, documentTypes: readonly KyrCustomerDocumentTypeDto[], countries: readonly Country[]): void {
    const documentType = documentTypes.find((type) => type.documentType.name === entered.documentType);
    if (documentType !== undefined) this.documentTypeController.value = documentTypeItem(documentType);
    const birthplaceCountry = countries.find((country) => country.code === entered.birthplaceCountry);
    if (birthplaceCountry !== undefined) this.birthplaceCountryController.value = countryItem(birthplaceCountry);
  }

  /** What the form holds now, as a reload keeps it: no password. */
  get entered(): PersonalDataDraft {
    // Works on a half-filled form: choices not yet made come out as undefined. The choices are
    // reduced to names, a code and an ISO date, the same forms that `_fillTyped` and
    // `_fillTypedChoices` read back.
    return {
      firstname: this.firstnameController.text,
      secondFirstname: this.secondFirstnameController.text,
      lastname: this.lastnameController.text,
      secondLastname: this.secondLastnameController.text,
      gender: this.genderController.value?.value.name,
      birthdate: this.birthdateController.value?.toIso8601DateString(),
      email: this.emailController.text,
      taxId: this.taxIdController.text,
      documentType: this.documentTypeController.value?.value.documentType.name,
      documentNumber: this.documentNumberController.text,
      birthplaceCity: this.birthplaceCityController.text,
      birthplaceCountry: this.birthplaceCountryController.value?.value.code,
    };
  }

  /** What was entered; gender and birth date are set once the form has passed its checks. */
  get data(): PersonalData {
    const gender = this.genderController.value?.value;
    const birthdate = this.birthdateController.value;
    // Only these two values are checked, because `PersonalData` is built here with a definite
    // gender and birth date. The other fields are passed on as they stand, so a blank text arrives
    // as an empty string and a missing document type or country as undefined.
    if (gender === undefined || birthdate === undefined) throw new Error('The personal data is read before the form passed its checks');
    return new PersonalData({
      firstname: this.firstnameController.text,
      secondFirstname: this.secondFirstnameController.text,
      lastname: this.lastnameController.text,
      secondLastname: this.secondLastnameController.text,
      gender,
      birthdate,
      email: this.emailController.text,
      password: this.passwordController.text,
      taxId: this.taxIdController.text,
      documentType: this.documentTypeController.value?.value,
      documentNumber: this.documentNumberController.text,
      birthplaceCity: this.birthplaceCityController.text,
      birthplaceCountry: this.birthplaceCountryController.value?.value,
    });
  }

  /**
   * The controllers cannot be used after this, so the form must no longer be bound to them when
   * the cubit closes.
   */
  override async close(): Promise<void> {
    for (const controller of this._controllers) controller.dispose();
    await super.close();
  }
}
