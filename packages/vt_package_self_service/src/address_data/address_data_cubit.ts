/*
 * Holds the address form's fields together with the load, save and withdraw cycle behind them. A
 * load fetches the record and the home studio side by side, fills the controllers and publishes
 * the loaded state; after the first success the postal code is followed to look up the Italian
 * province. Saving sends what the controllers hold and turns the answer into the next state, while
 * withdrawing ends in a fresh load. The controllers live as long as the cubit, so their text
 * outlasts the loading states in between. Saving and withdrawing throw unless a load has succeeded
 * before.
 */
import { Cubit } from 'kel_package_common';
import { SingleSelectFormFieldController, TextFormFieldController, requiredValidator, type FormSelectItem } from 'kel_package_components';
import { CountryCode, SelfServiceAddressDataRequestDto, type SelfServiceAddressDataDto } from 'vt_api_client_public_api_kyr';
import type { CountriesCubit, Country, StudioRepositoryPublicApiKyr } from 'vt_package_blocs';
import { AnalyticsEvent, AnalyticsService } from 'vt_package_firebase_analytics';
import { MasterDataPermissions, hasEditPermission, isVerificationGranted, type PermissionSource } from '../common/master_data_permissions';
import { countryFormItem } from './country_form_item';
import { AddressDataError, AddressDataLoaded, AddressDataLoading, type AddressData } from './address_data_state';
import type { SelfServiceAddressDataRepository } from './self_service_address_data_repository';

/**
 * Logged once the back end has accepted the request, so a refused one leaves no event; a failure
 * to log is swallowed.
 */
export const proposeAmendmentEvent = 'self_service_address_data_propose_amendment';
export const cancelAmendmentEvent = 'self_service_address_data_cancel_amendment';

/** Italian postal codes have five digits; only a whole one is looked up. */
const italianZipLength = 5;

export interface AddressDataCubitDependencies {
  readonly repository: SelfServiceAddressDataRepository;
  readonly countries: Pick<CountriesCubit, 'getCountryByCode'>;
  readonly studios: Pick<StudioRepositoryPublicApiKyr, 'getHomeStudio'>;
  readonly permissions: PermissionSource;
  readonly analytics?: Pick<AnalyticsService, 'logEvent'>;
}

/** The member's postal address with its amendment cycle; in Italy the province follows the postal code. */
export class AddressDataCubit extends Cubit<AddressData> {
  readonly street = new TextFormFieldController({ validator: requiredValidator });
  readonly houseNumber = new TextFormFieldController({ validator: requiredValidator });
  readonly zip = new TextFormFieldController({ validator: requiredValidator });
  readonly city = new TextFormFieldController({ validator: requiredValidator });
  /**
   * No validator here: a missing selection comes to light in _request, which throws before
   * anything is sent.
   */
  readonly country = new SingleSelectFormFieldController<Country>();
  /**
   * Neither province field is required, since outside Italy nothing fills them.
   */
  readonly province = new TextFormFieldController();
  readonly provinceCode = new TextFormFieldController();

  private readonly _repository: SelfServiceAddressDataRepository;
  private readonly _countries: Pick<CountriesCubit, 'getCountryByCode'>;
  private readonly _studios: Pick<StudioRepositoryPublicApiKyr, 'getHomeStudio'>;
  private readonly _permissions: PermissionSource;
  private readonly _analytics: Pick<AnalyticsService, 'logEvent'>;
  /**
   * The postal code already accounted for; _onZipChanged acts when the field's text differs from
   * it.
   */
  private _listenedZip: string | undefined;
  private _isListening = false;

  constructor({ repository, countries, studios, permissions, analytics = AnalyticsService.instance }: AddressDataCubitDependencies) {
    super(new AddressDataLoading());
    this._repository = repository;
    this._countries = countries;
    this._studios = studios;
    this._permissions = permissions;
    this._analytics = analytics;
  }

  /** The first load; only a successful one starts following the postal code. */
  async init(): Promise<void> {
    // A failed load throws here, so the listener is not added and init can be called again as the
    // retry.
    await this.loadAddressData();
    // A further init after a success loads again but must not add the listener a second time.
    if (this._isListening) return;
    this._isListening = true;
    this._listenedZip = this.zip.text;
    this.zip.addListener(this._onZipChanged);
  }

