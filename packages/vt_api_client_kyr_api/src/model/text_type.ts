/*
 * Lists the three kinds that a `TextDto` can have.
 */
import { defineEnum, type EnumMemberOf } from 'kel_package_records';

export const TextType = defineEnum('TextType', ['TEXT', 'TIME', 'COUNT']);
export type TextType = EnumMemberOf<typeof TextType>;
