/*
 * Names the reasons for which an online payment can be requested: dunning balances, first contract
 * payments, contract proposals and tokenization.
 */
import { defineEnum, type EnumMemberOf } from 'kel_package_records';

export const OnlinePaymentRequestType = defineEnum('OnlinePaymentRequestType', {
  BALANCE_DUNNING: 'BALANCE_DUNNING',
  INITIAL_CONTRACT_PAYMENT: 'INITIAL_CONTRACT_PAYMENT',
  ONLINE_CONTRACT_PROPOSAL_PAYMENT: 'ONLINE_CONTRACT_PROPOSAL_PAYMENT',
  TOKENIZATION_PAYMENT: 'TOKENIZATION_PAYMENT',
});
export type OnlinePaymentRequestType = EnumMemberOf<typeof OnlinePaymentRequestType>;
