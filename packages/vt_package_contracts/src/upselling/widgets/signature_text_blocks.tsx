/*
 * Draws a contract offer's text blocks in their given order and passes each tick or signature on
 * to the signing cubit. Ticks make a round trip: the cubit receives the change and the new value
 * has to come back through `confirmationValues`, whereas signatures only go outwards. If the offer
 * requires a signature for the contract as a whole, one more pad follows the blocks and reports to
 * its own cubit method, apart from the signatures of single blocks.
 */
import { useCallback, type ReactElement } from 'react';
import { View } from 'react-native';
import type { OrderedMap } from 'immutable';
import { useBloc } from 'kel_package_common';
import { Body, SectionDivider, SpacerVertical, Spacings } from 'kel_package_components';
import { SignatureType, type ContractOfferDto } from 'vt_api_client_public_api_kyr';
import type { CapturedSignature } from '../../common/signature/captured_signature';
import { ContractSignatureTextBlock, ContractTextBlock } from '../../common/signature/contract_text_blocks';
import { SignaturePad } from '../../common/signature/signature_pad';
import type { TextBlockId } from '../../contract_offer/cubits/text_block_maps';
import { tr } from '../../texts';
import { UpsellingContractSignCubit } from '../cubits/upselling_contract_sign_cubit';

export interface SignatureTextBlocksProps {
  readonly contractOffer: ContractOfferDto;
  /**
   * Looked up by block id. A block without an entry is drawn unticked, and blocks with a mandatory
   * signature never read this map.
   */
  readonly confirmationValues: OrderedMap<TextBlockId, boolean>;
}

/** The offer's legal text blocks, each ticked or signed, and the contract signature where the offer asks for one. */
export function SignatureTextBlocks({ contractOffer, confirmationValues }: SignatureTextBlocksProps): ReactElement {
  const cubit = useBloc(UpsellingContractSignCubit);
  // Keeps one handler for as long as the cubit stays the same, so a re-render caused by a tick
  // does not hand the pad a new callback.
  const onSignatureChanged = useCallback((signature: CapturedSignature) => cubit.setHasSignature(signature), [cubit]);
  // A plain array gives the index and length that decide the gaps: none above the first block, and
  // none above the contract signature when there are no blocks.
  const blocks = contractOffer.contractTextBlocks.toArray();
  return (
    <View testID="upselling-signature-text-blocks">
      {blocks.map((block, index) => (
        <View key={String(block.id)}>
          {index === 0 ? null : <SpacerVertical spacing={Spacings.m} />}
          {block.signatureType === SignatureType.MANDATORY ? (
            <ContractSignatureTextBlock textBlock={block} onSignatureChanged={(signature) => cubit.setTextBlockSignatureValue(block.id, signature)} />
          ) : (
            <ContractTextBlock textBlock={block} value={confirmationValues.get(block.id) ?? false} onChanged={(value) => cubit.setTextBlockConfirmationValue(block.id, value)} />
          )}
        </View>
      ))}
      {contractOffer.contractSignaturesRequired ? (
        <View role="group" aria-label={tr('kyr.mobile.selfservice.payment.signature.title')} testID="upselling-contract-signature">
          {blocks.length === 0 ? null : <SpacerVertical spacing={Spacings.m} />}
          <SectionDivider.title title={tr('kyr.mobile.selfservice.payment.signature.title')} />
          <Body.mediumRegularContrastStrong text={tr('kyr.mobile.signature.guide')} />
          <SpacerVertical spacing={Spacings.m} />
          <SignaturePad onChanged={onSignatureChanged} />
        </View>
      ) : null}
    </View>
  );
}
