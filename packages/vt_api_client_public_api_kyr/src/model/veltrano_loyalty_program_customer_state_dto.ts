import { defineRecord, t, type BuilderOf, type RecordOf } from 'kel_package_records';
import { LoyaltyProgramState } from './loyalty_program_state';

export const VeltranoLoyaltyProgramCustomerStateDto = defineRecord('VeltranoLoyaltyProgramCustomerStateDto', {
  state: t.enumOf(LoyaltyProgramState).optional(),
});
export type VeltranoLoyaltyProgramCustomerStateDto = RecordOf<typeof VeltranoLoyaltyProgramCustomerStateDto>;
export type VeltranoLoyaltyProgramCustomerStateDtoBuilder = BuilderOf<typeof VeltranoLoyaltyProgramCustomerStateDto>;
