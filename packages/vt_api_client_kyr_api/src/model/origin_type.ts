import { defineEnum, type EnumMemberOf } from 'kel_package_records';

export const OriginType = defineEnum('OriginType', {
  WEB: 'WEB',
  WEB_WHITELABEL: 'WEB_WHITELABEL',
  BOOKING_PORTAL: 'BOOKING_PORTAL',
  APP: 'APP',
  APP_WHITELABEL: 'APP_WHITELABEL',
  APP_TEAMS: 'APP_TEAMS',
  SYSTEM: 'SYSTEM',
  BACKOFFICE: 'BACKOFFICE',
  TRY_ZORVANE: 'TRY_ZORVANE',
});
export type OriginType = EnumMemberOf<typeof OriginType>;
