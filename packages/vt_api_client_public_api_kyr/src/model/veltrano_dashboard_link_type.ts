import { defineEnum, type EnumMemberOf } from 'kel_package_records';

export const VeltranoDashboardLinkType = defineEnum('VeltranoDashboardLinkType', {
  INTERNAL: 'INTERNAL',
  EXTERNAL: 'EXTERNAL',
});
export type VeltranoDashboardLinkType = EnumMemberOf<typeof VeltranoDashboardLinkType>;
