/*
 * Carries the verdict on a bank account holder together with optional error codes.
 */
import { defineRecord, t, type BuilderOf, type RecordOf } from 'kel_package_records';
import { BankAccountHolderValidationResultErrorMessageCodesEnum } from './bank_account_holder_validation_result_error_message_codes_enum';

/**
 * The codes form a set, so duplicates and order carry no meaning, and an absent set can be told
 * from an empty one.
 */
export const BankAccountHolderValidationResult = defineRecord('BankAccountHolderValidationResult', {
  valid: t.bool,
  errorMessageCodes: t.set(t.enumOf(BankAccountHolderValidationResultErrorMessageCodesEnum)).optional(),
});
export type BankAccountHolderValidationResult = RecordOf<typeof BankAccountHolderValidationResult>;
export type BankAccountHolderValidationResultBuilder = BuilderOf<typeof BankAccountHolderValidationResult>;
