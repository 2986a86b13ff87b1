/*
 * Lists the payment providers that a provider information record can name, each as its own string.
 */
import { defineEnum, type EnumMemberOf } from 'kel_package_records';

export const KyrSalePaymentProvider = defineEnum('KyrSalePaymentProvider', {
  KYR_FINANCE: 'KYR_FINANCE',
  CONCARDIS: 'CONCARDIS',
  ADYEN: 'ADYEN',
});
export type KyrSalePaymentProvider = EnumMemberOf<typeof KyrSalePaymentProvider>;
