/*
 * Defines the three tags as a closed set of enum members.
 */
import { defineEnum, type EnumMemberOf } from 'kel_package_records';

export const TagEnum = defineEnum('TagEnum', ['INTERNAL', 'ATHLETE', 'MANUAL_WINNER']);
export type TagEnum = EnumMemberOf<typeof TagEnum>;
