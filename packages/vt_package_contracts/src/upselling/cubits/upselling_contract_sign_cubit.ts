import type { List, OrderedMap } from 'immutable';
import { Cubit, defineState } from 'kel_package_common';
import { ButtonState } from 'kel_package_components';
import { PublicApiSignatureDto, type PublicApiSignableTextBlockDto } from 'vt_api_client_public_api_kyr';
import { isAnswerLost } from 'vt_package_api';
import { CapturedSignature, toBase64String } from '../../common/signature/captured_signature';
import { TextBlockListToMapExtension, type TextBlockId } from '../../contract_offer/cubits/text_block_maps';
import { holdsNewContract, type HeldContractsRepository } from '../../contract_offer/repositories/held_contracts_repository';
import type { UpsellingOffersRepository } from '../repositories/upselling_offers_repository';

interface SignStateFields {
  readonly buttonState: ButtonState;
  readonly textBlockConfirmationValues: OrderedMap<TextBlockId, boolean>;
  readonly textBlockSignatureValues: OrderedMap<TextBlockId, CapturedSignature>;
  readonly hasUserConsent: boolean;
}

// Named one by one, so that every state compares and prints its fields in this order.
const signFields = (fields: SignStateFields): SignStateFields => ({
  buttonState: fields.buttonState,
  textBlockConfirmationValues: fields.textBlockConfirmationValues,
  textBlockSignatureValues: fields.textBlockSignatureValues,
  hasUserConsent: fields.hasUserConsent,
});

export type UpsellingContractSignState = UpsellingContractSignStatus | UpsellingContractSignSuccess | UpsellingContractSignError;

/** While the member fills in the page, and while the switch is sent. */
export class UpsellingContractSignStatus extends defineState('UpsellingContractSignStatus', signFields) {}

export class UpsellingContractSignSuccess extends defineState('UpsellingContractSignSuccess', signFields) {}

export class UpsellingContractSignError extends defineState('UpsellingContractSignError', (fields: SignStateFields, error: unknown) => ({ ...signFields(fields), error })) {}

/**
 * The upgrade's signing: the consent to the promotion's text, ticks and signatures of the offer's
 * text blocks, the contract signature where the offer asks for one, and the one switch request.
 * A switch whose answer was lost may have gone through: her contracts, read before it was sent,
 * tell, and each later press asks them first.
 */
export class UpsellingContractSignCubit extends Cubit<UpsellingContractSignState> {
  private _textBlockConfirmationValues: OrderedMap<TextBlockId, boolean>;
  private _textBlockSignatureValues: OrderedMap<TextBlockId, CapturedSignature>;
  private _signature: CapturedSignature = CapturedSignature.empty;
  private _hasUserConsent = false;
  /** Her contracts before a switch whose outcome is not known yet; a contract not among them is its upgrade. */
  private _unsettled: readonly string[] | undefined;

  constructor(
    readonly signaturesRequired: boolean,
    private readonly _repository: UpsellingOffersRepository,
    textBlocks: List<PublicApiSignableTextBlockDto>,
    private readonly _heldContracts: HeldContractsRepository,
  ) {
    const confirmations = TextBlockListToMapExtension.toConfirmationMap(textBlocks);
    const signatures = TextBlockListToMapExtension.toSignatureStateMap(textBlocks);
    super(new UpsellingContractSignStatus({ buttonState: ButtonState.disabled, textBlockConfirmationValues: confirmations, textBlockSignatureValues: signatures, hasUserConsent: false }));
    this._textBlockConfirmationValues = confirmations;
    this._textBlockSignatureValues = signatures;
  }

  setHasUserConsent(value: boolean): void {
    this._hasUserConsent = value;
    this._emitStatus();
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

  /** Ends in success or error; nothing is thrown, the error state carries the failure. */
  async signContract(
    contractSwitchConfigId: number | bigint,
    termId: number | bigint,
    freeModuleIds?: readonly (number | bigint)[],
    paidModuleIds?: readonly (number | bigint)[],
  ): Promise<void> {
    this._emitStatus(true);
    try {
      const entries = [...this._textBlockSignatureValues.entries()];
      // An empty pad renders to no bytes and is refused, never sent as the bare prefix.
      const images = await Promise.all(entries.map(([, signature]) => toBase64String(signature)));
      const textBlockSignatures = entries.map(
        ([id], index) =>
          new PublicApiSignatureDto((b) => {
            b.base64Svg = images[index];
            b.textBlockId = id;
          }),
      );
      const signature = this.signaturesRequired ? await toBase64String(this._signature) : undefined;
      const held = await this._heldIds();
      const before = this._unsettled ?? held;
      // An earlier switch whose answer was lost went through after all: nothing is sent again.
      const isDone = before !== undefined && held !== undefined && holdsNewContract(held, before);
      if (!isDone) await this._switch(before, () => this._repository.upgradeMembership(signature, contractSwitchConfigId, paidModuleIds, termId, freeModuleIds, textBlockSignatures));
      this._unsettled = undefined;
      this.emit(new UpsellingContractSignSuccess({ ...this._fields(), buttonState: ButtonState.disabled }));
    } catch (error) {
      this.emit(new UpsellingContractSignError({ ...this._fields(), buttonState: ButtonState.enabled }, error));
    }
  }

  /** Sends the switch; where its outcome is not known, her contracts tell whether it went through. */
  private async _switch(before: readonly string[] | undefined, send: () => Promise<void>): Promise<void> {
    try {
      await send();
    } catch (error) {
      // A refusal after an unsettled switch may only say that the earlier one went through.
      if (before === undefined || (!isAnswerLost(error) && this._unsettled === undefined)) throw error;
      this._unsettled = before;
      const after = await this._heldIds();
      if (after === undefined || !holdsNewContract(after, before)) throw error;
    }
  }

  /** Her contracts by id; none where they cannot be read, and the switch then goes without them. */
  private async _heldIds(): Promise<readonly string[] | undefined> {
    try {
      return await this._heldContracts.heldContractIds();
    } catch {
      return undefined;
    }
  }

  private _fields(): Omit<SignStateFields, 'buttonState'> {
    return { textBlockConfirmationValues: this._textBlockConfirmationValues, textBlockSignatureValues: this._textBlockSignatureValues, hasUserConsent: this._hasUserConsent };
  }

  private _buttonState(): ButtonState {
    if (this._textBlockConfirmationValues.some((value) => !value)) return ButtonState.disabled;
    if (this.signaturesRequired && !this._signature.isDrawn) return ButtonState.disabled;
    const padsDrawn = this._textBlockSignatureValues.every((signature) => signature.isDrawn);
    return this._hasUserConsent && padsDrawn ? ButtonState.enabled : ButtonState.disabled;
  }

  private _emitStatus(loading = false): void {
    this.emit(new UpsellingContractSignStatus({ ...this._fields(), buttonState: loading ? ButtonState.loading : this._buttonState() }));
  }
}
