import type { List, OrderedMap } from 'immutable';
import { Cubit, defineState } from 'kel_package_common';
import { ButtonState } from 'kel_package_components';
import { PublicApiSignatureDto, type PublicApiSignableTextBlockDto } from 'vt_api_client_public_api_kyr';
import { CapturedSignature, toBase64String } from '../../common/signature/captured_signature';
import { TextBlockListToMapExtension, type TextBlockId } from '../../contract_offer/cubits/text_block_maps';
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
 */
export class UpsellingContractSignCubit extends Cubit<UpsellingContractSignState> {
  private _textBlockConfirmationValues: OrderedMap<TextBlockId, boolean>;
  private _textBlockSignatureValues: OrderedMap<TextBlockId, CapturedSignature>;
  private _signature: CapturedSignature = CapturedSignature.empty;
  private _hasUserConsent = false;

  constructor(
    readonly signaturesRequired: boolean,
    private readonly _repository: UpsellingOffersRepository,
    textBlocks: List<PublicApiSignableTextBlockDto>,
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
      await this._repository.upgradeMembership(signature, contractSwitchConfigId, paidModuleIds, termId, freeModuleIds, textBlockSignatures);
      this.emit(new UpsellingContractSignSuccess({ ...this._fields(), buttonState: ButtonState.disabled }));
    } catch (error) {
      this.emit(new UpsellingContractSignError({ ...this._fields(), buttonState: ButtonState.enabled }, error));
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
