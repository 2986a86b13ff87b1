/*
 * Lists the states of a customer proposal: one open state, three outcomes and a separate error
 * state.
 */
import { defineEnum, type EnumMemberOf } from 'kel_package_records';

export const CustomerProposalStatus = defineEnum('CustomerProposalStatus', {
  PENDING: 'PENDING',
  ACCEPTED: 'ACCEPTED',
  REJECTED: 'REJECTED',
  WITHDRAWN: 'WITHDRAWN',
  ERROR: 'ERROR',
});
export type CustomerProposalStatus = EnumMemberOf<typeof CustomerProposalStatus>;
