/*
 * Lists the states a `TokenizationStateDto` can report, with keys and values spelled alike.
 */
import { defineEnum, type EnumMemberOf } from 'kel_package_records';

export const TokenizationState = defineEnum('TokenizationState', {
  INITIATE: 'INITIATE',
  FAILURE: 'FAILURE',
  COMPLETE: 'COMPLETE',
});
export type TokenizationState = EnumMemberOf<typeof TokenizationState>;
