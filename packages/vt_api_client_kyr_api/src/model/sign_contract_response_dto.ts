/*
 * Describes the answer to a signed contract as a record, from which both the value type and its
 * builder type are derived.
 */
import { defineRecord, t, type BuilderOf, type RecordOf } from 'kel_package_records';
import { PublicApiCustomerBaseDto } from './public_api_customer_base_dto';
import { PublicApiPaymentChoice } from './public_api_payment_choice';
import { StudioPublicDto } from './studio_public_dto';

/**
 * Price, runtime and payment frequency are plain strings, such as '29,90 €' and '12 Monate' in the
 * fixture, so they are display text and not numbers to compute with.
 */
export const SignContractResponseDto = defineRecord('SignContractResponseDto', {
  contractProposalId: t.int,
  startDate: t.date.optional(),
  preuseDate: t.date.optional(),
  contractName: t.string,
  runtime: t.string,
  formattedPrice: t.string,
  paymentFrequency: t.string,
  paymentChoice: t.enumOf(PublicApiPaymentChoice).optional(),
  studioPublicDto: t.record(() => StudioPublicDto),
  customerData: t.record(() => PublicApiCustomerBaseDto),
});
export type SignContractResponseDto = RecordOf<typeof SignContractResponseDto>;
export type SignContractResponseDtoBuilder = BuilderOf<typeof SignContractResponseDto>;
