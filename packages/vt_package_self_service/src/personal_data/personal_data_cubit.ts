/*
 * Loads the member's record, fills one controller per field from it, and turns the controllers
 * back into a record to save. The init method fetches the languages first, then the document
 * types, then the record, because filling the controllers needs the languages and the type texts.
 * The emitted state carries the outer record and the form's rights, while typed values live in the
 * controllers. Submitting compares the rebuilt record with the loaded one and sends it only if
 * they differ; withdrawing a pending amendment ends in a full reload.
 */
import { List } from 'immutable';
import { Cubit, defineState } from 'kel_package_common';
import { DateFormFieldController, FormSelectItem, SingleSelectFormFieldController, TextFormFieldController, requiredValidator } from 'kel_package_components';
import type { CustomerTitle, DocumentType, Gender, KyrCustomerDocumentTypeDto, SelfServicePersonalDataDto, StudioExtendedDto } from 'vt_api_client_public_api_kyr';
import { KyrCustomerDocumentTypeDto as DocumentTypeDto } from 'vt_api_client_public_api_kyr';
import { MasterDataPermissions, hasEditPermission, isAmendmentPending, isVerificationGranted, type PermissionSource } from '../common/master_data_permissions';
import { CountryFormSelectItem, SupportLanguageExtension, supportLanguageToString, type MultiLanguageSupport, type SupportLanguage } from '../common/support_language';
import type { TranslationRepository } from '../common/translation_repository';
import { CustomerTitleLabel, GenderLabel } from './personal_data_labels';
import type { SelfServicePersonalDataRepository } from './self_service_personal_data_repository';

/** What the page needs of the studio repository: the member's home studio decides the Italian fields. */
export interface HomeStudioSource {
  getHomeStudio(): Promise<StudioExtendedDto>;
}

/** The loaded record (the outer one, also while an amendment is pending) and what the form may do with it. */
export class PersonalDataState extends defineState(
  'PersonalDataState',
  (
    kyrCustomerPersonalDataDto: SelfServicePersonalDataDto,
    formEnabled: boolean,
    verificationRequired: boolean,
    isItaly: boolean,
    possibleDocumentTypes: Iterable<KyrCustomerDocumentTypeDto>,
    supportLanguages: Iterable<SupportLanguage>,
    shouldDisplayMultiLanguage: boolean,
  ) => ({
    kyrCustomerPersonalDataDto,
    formEnabled,
    verificationRequired,
    isItaly,
    // Kept as immutable lists, so that equality compares them element by element.
    _documentTypes: List(possibleDocumentTypes),
    _supportLanguages: List(supportLanguages),
    shouldDisplayMultiLanguage,
  }),
) {
  get possibleDocumentTypes(): readonly KyrCustomerDocumentTypeDto[] {
    return this._documentTypes.toArray();
  }
  get supportLanguages(): readonly SupportLanguage[] {
    return this._supportLanguages.toArray();
  }
  get isAmendmentPending(): boolean {
    return isAmendmentPending(this.kyrCustomerPersonalDataDto);
  }
}

/** A load that failed; the page offers to try again. */
export class PersonalDataLoadError extends defineState('PersonalDataLoadError', (error: unknown) => ({ error })) {}

/** No state while loading or not loaded. */
export type PersonalDataCubitState = PersonalDataState | PersonalDataLoadError | undefined;

/**
 * Both the edit right and the verification right are looked up with this one value, so the two
 * answers concern the same section.
 */
const permissions = MasterDataPermissions.personalData;

/**
 * The personal-data page's state: none while loading, the load's failure until a retry. Changes are proposed as the whole record; the
 * studio's answer may carry a pending amendment, which turns the form read-only until withdrawn.
 */
export class PersonalDataCubit extends Cubit<PersonalDataCubitState> {
  /**
   * The controllers outlive each emitted state: a load overwrites their values and _updatedDto
   * reads them back. They belong to this cubit, which disposes them in close().
   */
  readonly firstNameController = new TextFormFieldController({ validator: requiredValidator });
  readonly lastNameController = new TextFormFieldController({ validator: requiredValidator });
  readonly genderController = new SingleSelectFormFieldController<Gender>();
  readonly customerTitleController = new SingleSelectFormFieldController<CustomerTitle>();
  readonly birthDateController = new DateFormFieldController();
  readonly taxIdController = new TextFormFieldController({ validator: requiredValidator });
  readonly documentTypeController = new SingleSelectFormFieldController<DocumentType>();
  readonly documentNumberController = new TextFormFieldController({ validator: requiredValidator });
  readonly languageController = new SingleSelectFormFieldController<SupportLanguage>();

  /**
   * Stays empty until a non-empty answer arrives. getDocumentTypeName reads it without waiting, so
   * it has to be filled before labels are needed.
   */
  private _documentTypes: readonly KyrCustomerDocumentTypeDto[] = [];
  /**
   * Also marks how far init got: while it is undefined, retry starts over with init; afterwards
   * retry goes straight to the record.
   */
  private _multiLanguageSupport: MultiLanguageSupport | undefined;

