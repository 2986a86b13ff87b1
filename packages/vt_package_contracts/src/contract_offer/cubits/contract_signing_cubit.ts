import { List, type OrderedMap } from 'immutable';
import { Cubit, StateFamily, defineStateOn } from 'kel_package_common';
import { ButtonState } from 'kel_package_components';
import { LocalDateFormat } from 'kel_package_formatters';
import { PublicApiSignatureDto } from 'vt_api_client_kyr_api';
import { SignatureData, type ContractOfferDto, type ContractOfferModuleDto, type ContractOfferTermDto } from 'vt_api_client_public_api_kyr';
import { CapturedSignature, toBase64String } from '../../common/signature/captured_signature';
import type { ContactData } from '../models/contact_data';
import type { ContractPaymentData } from '../models/contract_payment_data';
import type { PersonalData } from '../models/personal_data';
import type { SignContractData } from '../models/sign_contract_data';
import type { ContractSigningRepository, ModuleIds } from '../repositories/contract_signing_repository';
import type { ContractSigningWithAccountRepository } from '../repositories/contract_signing_with_account_repository';
import { holdsNewContract, type HeldContractsRepository } from '../repositories/held_contracts_repository';
import { SigningOutcomeUnknownError, wasAnsweredByBackEnd } from '../repositories/signing_outcome_unknown';
import type { SigningSent } from '../draft/funnel_draft';
import type { SigningTurn } from '../draft/signing_guard.types';
import { mayStillTakeEffect, signingDecisionOf } from './signing_decision';
import { TextBlockListToMapExtension, type TextBlockId } from './text_block_maps';

interface SigningStateFields {
  readonly buttonState: ButtonState;
  readonly textBlockConfirmationValues: OrderedMap<TextBlockId, boolean>;
  readonly textBlockSignatureValues: OrderedMap<TextBlockId, CapturedSignature>;
  readonly signContractData: SignContractData;
}

// Named one by one, so that every state compares and prints its fields in this order.
const signingFields = (fields: SigningStateFields): SigningStateFields => ({
  buttonState: fields.buttonState,
  textBlockConfirmationValues: fields.textBlockConfirmationValues,
  textBlockSignatureValues: fields.textBlockSignatureValues,
  signContractData: fields.signContractData,
});

/** What the summary shows, derived from the signing data, with the sign button's state. */
abstract class ContractSigningStateBase extends StateFamily {
  abstract readonly signContractData: SignContractData;

  get contractOffer(): ContractOfferDto {
    return this.signContractData.contractOffer;
  }

  get fullname(): string {
    return this.signContractData.fullname;
  }

  get email(): string {
    const email = this.signContractData.personalData?.email;
    return email === undefined || email.length === 0 ? '-' : email;
  }

  get birthdate(): string {
    const birthdate = this.signContractData.personalData?.birthdate;
    return birthdate === undefined ? '-' : LocalDateFormat.formatShortDate(birthdate);
  }

  get address(): string {
    return this.signContractData.address;
  }
}

const defineSigningState = defineStateOn(ContractSigningStateBase);

export type ContractSigningState =
  | ContractSigningStatus
  | ContractSigningSuccess
  | ContractSigningError
  | ContractSigningOutcomeUnknown
  | ContractSigningElsewhere
  | ContractSigningUnconfirmed;

/** While the summary is edited and while the request runs. */
export class ContractSigningStatus extends defineSigningState('ContractSigningStatus', signingFields) {}

export class ContractSigningSuccess extends defineSigningState('ContractSigningSuccess', (fields: SigningStateFields, memberId: string | undefined, paymentReference: string | undefined) => ({
  ...signingFields(fields),
  memberId,
  paymentReference,
})) {}

export class ContractSigningError extends defineSigningState('ContractSigningError', (fields: SigningStateFields, error: unknown) => ({ ...signingFields(fields), error })) {}

/** The sign call's answer was lost: it may have signed, and nothing tells, so the summary signs no more. */
export class ContractSigningOutcomeUnknown extends defineSigningState('ContractSigningOutcomeUnknown', signingFields) {}

/** Another tab of the draft signs it (`isSigned` false) or has signed it: this one signs no more. */
export class ContractSigningElsewhere extends defineSigningState('ContractSigningElsewhere', (fields: SigningStateFields, isSigned: boolean) => ({ ...signingFields(fields), isSigned })) {}

/**
 * An earlier signing of the draft or of the account was never confirmed and may have gone through:
 * the member is told so, and only her press of the button, which then signs anyway, signs.
 */
