/*
 * Wire values carry an OPEN_ prefix that members lack: NEWS_PAGE travels as OPEN_NEWS_PAGE.
 */
import { defineEnum, type EnumMemberOf } from 'kel_package_records';

export const HintAction = defineEnum('HintAction', {
  PROMOTER_CONNECT: 'OPEN_PROMOTER_CONNECT',
  PROMOTER_INFO: 'OPEN_PROMOTER_INFO',
  NEWS_PAGE: 'OPEN_NEWS_PAGE',
});
export type HintAction = EnumMemberOf<typeof HintAction>;
