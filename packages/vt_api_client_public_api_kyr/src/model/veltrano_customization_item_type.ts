import { defineEnum, type EnumMemberOf } from 'kel_package_records';

export const VeltranoCustomizationItemType = defineEnum('VeltranoCustomizationItemType', {
  CARD: 'CARD',
  LIST_ITEM: 'LIST_ITEM',
});
export type VeltranoCustomizationItemType = EnumMemberOf<typeof VeltranoCustomizationItemType>;