export class ContractSigningUnconfirmed extends defineSigningState('ContractSigningUnconfirmed', signingFields) {}

/**
 * Where a signing without a known outcome is kept, so that a reload knows of it: the funnel's
 * draft, with what every tab of that draft, and every tab signing up the same account, shares.
 */
export interface SigningMark {
  /** The draft's own signing without a known outcome. */
  readonly signingSent: SigningSent | undefined;
  /** A signing of the same account from another sign-up in this browser, without a known outcome. */
  readonly accountSigningSent: SigningSent | undefined;
  readonly isSigned: boolean;
  /** Whether the member chose to sign again though `signing` may have gone through. */
  isDecidedOver(signing: SigningSent): boolean;
  decideOver(signing: SigningSent): void;
  markSigningSent(signing: SigningSent): void;
  markSigningSettled(): void;
  markSigned(): void;
  signAlone<T>(sign: () => Promise<T>): Promise<SigningTurn<T>>;
  whenOthersDone(): Promise<void>;
}

/** The mark of the draft's signing as one of the account that `email` signs up. */
export interface SigningMarks {
  forAccount(email: string | undefined): SigningMark;
}

/** How a member's signing finds out whether one whose answer was lost went through. */
export interface SigningLookup {
  readonly heldContracts: HeldContractsRepository;
  readonly mark?: SigningMarks;
}

/** The earlier signing a press has to reckon with: the draft's own, else another sign-up's of the account. */
function pendingOf(mark: SigningMark | undefined): { readonly pending: SigningSent | undefined; readonly isPendingElsewhere: boolean } {
  const own = mark?.signingSent;
  if (own !== undefined) return { pending: own, isPendingElsewhere: false };
  const other = mark?.accountSigningSent;
  return { pending: other, isPendingElsewhere: other !== undefined };
}

interface SignedAnswer {
  readonly memberId?: string;
  readonly paymentReference?: string;
}

const moduleIds = (modules: List<ContractOfferModuleDto> | undefined): ModuleIds | undefined => modules?.map((module) => module.databaseId);

/**
 * The summary's signing: ticks of the text blocks to confirm, signatures of the blocks to sign and
 * of the contract, when the sign button may be pressed, and the one request that signs. A guest
 * (no session in the data) signs through the public API, a member through the member API.
 */
export class ContractSigningCubit extends Cubit<ContractSigningState> {
  private _signContractData: SignContractData;
  private _signature: CapturedSignature = CapturedSignature.empty;
  private _textBlockConfirmationValues: OrderedMap<TextBlockId, boolean>;
  private _textBlockSignatureValues: OrderedMap<TextBlockId, CapturedSignature>;
  private _isOutcomeUnknown = false;
  private _isUnconfirmed = false;
  private _elsewhere: 'signing' | 'signed' | undefined;

  constructor(
    signContractData: SignContractData,
    readonly withAccount: boolean,
    private readonly _guestRepository: ContractSigningRepository,
    private readonly _accountRepository: ContractSigningWithAccountRepository,
    private readonly _lookup?: SigningLookup,
  ) {
    const offer = signContractData.contractOffer;
    const confirmations = TextBlockListToMapExtension.toConfirmationMap(offer.contractTextBlocks);
    const signatures = TextBlockListToMapExtension.toSignatureStateMap(offer.contractTextBlocks);
    const needsInput = TextBlockListToMapExtension.hasRequired(offer.contractTextBlocks) || offer.contractSignaturesRequired;
    super(
      new ContractSigningStatus({
        buttonState: needsInput ? ButtonState.disabled : ButtonState.enabled,
        textBlockConfirmationValues: confirmations,
        textBlockSignatureValues: signatures,
        signContractData,
      }),
    );
    this._signContractData = signContractData;
    this._textBlockConfirmationValues = confirmations;
    this._textBlockSignatureValues = signatures;
    // A tab opened from one that has signed since shows it at once. A guest's draft with a signing
    // that may still take effect offers none: no account can tell (a member's press asks hers). One
    // past that time is not signed again before the member is told and chooses to.
    const mark = this._mark();
    const canAsk = withAccount && signContractData.userSession !== undefined;
    const { pending } = pendingOf(mark);
    if (mark?.isSigned === true) {
      this._elsewhere = 'signed';
      this._emitStatus();
    } else if (pending !== undefined && mayStillTakeEffect(pending, Date.now())) {
      if (!canAsk) {
        this._isOutcomeUnknown = true;
        this._emitStatus();
      }
    } else if (pending !== undefined && mark?.isDecidedOver(pending) !== true) {
      this._isUnconfirmed = true;
      this._emitStatus();
    }
  }

