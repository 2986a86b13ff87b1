import { defineEnum, type EnumMember } from '../enum_value';

export const FontWeight = defineEnum('FontWeight', ['w100', 'w200', 'w300', 'w400', 'w500', 'w600', 'w700', 'w800', 'w900']);
export type FontWeightName = (typeof FontWeight.values)[number]['name'];
export type FontWeight = EnumMember<'FontWeight', FontWeightName>;

/** The numeric weight (100 to 900), as React Native names it. */
export function fontWeightValue(w: FontWeight): number {
  return (w.index + 1) * 100;
}
