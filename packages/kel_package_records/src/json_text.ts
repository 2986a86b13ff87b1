import { StateError } from './errors';

/**
 * JSON text with the literals that the engine's JSON.parse would blur: integral values written
 * with a fraction or exponent ("1.0", "2e3", refused by integer fields) and integers beyond
 * 2^53 (kept exact). One pass over the text finds them, skipping strings with indexOf; only
 * when there are some is the text rewritten, each such literal becoming a marker object: one
 * key, a control character that starts no string of this text, holding "f" or "i" and the
 * literal. An object, so that text fields need not look into their strings for markers.
 */
export interface ParsedJson {
  readonly value: unknown;
  /** The key of marker objects, or undefined when the text had no such literal. */
  readonly markKey: string | undefined;
}

export const MARK_FRACTION = 102; // "f"
export const MARK_INTEGER = 105; // "i"

/** What one pass over a JSON text found. */
export interface JsonScan {
  /** Start, end and kind of every literal to mark; undefined when there is none. */
  readonly marks: number[] | undefined;
  /** Bit n set: some string of the text starts with the control character n. */
  readonly leadingControls: number;
  /**
   * For a text that is one array of large elements: the positions of its opening bracket, of the
   * commas between its elements and of its closing bracket; undefined otherwise.
   */
  readonly elementCuts: number[] | undefined;
  /** Deepest nesting of arrays and objects outside strings. */
  readonly maxDepth: number;
}

/**
 * Answers nested deeper than this are refused: real ones nest a dozen levels, and equality, hash
 * and text form of a free JSON value recurse once per level.
 */
export const MAX_NESTING = 256;

// The grammar of a JSON number; the scan hides a marked literal from JSON.parse, so it checks.
const JSON_NUMBER = /^-?(?:0|[1-9]\d*)(?:\.\d+)?(?:[eE][+-]?\d+)?$/;

/** Whether a parsed JSON value nests arrays and objects deeper than `limit` levels. */
export function nestsDeeperThan(json: unknown, limit: number): boolean {
  if (typeof json !== 'object' || json === null) return false;
  if (limit === 0) return true;
  if (Array.isArray(json)) {
    for (let i = 0; i < json.length; i++) if (nestsDeeperThan(json[i], limit - 1)) return true;
    return false;
  }
  for (const key in json) if (nestsDeeperThan((json as { readonly [key: string]: unknown })[key], limit - 1)) return true;
  return false;
}

// Elements shorter than this on average are not worth a parse call of their own.
const MIN_ELEMENT_LENGTH = 256;

function firstNonBlank(text: string): number {
  let i = 0;
  while (i < text.length && (text.charCodeAt(i) === 32 || text.charCodeAt(i) === 10 || text.charCodeAt(i) === 13 || text.charCodeAt(i) === 9)) i++;
  return i;
}

function leadingControlOfEscape(text: string, at: number): number {
  switch (text.charCodeAt(at)) {
    case 98: // \b
      return 8;
    case 102: // \f
      return 12;
    case 110: // \n
      return 10;
    case 114: // \r
      return 13;
    case 116: // \t
      return 9;
    case 117: {
      // \uXXXX
      const code = parseInt(text.slice(at + 1, at + 5), 16);
      return code < 32 ? code : -1;
    }
    default:
      return -1;
  }
}

// A fraction with a non-zero digit, no exponent and at most 15 digits in all ("9.99") is no
// integer, also as a double: the nearest double of a decimal of 15 digits is that of no other
// such decimal. Most fractional literals are told apart so without making a string of them.
function mayBeIntegral(text: string, start: number, end: number): boolean {
  let digits = 0;
  let fraction = false;
  let nonZeroFraction = false;
  for (let i = start; i < end; i++) {
    const c = text.charCodeAt(i);
    if (c === 101 || c === 69) return true;
    if (c === 46) fraction = true;
    else if (c >= 48 && c <= 57) {
      digits++;
      if (fraction && c !== 48) nonZeroFraction = true;
    }
  }
  return !nonZeroFraction || digits > 15;
}

