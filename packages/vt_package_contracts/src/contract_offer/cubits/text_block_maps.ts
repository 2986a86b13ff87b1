import { OrderedMap, type List } from 'immutable';
import { SignatureType, type PublicApiSignableTextBlockDto } from 'vt_api_client_public_api_kyr';
import { CapturedSignature } from '../../common/signature/captured_signature';

export type TextBlockId = number | bigint;

const isMandatory = (block: PublicApiSignableTextBlockDto): boolean => block.signatureType === SignatureType.MANDATORY;
const needsTick = (block: PublicApiSignableTextBlockDto): boolean => !isMandatory(block) && block.confirmationRequired === true;

/**
 * An offer's legal text blocks split by what they ask of the member: a signature for a mandatory
 * block (never a tick, whatever it says about confirmation), a tick for another block that asks
 * for confirmation. The rest are only shown.
 */
export const TextBlockListToMapExtension = {
  toSignatureStateMap(blocks: List<PublicApiSignableTextBlockDto>): OrderedMap<TextBlockId, CapturedSignature> {
    return OrderedMap(blocks.filter(isMandatory).map((block) => [block.id, CapturedSignature.empty] as const));
  },
  toConfirmationMap(blocks: List<PublicApiSignableTextBlockDto>): OrderedMap<TextBlockId, boolean> {
    return OrderedMap(blocks.filter(needsTick).map((block) => [block.id, false] as const));
  },
  hasRequired(blocks: List<PublicApiSignableTextBlockDto>): boolean {
    return blocks.some((block) => isMandatory(block) || needsTick(block));
  },
} as const;
