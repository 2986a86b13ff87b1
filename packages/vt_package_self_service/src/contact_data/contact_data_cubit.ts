import { Cubit, ValueObject } from 'kel_package_common';
import { TextFormFieldController, emailValidator } from 'kel_package_components';
import type { SelfServiceContactDataDto } from 'vt_api_client_public_api_kyr';
import { MasterDataPermissions, hasEditPermission, isAmendmentPending, isVerificationGranted, type PermissionSource } from '../common/master_data_permissions';
import type { SelfServiceContactDataRepository } from './self_service_contact_data_repository';

export abstract class ContactDataState extends ValueObject {
  static readonly loading = (): ContactDataState => new ContactDataLoading();
  static readonly loaded = (kyrCustomerContactDataDto: SelfServiceContactDataDto, formEnabled: boolean, checkEnabled: boolean, pendingAmendmentExist: boolean): ContactDataState =>
    new ContactDataLoaded(kyrCustomerContactDataDto, formEnabled, checkEnabled, pendingAmendmentExist);
  static readonly error = (error: unknown): ContactDataState => new ContactDataError(error);

  abstract map<R>(cases: { readonly loading: (state: ContactDataLoading) => R; readonly loaded: (state: ContactDataLoaded) => R; readonly error: (state: ContactDataError) => R }): R;

  maybeMap<R>(cases: { readonly loaded?: (state: ContactDataLoaded) => R; readonly orElse: () => R }): R {
    return this instanceof ContactDataLoaded && cases.loaded !== undefined ? cases.loaded(this) : cases.orElse();
  }
}

export class ContactDataLoading extends ContactDataState {
  static readonly typeName = 'ContactDataState.loading';
  protected get props(): readonly unknown[] {
    return [];
  }
  map<R>(cases: { readonly loading: (state: ContactDataLoading) => R }): R {
    return cases.loading(this);
  }
}

/** The record shown is the pending amendment itself while one is pending. */
export class ContactDataLoaded extends ContactDataState {
  static readonly typeName = 'ContactDataState.loaded';
  constructor(
    readonly kyrCustomerContactDataDto: SelfServiceContactDataDto,
    readonly formEnabled: boolean,
    readonly checkEnabled: boolean,
    readonly pendingAmendmentExist: boolean,
  ) {
    super();
  }
  protected get props(): readonly unknown[] {
    return [this.kyrCustomerContactDataDto, this.formEnabled, this.checkEnabled, this.pendingAmendmentExist];
  }
  map<R>(cases: { readonly loaded: (state: ContactDataLoaded) => R }): R {
    return cases.loaded(this);
  }
}

export class ContactDataError extends ContactDataState {
  static readonly typeName = 'ContactDataState.error';
  constructor(readonly error: unknown) {
    super();
  }
  protected get props(): readonly unknown[] {
    return [this.error];
  }
  map<R>(cases: { readonly error: (state: ContactDataError) => R }): R {
    return cases.error(this);
  }
}

const permissions = MasterDataPermissions.contactData;

/** The shown record; a pending amendment takes its place. */
function shownRecord(record: SelfServiceContactDataDto): { readonly shown: SelfServiceContactDataDto; readonly isPending: boolean } {
  const isPending = isAmendmentPending(record);
  const shown = isPending ? record.pendingAmendment : record;
  if (shown === undefined) throw new Error('The pending amendment is missing');
  return { shown, isPending };
}

/**
 * The contact page's state. Every save is sent, changed or not; a failed load or withdrawal ends in
 * the error state, from which the page offers a reload. Failures are passed on.
 */
export class SelfServiceContactDataCubit extends Cubit<ContactDataState> {
  readonly telPrivateController = new TextFormFieldController();
  readonly telBusinessController = new TextFormFieldController();
  readonly telPrivateMobileController = new TextFormFieldController();
  readonly telBusinessMobileController = new TextFormFieldController();
  readonly emailController = new TextFormFieldController({ validator: emailValidator(false) });

  constructor(
    private readonly _permissions: PermissionSource,
    private readonly _repository: SelfServiceContactDataRepository,
  ) {
    super(ContactDataState.loading());
  }

  hasContactDataPermission(): boolean {
    return hasEditPermission(this._permissions, permissions);
  }

  isContactDataCheckEnabled(): boolean {
    return isVerificationGranted(this._permissions, permissions);
  }

  private async _guard(action: () => Promise<void>): Promise<void> {
    try {
      await action();
    } catch (error) {
      this.emit(ContactDataState.error(error));
      throw error;
    }
  }

  private _loaded(): ContactDataLoaded {
    if (!(this.state instanceof ContactDataLoaded)) throw new Error('ContactDataState is not loaded');
    return this.state;
  }

  loadContactData(): Promise<void> {
    return this._guard(async () => {
      // The holder starts in loading: a first load publishes nothing new until its answer.
      if (!(this.state instanceof ContactDataLoading)) this.emit(ContactDataState.loading());
      const { shown, isPending } = shownRecord(await this._repository.loadContactData());
      this.telPrivateController.text = shown.telPrivate ?? '';
      this.telBusinessController.text = shown.telBusiness ?? '';
      this.telPrivateMobileController.text = shown.telPrivateMobile ?? '';
      this.telBusinessMobileController.text = shown.telBusinessMobile ?? '';
      this.emailController.text = shown.email ?? '';
      // Right after a load the permissions alone decide; the page still offers only the withdrawal.
      this.emit(ContactDataState.loaded(shown, this.hasContactDataPermission(), this.isContactDataCheckEnabled(), isPending));
    });
  }

  /**
   * A cleared field is sent as the empty text, so the back end clears it too. A refused save keeps
   * the form as it was, with what the member typed, and is passed on for the page to explain.
   */
  async updateContactData(): Promise<void> {
    let loaded: ContactDataLoaded;
    try {
      loaded = this._loaded();
    } catch (error) {
      this.emit(ContactDataState.error(error));
      throw error;
    }
    const request = loaded.kyrCustomerContactDataDto.rebuild((b) => {
      b.telPrivate = this.telPrivateController.text;
      b.telBusiness = this.telBusinessController.text;
      b.telPrivateMobile = this.telPrivateMobileController.text;
      b.telBusinessMobile = this.telBusinessMobileController.text;
      b.email = this.emailController.text;
    });
    let answer: SelfServiceContactDataDto;
    try {
      answer = await this._repository.updateContactData(request);
    } catch (error) {
      this.emit(loaded);
      throw error;
    }
    try {
      const { shown, isPending } = shownRecord(answer);
      this.emit(ContactDataState.loaded(shown, isPending ? false : this.hasContactDataPermission(), this.isContactDataCheckEnabled(), isPending));
    } catch (error) {
      this.emit(ContactDataState.error(error));
      throw error;
    }
  }

  cancelAmendment(): Promise<void> {
    return this._guard(async () => {
      await this._repository.cancelAmendment(this._loaded().kyrCustomerContactDataDto);
      await this.loadContactData();
    });
  }

  override async close(): Promise<void> {
    for (const controller of [this.telPrivateController, this.telBusinessController, this.telPrivateMobileController, this.telBusinessMobileController, this.emailController]) {
      controller.dispose();
    }
    await super.close();
  }
}
