/*
 * Defines an enumeration with a single key, rejecting any other spelling.
 */
import { defineEnum, type EnumMemberOf } from 'kel_package_records';

export const InfoKeyEnum = defineEnum('InfoKeyEnum', ['BEAT_POINTS']);
export type InfoKeyEnum = EnumMemberOf<typeof InfoKeyEnum>;