  get signContractData(): SignContractData {
    return this._signContractData;
  }

  get signature(): CapturedSignature {
    return this._signature;
  }

  setHasSignature(signature: CapturedSignature): void {
    this._signature = signature;
    this._emitStatus();
  }

  setTextBlockConfirmationValue(id: TextBlockId, value: boolean): void {
    this._textBlockConfirmationValues = this._textBlockConfirmationValues.set(id, value);
    this._emitStatus();
  }

  setTextBlockSignatureValue(id: TextBlockId, signature: CapturedSignature): void {
    this._textBlockSignatureValues = this._textBlockSignatureValues.set(id, signature);
    this._emitStatus();
  }

  /** A new offer brings its own text blocks: every tick and block signature starts over; the contract signature stays. */
  updateContractOffer(
    contractOffer: ContractOfferDto,
    term: ContractOfferTermDto,
    selectedFreeModules: List<ContractOfferModuleDto> | undefined,
    selectedPaidModules: List<ContractOfferModuleDto> | undefined,
  ): void {
    this._signContractData = this._signContractData.copyWith({ contractOffer, term, selectedFreeModules, selectedPaidModules });
    this._textBlockConfirmationValues = TextBlockListToMapExtension.toConfirmationMap(contractOffer.contractTextBlocks);
    this._textBlockSignatureValues = TextBlockListToMapExtension.toSignatureStateMap(contractOffer.contractTextBlocks);
    this._emitStatus();
  }

  updatePaymentData(paymentData: ContractPaymentData): void {
    this._signContractData = this._signContractData.copyWith({ paymentData });
    this._emitStatus();
  }

  updateContactData(contactData: ContactData): void {
    this._signContractData = this._signContractData.copyWith({ contactData });
    this._emitStatus();
  }

  updatePersonalData(personalData: PersonalData): void {
    this._signContractData = this._signContractData.copyWith({ personalData });
    this._emitStatus();
  }

  /**
   * Ends in success or error; an error is thrown again after its state, for crash reporting. After
   * a lost answer it ends in `ContractSigningOutcomeUnknown` and never sends the signing again.
   * While another tab of the draft signs, it waits for that signing's outcome and sends none.
   */
  async signContract(): Promise<void> {
    if (this._isOutcomeUnknown || this._elsewhere !== undefined) return;
    const mark = this._mark();
    if (this._isUnconfirmed) {
      // Pressed while told that the earlier signing may have gone through: she signs anyway.
      const { pending } = pendingOf(mark);
      if (pending !== undefined) mark?.decideOver(pending);
      this._isUnconfirmed = false;
    }
    this._emitStatus(true);
    if (mark === undefined) {
      await this._signOnce(undefined);
      return;
    }
    const turn = await mark.signAlone(() => this._signOnce(mark));
    if (turn.kind === 'busy') await this._followOtherTab(mark);
  }

  private async _followOtherTab(mark: SigningMark): Promise<void> {
    this._elsewhere = 'signing';
    this._emitStatus();
    await mark.whenOthersDone();
    if (this.isClosed) return;
    if (mark.isSigned) {
      this._elsewhere = 'signed';
    } else {
      this._elsewhere = undefined;
      // The other tab's answer was lost: its signing may still take effect.
      if (pendingOf(mark).pending !== undefined) this._isOutcomeUnknown = true;
    }
    this._emitStatus();
  }