  /**
   * Loads the record and fills the fields. A failure is both published as AddressDataError, for
   * the page, and rethrown, for the caller. The state stays AddressDataLoading while the fields
   * are filled, so a postal code written here starts no province lookup.
   */
  async loadAddressData(): Promise<void> {
    this.emit(new AddressDataLoading());
    try {
      const addressRequest = this._repository.getAddressData();
      const studioRequest = this._studios.getHomeStudio();
      // Neither failure may go unobserved while the other is awaited.
      studioRequest.catch(() => undefined);
      const record = await addressRequest;
      const studio = await studioRequest;
      // The studio's country decides, not the address's own: a member of an Italian studio who
      // lives in Germany still gets the province fields. A studio without an address counts as
      // outside Italy.
      const isItaly = studio.address?.countryCode === 'IT';
      if (record !== undefined) {
        // While an amendment is pending the fields show the proposed values, yet the state keeps
        // the stored record, from which the pending flag and the amendment's id are read later.
        const source = record.pendingAmendmentExists === true ? pendingAmendmentOf(record) : record;
        this.street.text = source.street ?? '';
        this.houseNumber.text = source.houseNumber ?? '';
        this.zip.text = source.zip ?? '';
        this.city.text = source.city ?? '';
        if (isItaly) {
          this.province.text = source.province ?? '';
          this.provinceCode.text = source.provinceCode ?? '';
        }
        this.country.value = countryFormItem(await this._countries.getCountryByCode(source.country.wireValue));
      }
      // Filling the fields is no change of the member's: the postal code's listener starts from here.
      this._listenedZip = this.zip.text;
      this._emitIfOpen(this._loaded(record, isItaly));
    } catch (error) {
      this._emitIfOpen(new AddressDataError(error));
      throw error;
    }
  }

  /**
   * Does nothing unless the pending flag is exactly false; an absent flag blocks the save just as
   * a pending amendment does.
   */
  async submit(): Promise<void> {
    const state = this.state;
    if (state.kind !== 'AddressDataLoaded') throw new Error('AddressDataCubit: submit: state is not AddressDataLoaded');
    const record = state.addressData;
    if (record === undefined || record.pendingAmendmentExists !== false) return;
    // Built outside the try: a missing or unknown country throws at once, without the reload that
    // follows a refused save.
    const request = this._request(record);
    try {
      const answer = await this._repository.saveAddressData(request);
      this._analytics.logEvent(new AnalyticsEvent(proposeAmendmentEvent)).catch(() => undefined);
      // The fields are not refilled, as they already hold what was sent. Whether the studio is
      // Italian is carried over, so the studio is not asked again.
      this._emitIfOpen(this._loaded(answer, state.isItaly));
    } catch (error) {
      // The reload shows what the studio holds now; what the member typed stays in the fields to send again.
      const typed = this._typed();
      // Overwrites the fields, which is why the typed values were taken first. If this load fails
      // too, its error is the one the caller gets.
      await this.loadAddressData();
      // The typed values return only to a form that can still be edited; if the reload brought a
      // pending amendment, its values stay on show.
      if (this.state.kind === 'AddressDataLoaded' && this.state.formEnabled) this._restore(typed);
      throw error;
    }
  }

  async withdrawAmendment(): Promise<void> {
    const state = this.state;
    if (state.kind !== 'AddressDataLoaded') throw new Error('AddressDataCubit: withdrawAmendment: state is not AddressDataLoaded');
    const record = state.addressData;
    if (record?.pendingAmendmentExists !== true) return;
    this.emit(new AddressDataLoading());
    // The amendment has an id of its own, distinct from the record's: with record 3 and amendment
    // 55, 55 is sent.
    await this._repository.withdrawAmendment(Number(pendingAmendmentOf(record).id));
    this._analytics.logEvent(new AnalyticsEvent(cancelAmendmentEvent)).catch(() => undefined);
    // The fields still hold the proposed values, so the stored ones have to be loaded back into
    // them.
    await this.loadAddressData();
  }