// What the scan may step over in one go: strings that do not start with an escape (first, as the
// commonest), blanks, colons, literal names and integers of at most 15 digits, which JSON.parse
// keeps exact; commas too, except between the elements of the top-level array. At most 64 at a
// time, so that the engine's backtracking stays small whatever the text.
const STEP_OVER = String.raw`(?:"(?!\\)[^"\\]*(?:\\.[^"\\]*)*"|[^"0-9\-\[\]{}COMMA]|-?(?:0|[1-9][0-9]{0,14})(?![0-9.eE])){0,64}`;
const STEP_OVER_INNER = new RegExp(STEP_OVER.replace('COMMA', ''), 'y');
const STEP_OVER_TOP = new RegExp(STEP_OVER.replace('COMMA', ','), 'y');

export function scanJsonText(text: string): JsonScan {
  const n = text.length;
  let marks: number[] | undefined;
  let leadingControls = 0;
  const start0 = firstNonBlank(text);
  let cuts: number[] | undefined = text.charCodeAt(start0) === 91 ? [start0] : undefined;
  const maxCuts = n / MIN_ELEMENT_LENGTH + 2;
  let depth = 0;
  let maxDepth = 0;
  let i = 0;
  while (i < n) {
    const stepOver = depth === 1 ? STEP_OVER_TOP : STEP_OVER_INNER;
    stepOver.lastIndex = i;
    if (stepOver.test(text)) i = stepOver.lastIndex;
    if (i >= n) break;
    const c = text.charCodeAt(i);
    if (c === 34) {
      if (text.charCodeAt(i + 1) === 92) {
        const control = leadingControlOfEscape(text, i + 2);
        if (control >= 0) leadingControls |= 1 << control;
      }
      let end = text.indexOf('"', i + 1);
      while (end > 0 && text.charCodeAt(end - 1) === 92) {
        let backslashes = 1;
        while (text.charCodeAt(end - 1 - backslashes) === 92) backslashes++;
        if ((backslashes & 1) === 0) break;
        end = text.indexOf('"', end + 1);
      }
      if (end < 0) break; // unterminated: JSON.parse reports it
      i = end + 1;
    } else if ((c >= 48 && c <= 57) || c === 45) {
      const start = i;
      let written = false; // fraction or exponent
      i++;
      while (i < n) {
        const d = text.charCodeAt(i);
        if (d >= 48 && d <= 57) i++;
        else if (d === 46 || d === 101 || d === 69 || d === 43 || d === 45) {
          written = true;
          i++;
        } else break;
      }
      // A literal that is no JSON number ("1.", "01.0") stays unmarked, so JSON.parse refuses it.
      if (written) {
        if (mayBeIntegral(text, start, i)) {
          const literal = text.slice(start, i);
          if (Number.isInteger(Number(literal)) && JSON_NUMBER.test(literal)) (marks ??= []).push(start, i, MARK_FRACTION);
        }
      } else if (i - start > 15) {
        const literal = text.slice(start, i);
        if (!Number.isSafeInteger(Number(literal)) && JSON_NUMBER.test(literal)) (marks ??= []).push(start, i, MARK_INTEGER);
      }
    } else {
      if (c === 91 || c === 123) {
        if (++depth > maxDepth) maxDepth = depth;
      }
      else if (c === 93 || c === 125) {
        depth--;
        if (depth === 0 && cuts !== undefined) {
          // The closing bracket of the top-level array; anything but blanks after it is for
          // JSON.parse of the whole text to report.
          if (c === 93 && firstNonBlank(text.slice(i + 1)) === n - i - 1) cuts.push(i);
          else cuts = undefined;
        }
      } else if (c === 44 && depth === 1 && cuts !== undefined) {
        cuts.push(i);
        if (cuts.length > maxCuts) cuts = undefined;
      }
      i++;
    }
  }
  const closed = cuts !== undefined && cuts.length >= 2 && text.charCodeAt(cuts[cuts.length - 1]) === 93;
  return { marks, leadingControls, elementCuts: closed ? cuts : undefined, maxDepth };
}

/**
 * The key of the marker objects for the scan's literals; undefined when it found none. Throws a
 * StateError when every control character starts some string of the text.
 */
