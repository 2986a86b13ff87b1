/*
 * Holds the input fields of an address form and publishes whether its country list could be
 * loaded. init fills the fields from earlier data, then loads the studio's country and the list of
 * countries; data reads the fields back in the shape init accepts. For an Italian studio a
 * listener on the zip code looks up the province in the background and writes two further fields.
 * The controllers belong to the cubit and are disposed in close, so a new field has to be added to
 * the filling, the reading and the disposal.
 */
import { Cubit, ValueObject, reportToolkitError, defineState } from 'kel_package_common';
import { FormSelectItem, SingleSelectFormFieldController, TextFormFieldController, phoneValidator, requiredAnyValidator, requiredValidator } from 'kel_package_components';
import type { CountriesRepositoryPublicApiKyr, Country } from 'vt_package_blocs';
import { tr } from '../../texts';
import type { ContactData } from '../models/contact_data';
import type { SignContractData } from '../models/sign_contract_data';
import type { ProvinceRepository } from '../repositories/province_repository';

/** The studio's country and the countries the address may lie in. */
export class ContactDataConfig extends ValueObject {
  static readonly typeName = 'ContactDataConfig';
  constructor(
    readonly countryCode: string | undefined,
    readonly countries: readonly Country[],
  ) {
    super();
  }
  protected get props(): readonly unknown[] {
    return [this.countryCode, this.countries];
  }
  /**
   * The three country checks compare exact upper-case codes; with no country code all of them are
   * false.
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

export type ContactDataState = ContactDataInitial | ContactDataLoading | ContactDataSuccess | ContactDataError;

export class ContactDataInitial extends defineState('ContactDataInitial') {}

export class ContactDataLoading extends defineState('ContactDataLoading') {}

export class ContactDataSuccess extends defineState('ContactDataSuccess', (config: ContactDataConfig) => ({ config })) {}

export class ContactDataError extends defineState('ContactDataError', (error: unknown) => ({ error })) {}

export const countrySelectItem = (country: Country): FormSelectItem<Country> => new FormSelectItem({ label: country.name, value: country });

/**
 * Only the length is checked: "20121" starts a lookup, "2012" clears the province fields.
 */
const italianZipLength = 5;

/** The contact-data step's fields, the Italian province by zip code and the countries to choose from. */
export class ContactDataCubit extends Cubit<ContactDataState> {
  readonly streetController = new TextFormFieldController({ validator: requiredValidator });
  readonly houseNumberController = new TextFormFieldController({ validator: requiredValidator });
  readonly cityController = new TextFormFieldController({ validator: requiredValidator });
  readonly countryController = new SingleSelectFormFieldController<Country>({ validator: requiredAnyValidator });
  /**
   * The validator's message is translated when the cubit is created.
   */
  readonly telephoneController = new TextFormFieldController({ validator: phoneValidator(tr('kyr.mobile.validator.phone')) });
  readonly provinceController = new TextFormFieldController();
  readonly provinceCodeController = new TextFormFieldController();
  readonly streetTypeController = new TextFormFieldController();
  readonly streetBlockController = new TextFormFieldController();
  readonly portalController = new TextFormFieldController();
  readonly stairwayController = new TextFormFieldController();
  readonly floorController = new TextFormFieldController();
  readonly doorController = new TextFormFieldController();
  readonly secondStreetController = new TextFormFieldController();
  readonly buildingNameController = new TextFormFieldController();
  readonly cityPartController = new TextFormFieldController();
  readonly districtController = new TextFormFieldController();
  private _zipController: TextFormFieldController | undefined;
  /**
   * Holds the function that removes the zip code listener, not the listener itself. Being set also
   * tells init that the listener is attached.
   */
  private _zipListener: (() => void) | undefined;

  constructor(
    private readonly _countriesRepository: CountriesRepositoryPublicApiKyr,
    private readonly _countryCode: string | undefined,
    private readonly _provinceRepository: ProvinceRepository,
  ) {
    super(new ContactDataInitial());
  }

  /**
   * Created on first use because the validator depends on the country: TR gets none, any other
   * code and a missing one make the zip code required. Later reads return the same controller.
   */
  get zipController(): TextFormFieldController {
    this._zipController ??= new TextFormFieldController({ validator: this._countryCode === 'TR' ? undefined : requiredValidator });
    return this._zipController;
  }

  /** Never fails: a failed load is the error state, whose retry calls this again. */
  async init(signContractData: SignContractData): Promise<void> {
    this.emit(new ContactDataLoading());
    try {
      // The fields are filled before the zip code is followed, so on the first init the restored
      // zip code counts as already known and starts no lookup that could overwrite the restored
      // province.
      this._setValues(signContractData);
      // A retry calls init again; without the second condition it would attach another listener
      // and every new zip code would be looked up twice. The listener keeps the tenant of the init
      // that attached it.
      if (this._countryCode === 'IT' && this._zipListener === undefined) this._followZipCode(signContractData.tenant);
      // Replaces the country that was just restored: with the code DE and an earlier address in
      // Italy, the field ends on Germany. Without a code the restored country stays.
      if (this._countryCode !== undefined) this.countryController.value = countrySelectItem(await this._countriesRepository.getCountryByCode(this._countryCode));
      const countries = await this._countriesRepository.getCountries();
      this.emit(new ContactDataSuccess(new ContactDataConfig(this._countryCode, countries)));
    } catch (error) {
      this.emit(new ContactDataError(error));
    }
  }

