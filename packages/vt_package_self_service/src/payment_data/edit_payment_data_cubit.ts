/*
 * Holds the state behind the bank account form and talks to the repository for it. Load, save and
 * withdrawal share one pattern: remember the current state, emit loading, call the repository,
 * then emit either a success built by `_shown` or an error built by `_fail`. The remembered state
 * matters because loading carries no data, while a save needs the shown record and an error should
 * keep it on display. The permission flags are fixed when the cubit is made and shape each success
 * state.
 */
import { Cubit } from 'kel_package_common';
import type { SignatureImage } from 'kel_package_components';
import { KyrCustomerCenterConfigDtoPermissionsEnum as P, SelfServicePaymentDataDto, SignatureDto } from 'vt_api_client_public_api_kyr';
import type { PermissionTests } from 'vt_package_customer_center_permissions';
import type { EditPaymentDataRepository } from './edit_payment_data_repository';
import {
  EditPaymentDataError,
  EditPaymentDataInitial,
  EditPaymentDataLoading,
  EditPaymentDataSuccess,
  shownOf,
  type EditPaymentDataState,
} from './edit_payment_data_state';
import { signatureDataUrl } from './payment_signature';

/** Read once when the page opens; later changes of the permissions do not reach an open page. */
export interface EditPaymentDataFlags {
  /**
   * Granted by either of the two payment permissions, with or without verification. Even then a
   * pending amendment locks the form.
   */
  readonly mayChange: boolean;
  readonly checkEnabled: boolean;
  readonly signatureRequired: boolean;
}

/**
 * The permission with verification gives both `mayChange` and `checkEnabled`; the one without
 * gives `mayChange` alone; with neither, both are false.
 */
export function editPaymentDataFlags(permissions: PermissionTests & { readonly state: { readonly isPaymentSignatureRequired: boolean } }): EditPaymentDataFlags {
  return {
    mayChange: permissions.hasPermission(P.CENTER_PAYMENT_ACTIVE_WITH_VERIFICATION) || permissions.hasPermission(P.CENTER_PAYMENT_ACTIVE_WITHOUT_VERIFICATION),
    checkEnabled: permissions.hasPermission(P.CENTER_PAYMENT_ACTIVE_WITH_VERIFICATION),
    signatureRequired: permissions.state.isPaymentSignatureRequired,
  };
}

export interface PaymentDataInput {
  readonly accountHolder: string;
  readonly bankName: string;
  readonly bic: string;
  readonly iban: string;
  readonly signature: SignatureImage | undefined;
}

/** Blanks out, capitals in: the form the back end stores an IBAN in. */
export const normalisedIban = (iban: string): string => iban.replace(/\s/g, '').toUpperCase();

const isPending = (dto: SelfServicePaymentDataDto): boolean => dto.pendingAmendmentExists === true;

function amendmentOf(dto: SelfServicePaymentDataDto): SelfServicePaymentDataDto {
  // Showing the stored record here would pass it off as the amendment, so the answer is refused
  // and the caller ends in its error state.
  if (dto.pendingAmendment === undefined) throw new Error('The payment data says an amendment is pending but carries none');
  return dto.pendingAmendment;
}

/** The member's bank account: loaded, replaced (at once or as an amendment), or its amendment withdrawn. Every failure is passed on after its state. */
export class EditPaymentDataCubit extends Cubit<EditPaymentDataState> {
  constructor(
    private readonly _repository: EditPaymentDataRepository,
    private readonly _flags: EditPaymentDataFlags,
  ) {
    super(new EditPaymentDataInitial());
  }

  async loadPaymentData(): Promise<void> {
    // Must be read before loading is emitted, or the error state would have nothing to keep.
    const before = this.state;
    this.emit(new EditPaymentDataLoading());
    try {
      this.emit(this._shown(await this._repository.loadPaymentData(), false));
    } catch (error) {
      this._fail(before, error);
      throw error;
    }
  }

  async updatePaymentData(input: PaymentDataInput): Promise<void> {
    const before = this.state;
    this.emit(new EditPaymentDataLoading());
    try {
      const shown = shownOf(before);
      const current = shown.kyrCustomerPaymentDataDto;
      // An absent flag counts as no amendment here too, as it does when loading.
      const base64Svg =
        shown.signatureRequired && input.signature !== undefined && current?.pendingAmendmentExists !== true ? signatureDataUrl(input.signature) : undefined;
      const iban = normalisedIban(input.iban);
      const request = new SelfServicePaymentDataDto((b) => {
        // Fields the form does not edit are copied from the shown record. Whatever is not set in
        // this builder is not sent, as with `externalId`.
        b.id = current?.id;
        b.paymentMethod = current?.paymentMethod;
        b.sepaMandateAvailable = current?.sepaMandateAvailable;
        b.defaultPaymentMethod = current?.defaultPaymentMethod;
        if (current?.pendingAmendment !== undefined) b.pendingAmendment.replace(current.pendingAmendment);
        b.pendingAmendmentExists = current?.pendingAmendmentExists;
        b.accountHolder = input.accountHolder.trim();
        b.bic = input.bic.trim();
        b.bankName = input.bankName.trim();
        // Undefined means unchanged. The typed value is normalised but the stored one is compared
        // as it is, so a stored 'de89…' differs from a typed 'DE89…' and the IBAN is sent.
        b.iban = iban === current?.iban ? undefined : iban;
        if (base64Svg !== undefined) b.signature.replace(new SignatureDto((s) => (s.base64Svg = base64Svg)));
      });
      const answer = await this._repository.updatePaymentData(request);
      // An answer with a pending amendment means nothing has changed yet, so `dataChanged` is true
      // only when the save took effect at once.
      this.emit(this._shown(answer, !isPending(answer)));
    } catch (error) {
      this._fail(before, error);
      throw error;
    }
  }

  async cancelAmendment(dto: SelfServicePaymentDataDto): Promise<void> {
    const before = this.state;
    this.emit(new EditPaymentDataLoading());
    try {
      await this._repository.cancelAmendment(dto);
      // A failing reload emits its own error without data and throws. The catch below then emits a
      // second one with the data from before the withdrawal, which is the state that remains.
      await this.loadPaymentData();
    } catch (error) {
      this._fail(before, error);
      throw error;
    }
  }

  private _shown(answer: SelfServicePaymentDataDto, dataChanged: boolean): EditPaymentDataSuccess {
    // A pending amendment replaces the stored record on display and makes the form read-only,
    // whatever the permissions say.
    const pending = isPending(answer);
    return new EditPaymentDataSuccess(
      {
        kyrCustomerPaymentDataDto: pending ? amendmentOf(answer) : answer,
        formEnabled: pending ? false : this._flags.mayChange,
        checkEnabled: this._flags.checkEnabled,
        pendingAmendmentExist: pending,
        signatureRequired: this._flags.signatureRequired,
      },
      dataChanged,
    );
  }

  private _fail(before: EditPaymentDataState, error: unknown): void {
    // The page may have closed the cubit while a request was running. No state is emitted then,
    // but the callers still throw the error.
    if (!this.isClosed) this.emit(new EditPaymentDataError(shownOf(before), error));
  }
}
