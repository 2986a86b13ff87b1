/*
 * Limits a tile's icon to four values, spelled as listed.
 */
import { defineEnum, type EnumMemberOf } from 'kel_package_records';

export const IconEnum = defineEnum('IconEnum', ['BULLSEYE', 'TROPHY', 'STAR', 'VOUCHER']);
export type IconEnum = EnumMemberOf<typeof IconEnum>;