  constructor(
    private readonly _repository: SelfServicePersonalDataRepository,
    private readonly _studioRepository: HomeStudioSource,
    private readonly _permissions: PermissionSource,
    private readonly _translationRepository: TranslationRepository,
  ) {
    super(undefined);
  }

  /** The loaded record's state, none while loading or after a failed load. */
  get loaded(): PersonalDataState | undefined {
    return this.state?.kind === 'PersonalDataState' ? this.state : undefined;
  }

  async init(): Promise<void> {
    try {
      // The languages come first, since _preselectedLanguage and _convert both throw without them.
      const support = await this._translationRepository.getMultiLanguageSupport();
      // Tested after the await, so that it also catches a second init that began while the first
      // was still waiting.
      if (this._multiLanguageSupport !== undefined) throw new Error('The languages are already loaded');
      this._multiLanguageSupport = support;
    } catch (error) {
      // The state tells the page and the rethrow tells the caller; both are needed, because the
      // page shows the error while the caller reports it.
      this.emit(new PersonalDataLoadError(error));
      throw error;
    }
    // Fetched before the record, because the label of the record's document type is looked up in
    // this list while the fields are filled.
    await this._getDocumentTypes();
    await this.loadPersonalData();
  }

  /** After a failed load: the languages when they never came, else the record. */
  retry(): Promise<void> {
    return this._multiLanguageSupport === undefined ? this.init() : this.loadPersonalData();
  }

  private get _languages(): MultiLanguageSupport {
    if (this._multiLanguageSupport === undefined) throw new Error('The languages are not loaded yet');
    return this._multiLanguageSupport;
  }

  // An empty answer is not kept, so the next load asks again.
  private async _getDocumentTypes(): Promise<readonly KyrCustomerDocumentTypeDto[]> {
    // A non-empty list is kept as long as the cubit lives, so reloads and submits reuse it without
    // another request.
    if (this._documentTypes.length === 0) this._documentTypes = await this._repository.getPossibleDocumentTypes();
    return this._documentTypes;
  }

  getDocumentTypeName(documentType: DocumentType | undefined): string {
    if (documentType === undefined) return '';
    // A type that is not in the loaded list gets a substitute entry with its enum name as the
    // text, so the label still reads as something when the list came back empty. The throw below
    // is thus for a listed type that has no text.
    const entry =
      this._documentTypes.find((type) => type.documentType === documentType) ??
      new DocumentTypeDto((b) => {
        b.documentType = documentType;
        b.documentTypeText = documentType.name;
      });
    if (entry.documentTypeText === undefined) throw new Error(`The document type ${documentType.name} has no text`);
    return entry.documentTypeText;
  }

  async loadPersonalData(): Promise<void> {
    // Clears the state first, so that the page shows no form while the controllers are refilled.
    // It also makes loaded undefined, so a submit during the load does nothing.
    this.emit(undefined);
    try {
      await this._loadPersonalData();
    } catch (error) {
      this.emit(new PersonalDataLoadError(error));
      throw error;
    }
  }

  private async _loadPersonalData(): Promise<void> {
    // Studio and record are both fetched before any controller is touched, so a failure in either
    // leaves the field values as they were.
    const studio = await this._studioRepository.getHomeStudio();
    const record = await this._repository.getPersonalData();
    const isPending = isAmendmentPending(record);
    // The fields show the proposed values while an amendment waits, yet the state emitted below
    // keeps the outer record. With a record "Mia" and an amendment "Mira", the field reads "Mira"
    // and kyrCustomerPersonalDataDto still says "Mia".
    const source = isPending ? record.pendingAmendment : record;
    if (source === undefined) throw new Error('The pending amendment is missing');

    this.firstNameController.text = source.firstname;
    this.lastNameController.text = source.lastname;
    if (source.documentType !== undefined) {
      this.documentTypeController.value = new FormSelectItem({ label: this.getDocumentTypeName(source.documentType), value: source.documentType });
    }
    if (source.documentNumber !== undefined) this.documentNumberController.text = source.documentNumber;
    if (source.taxId !== undefined) this.taxIdController.text = source.taxId;
    this.genderController.value = new FormSelectItem({ label: GenderLabel.getLabel(source.gender), value: source.gender });
    this.customerTitleController.value = new FormSelectItem({ label: CustomerTitleLabel.getLabel(source.customerTitle), value: source.customerTitle });
    this.birthDateController.value = source.dateOfBirth;
    this.languageController.value = CountryFormSelectItem.toFormItem(this._preselectedLanguage(source, isPending));

    // Normally answered from the list that init fetched. An empty list is requested again here, so
    // a retry can still bring the options.
    const documentTypes = await this._getDocumentTypes();
    // A studio without an address or country code counts as not Italian.
    const isItaly = studio.address?.countryCode === 'IT';
    // Emitted last, so that the form first renders after the controllers have been set.
    this.emit(this._convert(record, isItaly, documentTypes));
  }