  /**
   * The one signing of this press: the account is asked what it holds before the sign call, so
   * that a lost answer can be settled by asking again (a new contract is the signing's success). A
   * signing sent earlier without a known outcome, from this tab or another, is looked for first,
   * and none is sent while it may still take effect. Without a session to ask with, the sign call
   * goes alone.
   */
  private async _signOnce(mark: SigningMark | undefined): Promise<void> {
    let isSent = false;
    const session = this.withAccount ? this._signContractData.userSession : undefined;
    const heldContracts = this._lookup?.heldContracts;
    const held = session === undefined || heldContracts === undefined ? undefined : () => heldContracts.heldContractIds(session);
    try {
      const send = await this._request();
      const { pending, isPendingElsewhere } = pendingOf(mark);
      const isDecided = pending !== undefined && mark?.isDecidedOver(pending) === true;
      const isSignedInBrowser = mark?.isSigned ?? false;
      const heldNow = held === undefined || isSignedInBrowser ? undefined : await held();
      switch (signingDecisionOf({ isSignedInBrowser, pending, isPendingElsewhere, isDecided, held: heldNow, now: Date.now() })) {
        case 'signedElsewhere':
          this._elsewhere = 'signed';
          this._emitStatus();
          return;
        case 'signed':
          mark?.markSigned();
          this.emit(new ContractSigningSuccess(this._fields(ButtonState.disabled), undefined, undefined));
          return;
        case 'mayStillTakeEffect':
          this._isOutcomeUnknown = true;
          this._emitStatus();
          return;
        case 'askFirst':
          this._isUnconfirmed = true;
          this._emitStatus();
          return;
        case 'sign':
          break;
      }
      // What the account holds now; without an account to ask, what it held before the earlier signing.
      const before = heldNow ?? pending?.heldBefore ?? [];
      mark?.markSigningSent({ heldBefore: before, sentAt: Date.now() });
      isSent = true;
      let answer: SignedAnswer;
      try {
        answer = await send();
      } catch (error) {
        if (!(error instanceof SigningOutcomeUnknownError) || held === undefined) throw error;
        let after: readonly string[];
        try {
          after = await held();
        } catch {
          throw error;
        }
        if (!holdsNewContract(after, before)) {
          // The back end answered with its error and nothing was signed: trying again is safe. A
          // call that got no answer may still be under way, and stays unknown.
          throw wasAnsweredByBackEnd(error.cause) ? error.cause : error;
        }
        answer = {};
      }
      mark?.markSigned();
      this.emit(new ContractSigningSuccess(this._fields(ButtonState.disabled), answer.memberId, answer.paymentReference));
    } catch (error) {
      if (error instanceof SigningOutcomeUnknownError) {
        this._isOutcomeUnknown = true;
        this._emitStatus();
      } else {
        if (isSent) mark?.markSigningSettled();
        this.emit(new ContractSigningError(this._fields(ButtonState.enabled), error));
      }
      throw error;
    }
  }

  /** The sign call with the drawn signatures, for a guest through the public API, for a member through the member API. */
  private async _request(): Promise<() => Promise<SignedAnswer>> {
    const offer = this._signContractData.contractOffer;
    const entries = [...this._textBlockSignatureValues.entries()];
    const images = await Promise.all(entries.map(([, signature]) => toBase64String(signature)));
    const signature = offer.contractSignaturesRequired ? await toBase64String(this._signature) : undefined;
    const data = this._signContractData;
    const paid = moduleIds(data.selectedPaidModules);
    const free = moduleIds(data.selectedFreeModules);
    if (this.withAccount) {
      const blocks = entries.map(([id], i) => new PublicApiSignatureDto((b) => { b.base64Svg = images[i]; b.textBlockId = id; }));
      return async () => {
        await this._accountRepository.signContract(signature, data, paid, free, List(blocks));
        return {};
      };
    }
    const blocks = entries.map(([id], i) => new SignatureData((b) => { b.customTexBlockId = id; b.base64Svg = images[i]; }));
    return async () => {
      const answer = await this._guestRepository.signContract(signature, data, paid, free, List(blocks));
      return { memberId: answer.customerData?.uuid, paymentReference: answer.paymentReference };
    };
  }

  /** The draft's mark as one of the account the summary now names. */
  private _mark(): SigningMark | undefined {
    return this._lookup?.mark?.forAccount(this._signContractData.personalData?.email);
  }

  private _emitStatus(isLoading = false): void {
    if (this._elsewhere !== undefined) this.emit(new ContractSigningElsewhere(this._fields(ButtonState.disabled), this._elsewhere === 'signed'));
    else if (this._isOutcomeUnknown) this.emit(new ContractSigningOutcomeUnknown(this._fields(ButtonState.disabled)));
    else if (this._isUnconfirmed) this.emit(new ContractSigningUnconfirmed(this._fields(this._buttonState(isLoading))));
    else this.emit(new ContractSigningStatus(this._fields(this._buttonState(isLoading))));
  }

  private _buttonState(isLoading: boolean): ButtonState {
    if (isLoading) return ButtonState.loading;
    if (this._textBlockConfirmationValues.some((ticked) => !ticked)) return ButtonState.disabled;
    if (this._signContractData.contractOffer.contractSignaturesRequired && !this._signature.isDrawn) return ButtonState.disabled;
    return this._textBlockSignatureValues.every((signature) => signature.isDrawn) ? ButtonState.enabled : ButtonState.disabled;
  }

  private _fields(buttonState: ButtonState): SigningStateFields {
    return {
      buttonState,
      textBlockConfirmationValues: this._textBlockConfirmationValues,
      textBlockSignatureValues: this._textBlockSignatureValues,
      signContractData: this._signContractData,
    };
  }
}

