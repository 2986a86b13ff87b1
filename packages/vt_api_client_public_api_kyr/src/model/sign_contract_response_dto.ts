/*
 * Describes the answer to a signed contract, in which every field is optional, so a reader must
 * handle the absence of each one, the nested studio and customer included. `runtime`,
 * `formattedPrice` and `paymentFrequency` are free strings, whereas `paymentChoice` accepts only
 * the members of `PaymentChoice`.
 */
import { defineRecord, t, type BuilderOf, type RecordOf } from 'kel_package_records';
import { PaymentChoice } from './payment_choice';
import { PublicApiCustomerBaseDto } from './public_api_customer_base_dto';
import { StudioPublicDto } from './studio_public_dto';

export const SignContractResponseDto = defineRecord('SignContractResponseDto', {
  contractProposalId: t.int.optional(),
  startDate: t.date.optional(),
  preuseDate: t.date.optional(),
  contractName: t.string.optional(),
  runtime: t.string.optional(),
  formattedPrice: t.string.optional(),
  paymentFrequency: t.string.optional(),
  paymentChoice: t.enumOf(PaymentChoice).optional(),
  paymentReference: t.string.optional(),
  studioPublicDto: t.record(() => StudioPublicDto).optional(),
  customerData: t.record(() => PublicApiCustomerBaseDto).optional(),
});
export type SignContractResponseDto = RecordOf<typeof SignContractResponseDto>;
export type SignContractResponseDtoBuilder = BuilderOf<typeof SignContractResponseDto>;