  // A stored locale without "_" is not one the member picked: the studio's language stands in.
  private _preselectedLanguage(source: SelfServicePersonalDataDto, isPending: boolean): SupportLanguage {
    const { locale } = source;
    // An amendment's locale counts even without "_". For a plain record, "de" gives the studio's
    // default language, while "de_AT" is converted and preselected.
    if (isPending) return locale === undefined ? this._languages.defaultSupportLanguage : SupportLanguageExtension.supportLanguage(locale);
    return locale !== undefined && locale.includes('_') ? SupportLanguageExtension.supportLanguage(locale) : this._languages.defaultSupportLanguage;
  }

  /**
   * Works out the rights once for each emitted state. A pending amendment closes the form even for
   * a member who has the edit right.
   */
  private _convert(record: SelfServicePersonalDataDto, isItaly: boolean, documentTypes: readonly KyrCustomerDocumentTypeDto[]): PersonalDataState {
    const languages = this._languages;
    return new PersonalDataState(
      record,
      !isAmendmentPending(record) && hasEditPermission(this._permissions, permissions),
      isVerificationGranted(this._permissions, permissions),
      isItaly,
      documentTypes,
      languages.supportLanguages,
      languages.shouldDisplayMultiLanguageSupport,
    );
  }

  /** The record as the fields now read; hidden fields are taken too, so the Italian ones travel unchanged. */
  private _updatedDto(): SelfServicePersonalDataDto | undefined {
    const state = this.loaded;
    if (state === undefined) return undefined;
    const record = state.kyrCustomerPersonalDataDto;
    // A pending record is returned untouched, so _hasUpdatedData finds no difference and submit
    // sends nothing, whatever the controllers hold.
    if (isAmendmentPending(record)) return record;
    const language = this.languageController.value?.value;
    // The locale is written unconditionally below, so a missing selection is an error and does not
    // quietly keep the old value.
    if (language === undefined) throw new Error('No language is selected');
    const birthDate = this.birthDateController.value;
    const gender = this.genderController.value?.value;
    const title = this.customerTitleController.value?.value;
    // Building on the loaded record keeps the values that have no controller here. An unset birth
    // date, title or gender also keeps the record's value, whereas an unset document type is
    // written as undefined.
    return record.rebuild((b) => {
      b.firstname = this.firstNameController.text;
      b.lastname = this.lastNameController.text;
      if (birthDate !== undefined) b.dateOfBirth = birthDate;
      if (title !== undefined) b.customerTitle = title;
      if (gender !== undefined) b.gender = gender;
      b.documentType = this.documentTypeController.value?.value;
      b.documentNumber = this.documentNumberController.text;
      b.taxId = this.taxIdController.text;
      // Converting back can change the spelling alone: a stored "de_at" becomes "de_AT", and that
      // already makes the record differ.
      b.locale = supportLanguageToString(language);
    });
  }

  private _hasUpdatedData(): boolean {
    const state = this.loaded;
    const updated = this._updatedDto();
    // Compares by value with the outer record, which after a save is the one the studio answered
    // with.
    return state !== undefined && updated !== undefined && !state.kyrCustomerPersonalDataDto.equals(updated);
  }

  /**
   * Sends only a changed record. A refused change is passed on with the page as it was, so the
   * member keeps what they typed and can correct it.
   */
  async submit(): Promise<void> {
    const state = this.loaded;
    if (state === undefined || !this._hasUpdatedData()) return;
    const updated = this._updatedDto();
    if (updated === undefined) return;
    // Nothing is emitted before the answer arrives, so the form stays on screen during the request
    // and a rejection leaves the state untouched.
    const saved = await this._repository.savePersonalData(updated);
    const documentTypes = await this._getDocumentTypes();
    // The answer becomes the record that the next submit compares with, while the controllers keep
    // their values. isItaly is carried over, as the studio is not asked again.
    this.emit(this._convert(saved, state.isItaly, documentTypes));
  }

  async withdrawAmendment(): Promise<void> {
    const record = this.loaded?.kyrCustomerPersonalDataDto;
    if (record === undefined || !isAmendmentPending(record)) return;
    // This is the id of the nested amendment, not of the outer record. It is checked before the
    // state is cleared, so a missing id throws with the form still on screen.
    const id = record.pendingAmendment?.id;
    if (id === undefined) throw new Error('The pending amendment has no id');
    this.emit(undefined);
    try {
      await this._repository.withdrawAmendment(id);
    } catch (error) {
      // The form is already gone at this point, so without an error state the page would stay
      // pending. A retry from here loads the record again.
      this.emit(new PersonalDataLoadError(error));
      throw error;
    }
    // Stands outside the try, since loadPersonalData emits and rethrows its own failure.
    await this.loadPersonalData();
  }

  override async close(): Promise<void> {
    // A controller added to the class must be added to this list too, or it is not disposed with
    // the cubit.
    for (const controller of [
      this.firstNameController,
      this.lastNameController,
      this.genderController,
      this.customerTitleController,
      this.birthDateController,
      this.taxIdController,
      this.documentTypeController,
      this.documentNumberController,
      this.languageController,
    ]) {
      controller.dispose();
    }
    await super.close();
  }
}
