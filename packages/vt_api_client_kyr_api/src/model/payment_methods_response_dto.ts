import { defineRecord, t, type BuilderOf, type RecordOf } from 'kel_package_records';

export const PaymentMethodsResponseDto = defineRecord('PaymentMethodsResponseDto', {
  paymentMethodsJson: t.string,
});
export type PaymentMethodsResponseDto = RecordOf<typeof PaymentMethodsResponseDto>;
export type PaymentMethodsResponseDtoBuilder = BuilderOf<typeof PaymentMethodsResponseDto>;
