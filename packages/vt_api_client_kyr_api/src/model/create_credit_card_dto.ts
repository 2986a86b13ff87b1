/*
 * Describes a request to create a credit card at a studio through a payment provider.
 */
import { defineRecord, t, type BuilderOf, type RecordOf } from 'kel_package_records';
import { CreditCardCreateDto } from './credit_card_create_dto';
import { KyrSalePaymentProvider } from './kyr_sale_payment_provider';

/**
 * Only studioId and provider are required. The record does not tie the provider to the two
 * optional fields, so a missing concardisData is not refused here.
 */
export const CreateCreditCardDto = defineRecord('CreateCreditCardDto', {
  studioId: t.int,
  provider: t.enumOf(KyrSalePaymentProvider),
  concardisData: t.record(() => CreditCardCreateDto).optional(),
  username: t.string.optional(),
});
export type CreateCreditCardDto = RecordOf<typeof CreateCreditCardDto>;
export type CreateCreditCardDtoBuilder = BuilderOf<typeof CreateCreditCardDto>;
