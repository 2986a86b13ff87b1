/*
 * Holds the state of the contact form, which is loading, loaded or failed, together with the text
 * controllers of its five fields. A load fetches the record, copies the shown values into the
 * controllers and then emits the loaded state; a save reads the controllers back into a copy of
 * that record. Saving and withdrawing therefore need a loaded state first, and a withdrawal ends
 * by loading again. The member's permissions decide whether the form is editable and whether
 * changes are marked as verified by the studio.
 */
import { Cubit, StateFamily, defineStateOn } from 'kel_package_common';
import { TextFormFieldController, emailValidator } from 'kel_package_components';
import type { SelfServiceContactDataDto } from 'vt_api_client_public_api_kyr';
import { MasterDataPermissions, hasEditPermission, isAmendmentPending, isVerificationGranted, type PermissionSource } from '../common/master_data_permissions';
import type { SelfServiceContactDataRepository } from './self_service_contact_data_repository';

interface ContactDataCases<R> {
  readonly loading: (state: ContactDataLoading) => R;
  readonly loaded: (state: ContactDataLoaded) => R;
  readonly error: (state: ContactDataError) => R;
}

/**
 * Picks the handler by the state's kind and returns its result, so a caller has to supply a
 * handler for each of the three states.
 */
function mapContactData<R>(state: ContactDataState, cases: ContactDataCases<R>): R {
  switch (state.kind) {
    case 'ContactDataLoading':
      return cases.loading(state);
    case 'ContactDataLoaded':
      return cases.loaded(state);
    case 'ContactDataError':
      return cases.error(state);
    default: {
      // A new kind of state without its own case stops compiling here, because the state then no
      // longer narrows to never.
      const unknownState: never = state;
      return unknownState;
    }
  }
}

abstract class ContactDataStateBase extends StateFamily {
  /**
   * The this parameter is typed as the union rather than the base class, so that checking kind
   * narrows to the concrete state.
   */
  map<R>(this: ContactDataState, cases: ContactDataCases<R>): R {
    return mapContactData(this, cases);
  }

  /**
   * Loading and error go to orElse, and so does loaded when no handler for it is given.
   */
  maybeMap<R>(this: ContactDataState, cases: { readonly loaded?: (state: ContactDataLoaded) => R; readonly orElse: () => R }): R {
    return this.kind === 'ContactDataLoaded' && cases.loaded !== undefined ? cases.loaded(this) : cases.orElse();
  }
}

const defineContactDataState = defineStateOn(ContactDataStateBase);

export class ContactDataLoading extends defineContactDataState('ContactDataLoading', undefined, 'ContactDataState.loading') {}

/** The record shown is the pending amendment itself while one is pending. */
export class ContactDataLoaded extends defineContactDataState(
  'ContactDataLoaded',
  (kyrCustomerContactDataDto: SelfServiceContactDataDto, formEnabled: boolean, checkEnabled: boolean, pendingAmendmentExist: boolean) => ({
    kyrCustomerContactDataDto,
    formEnabled,
    checkEnabled,
    pendingAmendmentExist,
  }),
  'ContactDataState.loaded',
) {}

export class ContactDataError extends defineContactDataState('ContactDataError', (error: unknown) => ({ error }), 'ContactDataState.error') {}

export type ContactDataState = ContactDataLoading | ContactDataLoaded | ContactDataError;

export const ContactDataState = {
  loading: (): ContactDataState => new ContactDataLoading(),
  loaded: (kyrCustomerContactDataDto: SelfServiceContactDataDto, formEnabled: boolean, checkEnabled: boolean, pendingAmendmentExist: boolean): ContactDataState =>
    new ContactDataLoaded(kyrCustomerContactDataDto, formEnabled, checkEnabled, pendingAmendmentExist),
  error: (error: unknown): ContactDataState => new ContactDataError(error),
};

const permissions = MasterDataPermissions.contactData;

/** The shown record; a pending amendment takes its place. */
function shownRecord(record: SelfServiceContactDataDto): { readonly shown: SelfServiceContactDataDto; readonly isPending: boolean } {
  // With the flag true the nested amendment is shown, with its own id; a flag without an amendment
  // throws instead of falling back to the outer record.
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
  /**
   * An empty address passes this validator, while a text without an at sign is stopped in the
   * form.
   */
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

  /**
   * Emits the error state before rethrowing, so the page can swap to its error view while the
   * caller still sees the failure.
   */
  private async _guard(action: () => Promise<void>): Promise<void> {
    try {
      await action();
    } catch (error) {
      this.emit(ContactDataState.error(error));
      throw error;
    }
  }

  /**
   * Narrows the current state for code that needs the record; in loading or error it throws.
   */
  private _loaded(): ContactDataLoaded {
    if (this.state.kind !== 'ContactDataLoaded') throw new Error('ContactDataState is not loaded');
    return this.state;
  }

  loadContactData(): Promise<void> {
    return this._guard(async () => {
      // The holder starts in loading: a first load publishes nothing new until its answer.
      if (this.state.kind !== 'ContactDataLoading') this.emit(ContactDataState.loading());
      const { shown, isPending } = shownRecord(await this._repository.loadContactData());
      // The controllers are filled before the loaded state is emitted, so the form built from that
      // state finds its texts. An absent value becomes the empty text.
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
    // Calling this outside the loaded state ends in the error state and sends nothing.
    let loaded: ContactDataLoaded;
    try {
      loaded = this._loaded();
    } catch (error) {
      this.emit(ContactDataState.error(error));
      throw error;
    }
    // Starts from the shown record, so its id and other fields travel along and just these five
    // are replaced. A field the record lacked goes out as the empty text, because loading put that
    // into its controller.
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
      // Emits the state captured before the request; no controller is touched on this path, which
      // is what preserves the typed texts.
      this.emit(loaded);
      throw error;
    }
    try {
      const { shown, isPending } = shownRecord(answer);
      // Unlike after a load, a pending answer locks the fields: even with an edit permission,
      // formEnabled is false here.
      this.emit(ContactDataState.loaded(shown, isPending ? false : this.hasContactDataPermission(), this.isContactDataCheckEnabled(), isPending));
    } catch (error) {
      // Reached when the answer claims a pending amendment but carries none; by then the save
      // itself has been accepted.
      this.emit(ContactDataState.error(error));
      throw error;
    }
  }

  cancelAmendment(): Promise<void> {
    return this._guard(async () => {
      // While an amendment is pending, the state's record is the amendment, so the id passed on is
      // the amendment's and not that of the member's record.
      await this._repository.cancelAmendment(this._loaded().kyrCustomerContactDataDto);
      // Fetching again replaces the withdrawn values in the controllers with those the back end
      // now returns.
      await this.loadContactData();
    });
  }

  /**
   * The cubit creates the five controllers and so disposes of them itself; a controller added
   * above has to join this list.
   */
  override async close(): Promise<void> {
    for (const controller of [this.telPrivateController, this.telBusinessController, this.telPrivateMobileController, this.telBusinessMobileController, this.emailController]) {
      controller.dispose();
    }
    await super.close();
  }
}
