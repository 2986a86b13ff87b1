/*
 * Lists the kinds of tenant, with each member name mapped to an identical string value.
 */
import { defineEnum, type EnumMemberOf } from 'kel_package_records';

export const TenantType = defineEnum('TenantType', {
  CLIENT: 'CLIENT',
  VELTRANO_BASE: 'VELTRANO_BASE',
  PARTNER: 'PARTNER',
  DEMO: 'DEMO',
  OPEN_DEMO: 'OPEN_DEMO',
  UNMANAGED: 'UNMANAGED',
});
export type TenantType = EnumMemberOf<typeof TenantType>;
