/*
 * Reports how a tokenization stands, together with its message, tokens and payment instrument.
 */
import { defineRecord, t, type BuilderOf, type RecordOf } from 'kel_package_records';
import { KyrPaymentInstrumentDto } from './kyr_payment_instrument_dto';
import { TokenizationState } from './tokenization_state';

/**
 * Only `state` is required, and nothing here ties a state to the fields beside it, so readers must
 * check each for absence.
 */
export const TokenizationStateDto = defineRecord('TokenizationStateDto', {
  state: t.enumOf(TokenizationState),
  errorMessage: t.string.optional(),
  userToken: t.string.optional().secret(),
  publicUserToken: t.string.optional().secret(),
  paymentInstrumentDto: t.record(() => KyrPaymentInstrumentDto).optional(),
});
export type TokenizationStateDto = RecordOf<typeof TokenizationStateDto>;
export type TokenizationStateDtoBuilder = BuilderOf<typeof TokenizationStateDto>;
