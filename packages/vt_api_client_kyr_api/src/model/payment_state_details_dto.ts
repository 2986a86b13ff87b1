import { defineEnum, defineRecord, t, type BuilderOf, type EnumMemberOf, type RecordOf } from 'kel_package_records';
import { StateEnum } from './state_enum';

export const PaymentStateDetailsDtoNextActionsEnum = defineEnum('PaymentStateDetailsDtoNextActionsEnum', {
  NO_MORE_INTERACTION: 'NO_MORE_INTERACTION',
  AUTHENTICATE: 'AUTHENTICATE',
  EXECUTE: 'EXECUTE',
  CAPTURE: 'CAPTURE',
  REFUND: 'REFUND',
  CANCEL: 'CANCEL',
  CHARGEBACK: 'CHARGEBACK',
  CHARGEBACK_REVERSE: 'CHARGEBACK_REVERSE',
  SECOND_CHARGEBACK: 'SECOND_CHARGEBACK',
});
export type PaymentStateDetailsDtoNextActionsEnum = EnumMemberOf<typeof PaymentStateDetailsDtoNextActionsEnum>;

export const PaymentStateDetailsDto = defineRecord('PaymentStateDetailsDto', {
  action: t.string.optional(),
  state: t.enumOf(StateEnum).optional(),
  nextActions: t.set(t.enumOf(PaymentStateDetailsDtoNextActionsEnum)).optional(),
  succeeded: t.bool.optional(),
});
export type PaymentStateDetailsDto = RecordOf<typeof PaymentStateDetailsDto>;
export type PaymentStateDetailsDtoBuilder = BuilderOf<typeof PaymentStateDetailsDto>;