  private _followZipCode(tenant: string): void {
    const zip = this.zipController;
    let lastZip = zip.text;
    const listener = (): void => {
      const zipCode = zip.text;
      // The cursor moving notifies too; only a new text is a new lookup.
      if (zipCode === lastZip) return;
      lastZip = zipCode;
      // Clearing on an incomplete zip code keeps a province from standing beside a zip code it
      // does not belong to. While "20121" is shortened to "2012", both fields become empty at
      // once.
      if (zipCode.length !== italianZipLength) {
        this._setProvince('', '');
        return;
      }
      // The lookup is not awaited, so typing goes on while it runs. The second handler takes a
      // rejected lookup, reports it and leaves both province fields as they are.
      this._provinceRepository.searchProvince(zipCode, tenant).then(
        (province) => {
          // A late answer for a zip code the field no longer holds must not overwrite a newer one's.
          if (this.isClosed || zip.text !== zipCode) return;
          // An answer without a province clears both fields, so the values of the previous zip
          // code do not remain.
          this._setProvince(province?.province ?? '', province?.provinceCode ?? '');
        },
        (error: unknown) => reportToolkitError(error, 'ContactDataCubit.searchProvince'),
      );
    };
    zip.addListener(listener);
    this._zipListener = () => zip.removeListener(listener);
  }

  private _setProvince(province: string, provinceCode: string): void {
    this.provinceController.text = province;
    this.provinceCodeController.text = provinceCode;
  }

  private _setValues(signContractData: SignContractData): void {
    const contact = signContractData.contactData;
    // The zip code comes before the province here. If the listener is already attached, writing a
    // shorter zip code clears the province fields first, and the restored province is then written
    // over that.
    const texts: [TextFormFieldController, string | undefined][] = [
      [this.streetController, contact?.street],
      [this.houseNumberController, contact?.houseNumber],
      [this.zipController, contact?.zipCode],
      [this.cityController, contact?.city],
      [this.telephoneController, contact?.telephone],
      [this.provinceController, contact?.province],
      [this.provinceCodeController, contact?.provinceCode],
      [this.streetTypeController, contact?.streetType],
      [this.streetBlockController, contact?.streetBlock],
      [this.portalController, contact?.portal],
      [this.stairwayController, contact?.stairway],
      [this.floorController, contact?.floor],
      [this.doorController, contact?.door],
      [this.secondStreetController, contact?.secondStreet],
      [this.buildingNameController, contact?.buildingName],
      [this.cityPartController, contact?.cityPart],
      [this.districtController, contact?.district],
    ];
    // Missing values are written as empty text, so filling again also removes what was typed
    // before.
    for (const [controller, text] of texts) controller.text = text ?? '';
    const country = contact?.country;
    this.countryController.value = country === undefined ? undefined : countrySelectItem(country);
  }

  /**
   * A snapshot of the current texts without validating them. Untouched fields come back as empty
   * text, not as undefined; an unselected country is undefined.
   */
  get data(): ContactData {
    return {
      street: this.streetController.text,
      houseNumber: this.houseNumberController.text,
      zipCode: this.zipController.text,
      city: this.cityController.text,
      country: this.countryController.value?.value,
      telephone: this.telephoneController.text,
      province: this.provinceController.text,
      provinceCode: this.provinceCodeController.text,
      streetType: this.streetTypeController.text,
      streetBlock: this.streetBlockController.text,
      portal: this.portalController.text,
      stairway: this.stairwayController.text,
      floor: this.floorController.text,
      door: this.doorController.text,
      secondStreet: this.secondStreetController.text,
      buildingName: this.buildingNameController.text,
      cityPart: this.cityPartController.text,
      district: this.districtController.text,
    };
  }

  override async close(): Promise<void> {
    // The listener goes first, so nothing reacts to the zip code controller while the controllers
    // are being disposed. The remover is absent when the zip code was never followed.
    this._zipListener?.();
    const controllers = [
      this.streetController,
      this.houseNumberController,
      this.zipController,
      this.cityController,
      this.countryController,
      this.telephoneController,
      this.provinceController,
      this.provinceCodeController,
      this.streetTypeController,
      this.streetBlockController,
      this.portalController,
      this.stairwayController,
      this.floorController,
      this.doorController,
      this.secondStreetController,
      this.buildingNameController,
      this.cityPartController,
      this.districtController,
    ];
    // Reading zipController for the list creates it if nothing has used it yet; it is then
    // disposed like the others.
    for (const controller of controllers) controller.dispose();
    await super.close();
  }
}
