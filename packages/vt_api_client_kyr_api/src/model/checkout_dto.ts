import { defineRecord, t, type BuilderOf, type RecordOf } from 'kel_package_records';

export const CheckoutDto = defineRecord('CheckoutDto', {
  id: t.int,
});
export type CheckoutDto = RecordOf<typeof CheckoutDto>;
export type CheckoutDtoBuilder = BuilderOf<typeof CheckoutDto>;
