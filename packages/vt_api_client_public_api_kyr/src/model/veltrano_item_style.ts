import { defineEnum, type EnumMemberOf } from 'kel_package_records';

export const VeltranoItemStyle = defineEnum('VeltranoItemStyle', {
  CLASSIC: 'CLASSIC',
  hIGHLIGHTCOLOR1: 'HIGHLIGHT_COLOR_1',
  hIGHLIGHTCOLOR2: 'HIGHLIGHT_COLOR_2',
  BACKGROUND_IMAGE: 'BACKGROUND_IMAGE',
});
export type VeltranoItemStyle = EnumMemberOf<typeof VeltranoItemStyle>;