export function markKeyOf(scan: JsonScan): string | undefined {
  if (scan.marks === undefined) return undefined;
  let markCode = 0;
  while (markCode < 32 && (scan.leadingControls & (1 << markCode)) !== 0) markCode++;
  if (markCode === 32) throw new StateError('JSON text too unusual to decode exactly: strings start with every control character');
  return String.fromCharCode(markCode);
}

const escapeOf = (markKey: string): string => `\\u00${markKey.charCodeAt(0).toString(16).padStart(2, '0')}`;

/** Parses the text with every literal of the scan turned into a marker string. */
export function parseJsonText(text: string, scan: JsonScan = scanJsonText(text)): ParsedJson {
  const markKey = markKeyOf(scan);
  const marks = scan.marks;
  if (marks === undefined || markKey === undefined) return { value: JSON.parse(text), markKey: undefined };
  // One array of large elements: only the elements holding such literals are rewritten, so
  // the text is not copied as a whole.
  if (scan.elementCuts !== undefined) return { value: mapJsonElements(text, scan, markKey, (element) => element), markKey };
  return { value: JSON.parse(withMarkers(text, 0, text.length, marks, 0, escapeOf(markKey))), markKey };
}

/**
 * For a text whose scan found elementCuts: every element parsed, its literals marked under
 * `markKey`, and handed to `each` at once, so that its parsed tree dies young; what `each`
 * returned, in order.
 */
export function mapJsonElements(text: string, scan: JsonScan, markKey: string | undefined, each: (element: unknown) => unknown): unknown[] {
  const cuts = scan.elementCuts ?? [];
  const marks = scan.marks ?? [];
  const escape = markKey === undefined ? '' : escapeOf(markKey);
  if (cuts.length === 2 && firstNonBlank(text.slice(cuts[0] + 1, cuts[1])) === cuts[1] - cuts[0] - 1) return [];
  const elements = new Array<unknown>(Math.max(cuts.length - 1, 0));
  let m = 0;
  for (let k = 0; k + 1 < cuts.length; k++) {
    const from = cuts[k] + 1;
    const to = cuts[k + 1];
    if (m < marks.length && marks[m] < to) {
      elements[k] = each(JSON.parse(withMarkers(text, from, to, marks, m, escape)));
      while (m < marks.length && marks[m] < to) m += 3;
    } else {
      elements[k] = each(JSON.parse(text.slice(from, to)));
    }
  }
  return elements;
}

/** The text from `from` to `to` with the marked literals from mark index `m` on as marker objects. */
function withMarkers(text: string, from: number, to: number, marks: readonly number[], m: number, escape: string): string {
  const parts: string[] = [];
  let last = from;
  for (; m < marks.length && marks[m] < to; m += 3) {
    const start = marks[m];
    const end = marks[m + 1];
    parts.push(text.slice(last, start), '{"', escape, '":"', marks[m + 2] === MARK_FRACTION ? 'f' : 'i', text.slice(start, end), '"}');
    last = end;
  }
  parts.push(text.slice(last, to));
  return parts.join('');
}

/** JSON text of a JSON-ready value; a bigint is written as its exact digits. */
export function writeJsonText(value: unknown): string {
  switch (typeof value) {
    case 'string':
      return JSON.stringify(value);
    case 'number':
      return Number.isFinite(value) ? String(value) : 'null';
    case 'bigint':
      return value.toString();
    case 'boolean':
      return value ? 'true' : 'false';
    case 'object': {
      if (value === null) return 'null';
      if (Array.isArray(value)) {
        return `[${value.map((item: unknown) => (item === undefined ? 'null' : writeJsonText(item))).join(',')}]`;
      }
      const object = value as { readonly [key: string]: unknown };
      const parts: string[] = [];
      for (const key of Object.keys(object)) {
        const item = object[key];
        if (item !== undefined) parts.push(`${JSON.stringify(key)}:${writeJsonText(item)}`);
      }
      return `{${parts.join(',')}}`;
    }
    case 'undefined':
    case 'function':
    case 'symbol':
      throw new TypeError(`not a JSON value: ${typeof value}`);
  }
}
