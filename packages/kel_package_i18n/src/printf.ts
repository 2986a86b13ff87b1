import { vsprintf } from 'sprintf-js';

// The conversion grammar of sprintf-js: optional position or name, flags, width, precision, type.
const conversion = /%(?:([1-9]\d*)\$|\(([^)]+)\))?(?:\+)?(?:0|'[^$])?-?\d*(?:\.\d+)?[b-gijostTuvxX]/y;

/** How many arguments a printf-style text consumes; "%%" consumes none. */
export function printfArgumentCount(text: string): number {
  let needed = 0;
  let cursor = 0;
  for (let i = text.indexOf('%'); i >= 0; i = text.indexOf('%', i)) {
    if (text[i + 1] === '%') {
      i += 2;
      continue;
    }
    conversion.lastIndex = i;
    const match = conversion.exec(text);
    if (match === null) {
      i += 1;
      continue;
    }
    const position = match[1] === undefined ? (match[2] === undefined ? ++cursor : 1) : Number(match[1]);
    needed = Math.max(needed, position);
    i = conversion.lastIndex;
  }
  return needed;
}

/**
 * printf-style formatting that fails, instead of writing "undefined", when the text's conversions
 * need more arguments than given. Arguments no conversion takes are ignored.
 */
export function formatPrintf(text: string, args: readonly unknown[]): string {
  const needed = printfArgumentCount(text);
  if (needed > args.length) {
    throw new RangeError(`[sprintf] "${text}" needs ${needed} arguments, got ${args.length}`);
  }
  return vsprintf(text, [...args]);
}
