import { defineEnum, type EnumMemberOf } from 'kel_package_records';

export const PendingActionPropertyKey = defineEnum('PendingActionPropertyKey', {
  COMPANY_NAME: 'COMPANY_NAME',
  TITLE: 'TITLE',
  CONTENT: 'CONTENT',
  ICON: 'ICON',
});
export type PendingActionPropertyKey = EnumMemberOf<typeof PendingActionPropertyKey>;