  /**
   * The listener goes before its controller is disposed, and only if init got as far as adding it.
   */
  override async close(): Promise<void> {
    if (this._isListening) this.zip.removeListener(this._onZipChanged);
    for (const controller of [this.street, this.houseNumber, this.zip, this.city, this.country, this.province, this.provinceCode]) controller.dispose();
    await super.close();
  }

  /**
   * An arrow function held in a field, so that addListener and removeListener get the same
   * reference and `this` stays bound.
   */
  private readonly _onZipChanged = (): void => {
    const zip = this.zip.text;
    // A moved cursor is no new postal code.
    if (zip === this._listenedZip) return;
    this._listenedZip = zip;
    const state = this.state;
    if (state.kind !== 'AddressDataLoaded' || !state.isItaly) return;
    // '2012' has four characters, so both province fields are emptied without a request; '20121'
    // has five and is looked up. Only the length is checked, not that they are digits.
    if (zip.length !== italianZipLength) {
      this._showProvince(undefined);
      return;
    }
    void this._repository.searchProvince(zip).then((found) => {
      // Answers come in any order: only the one for the code still in the field is shown.
      if (this.isClosed || this.zip.text !== zip) return;
      this._showProvince(found);
    });
  };

  private _typed(): TypedAddress {
    return { texts: [this.street, this.houseNumber, this.zip, this.city, this.province, this.provinceCode].map((c) => [c, c.text]), country: this.country.value };
  }

  /**
   * Runs on a loaded state, so a postal code that differs from the reloaded one counts as a change
   * and has its province looked up again.
   */
  private _restore({ texts, country }: TypedAddress): void {
    for (const [controller, text] of texts) controller.text = text;
    this.country.value = country;
  }

  private _showProvince(found: { readonly province: string; readonly provinceCode: string } | undefined): void {
    this.province.text = found?.province ?? '';
    this.provinceCode.text = found?.provinceCode ?? '';
  }

  private _request(record: SelfServiceAddressDataDto): SelfServiceAddressDataRequestDto {
    const selected = this.country.value?.value;
    if (selected === undefined) throw new Error('AddressDataCubit: submit: no country selected');
    // The form's countries and the request's enum are separate types, matched by their code.
    const country = CountryCode.values.find((code) => code.wireValue === selected.code);
    if (country === undefined) throw new Error(`AddressDataCubit: submit: ${selected.code} is no known country code`);
    return new SelfServiceAddressDataRequestDto((b) => {
      b.id = record.id;
      b.street = this.street.text;
      b.houseNumber = this.houseNumber.text;
      b.zip = this.zip.text;
      b.city = this.city.text;
      b.provinceCode = this.provinceCode.text;
      b.province = this.province.text;
      b.country = country;
      if (record.pendingAmendment !== undefined) b.pendingAmendment.replace(record.pendingAmendment);
      b.pendingAmendmentExists = record.pendingAmendmentExists;
    });
  }

  /**
   * Permissions are read each time a loaded state is built; a later change shows with the next
   * one.
   */
  private _loaded(record: SelfServiceAddressDataDto | undefined, isItaly: boolean): AddressDataLoaded {
    const set = MasterDataPermissions.address;
    const formEnabled = record !== undefined && record.pendingAmendmentExists === false && hasEditPermission(this._permissions, set);
    return new AddressDataLoaded(record, isItaly, formEnabled, isVerificationGranted(this._permissions, set));
  }

  /**
   * The page may be closed while a request is under way, and its late answer must then emit
   * nothing.
   */
  private _emitIfOpen(state: AddressData): void {
    if (!this.isClosed) this.emit(state);
  }
}

interface TypedAddress {
  readonly texts: readonly (readonly [TextFormFieldController, string])[];
  readonly country: FormSelectItem<Country> | undefined;
}

/**
 * During a load this error is caught there and becomes AddressDataError, rather than showing the
 * stored address as if it were the proposed one.
 */
function pendingAmendmentOf(record: SelfServiceAddressDataDto): SelfServiceAddressDataDto {
  if (record.pendingAmendment === undefined) throw new Error('The address data says an amendment is pending but carries none');
  return record.pendingAmendment;
}
