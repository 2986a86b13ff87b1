import fc from 'fast-check';
import { DeserializationError, type AnyDescriptor } from 'kel_package_records';
import { IsoFormatException } from 'kel_package_time';

/** A valid answer and the type it decodes to, as a client's fixture factory builds it. */
export interface DecoderCase {
  readonly name: string;
  readonly descriptor: AnyDescriptor;
  readonly answer: unknown;
}

/** The two reading paths of a registry: from answer text and from a parsed tree. */
export interface Decoder {
  fromJsonText(text: string, descriptor: AnyDescriptor): unknown;
  deserialize(json: unknown, descriptor: AnyDescriptor): unknown;
}

type Json = unknown;
type JsonObject = { [key: string]: Json };

// Stands for a literal that no JSON tree can hold; replaced in the text after stringifying.
const RAW = '\u0000raw\u0000';
const RAW_TEXT = JSON.stringify(RAW);

const HOSTILE_DATES = [
  '2024-13-45',
  '2024-02-30T10:00:00Z',
  '2024-03-01T24:00:00Z',
  '2024-03-01T09:30:00Z[Mars/Olympus]',
  '2024-03-01T09:30:00Z[UTC+99]',
  '2024-03-01T09:30:00Z[__proto__]',
  '2024-06-01T10:00:00[Europe/Berlin]',
  '-999999-01-01',
  '-999999-01-01T00:00:00+05:00',
  '+999999-12-31T23:59:59Z',
  '0000-01-01T00:00:00Z',
  '2024-03-01T09:30:00.1234567890123Z',
  'T',
];

const ODD_VALUES: readonly Json[] = [
  null, true, false, 0, -1, 1.5, -0.25, 1e308, 2 ** 53 + 2, '', 'NOT_A_MEMBER', 'NaN', 'INF', '__proto__',
  [], {}, [null], ['x', 1], { a: null }, 'AQID',
];

// Number texts JSON.parse gives no exact value for, and texts that are no JSON numbers at all.
const RAW_LITERALS = [
  '1.0', '2e3', '-0', '1E+2', '9007199254740993', '-12345678901234567890', `1${'0'.repeat(400)}`, '1e999', '4.0000000000000001',
  '1.', '1.e5', '01.0', '01', '.5', '+1', '1e', 'NaN', 'Infinity', '0x10',
];

const PROTOTYPE_KEYS: JsonObject = JSON.parse('{"__proto__": {"polluted": 1}, "constructor": {"prototype": 1}, "toString": 1, "hasOwnProperty": "x"}') as JsonObject;

function deeplyNested(levels: number): Json {
  let value: Json = 1;
  for (let i = 0; i < levels; i++) value = i % 2 === 0 ? [value] : { a: value };
  return value;
}

type Change =
  | { readonly kind: 'drop' }
  | { readonly kind: 'replace'; readonly value: Json }
  | { readonly kind: 'raw'; readonly literal: string }
  | { readonly kind: 'prototypeKeys' };

const change: fc.Arbitrary<Change> = fc.oneof(
  fc.constant<Change>({ kind: 'drop' }),
  fc.constantFrom(...ODD_VALUES).map<Change>((value) => ({ kind: 'replace', value })),
  fc.constantFrom(...HOSTILE_DATES).map<Change>((value) => ({ kind: 'replace', value })),
  fc.constantFrom(257, 3000).map<Change>((levels) => ({ kind: 'replace', value: deeplyNested(levels) })),
  fc.jsonValue({ maxDepth: 3 }).map<Change>((value) => ({ kind: 'replace', value })),
  fc.double().map<Change>((value) => ({ kind: 'replace', value: Number.isFinite(value) ? value : String(value) })),
  fc.constantFrom(...RAW_LITERALS).map<Change>((literal) => ({ kind: 'raw', literal })),
  fc.constant<Change>({ kind: 'prototypeKeys' }),
);

function children(json: Json): [string | number, Json][] {
  if (Array.isArray(json)) return json.map((item, i): [number, Json] => [i, item]);
  if (typeof json === 'object' && json !== null) return Object.entries(json);
  return [];
}

/** A copy of the answer with one change at the place the steps lead to (each step picks a child). */
function mutated(json: Json, steps: readonly number[], what: Change): Json {
  const inner = children(json);
  if (steps.length > 0 && inner.length > 0) {
    const [key, child] = inner[steps[0] % inner.length];
    const copy: Json = Array.isArray(json) ? [...(json as Json[])] : { ...(json as JsonObject) };
    const next = mutated(child, steps.slice(1), what);
    if (next === undefined) {
      if (Array.isArray(copy)) copy.splice(key as number, 1);
      else delete (copy as JsonObject)[key];
    } else {
      Object.defineProperty(copy, key, { value: next, enumerable: true, writable: true, configurable: true });
    }
    return copy;
  }
  switch (what.kind) {
    case 'drop':
      return undefined;
    case 'replace':
      return what.value;
    case 'raw':
      return RAW;
    case 'prototypeKeys':
      return typeof json === 'object' && json !== null && !Array.isArray(json) ? { ...(json as JsonObject), ...PROTOTYPE_KEYS } : PROTOTYPE_KEYS;
    default: {
      const unreachable: never = what;
      return unreachable;
    }
  }
}

function textOf(json: Json, what: Change): string {
  const text = JSON.stringify(json) ?? 'null';
  return what.kind === 'raw' ? text.split(RAW_TEXT).join(what.literal) : text;
}

type TextDamage = { readonly kind: 'none' } | { readonly kind: 'truncate'; readonly at: number } | { readonly kind: 'bytes'; readonly at: number; readonly bytes: string };

const textDamage: fc.Arbitrary<TextDamage> = fc.oneof(
  { weight: 4, arbitrary: fc.constant<TextDamage>({ kind: 'none' }) },
  { weight: 1, arbitrary: fc.nat().map<TextDamage>((at) => ({ kind: 'truncate', at })) },
  { weight: 1, arbitrary: fc.record({ at: fc.nat(), bytes: fc.string({ unit: 'binary', maxLength: 4 }) }).map<TextDamage>((r) => ({ kind: 'bytes', ...r })) },
);

function damaged(text: string, damage: TextDamage): string {
  switch (damage.kind) {
    case 'none':
      return text;
    case 'truncate':
      return text.slice(0, damage.at % (text.length + 1));
    case 'bytes': {
      const at = damage.at % (text.length + 1);
      return text.slice(0, at) + damage.bytes + text.slice(at + damage.bytes.length);
    }
    default: {
      const unreachable: never = damage;
      return unreachable;
    }
  }
}

/** A failure the caller may get: malformed text, a malformed date, or the runtime's decoding error. */
export function isExpectedFailure(failure: unknown): boolean {
  return failure instanceof SyntaxError || failure instanceof IsoFormatException || failure instanceof DeserializationError;
}

// A decoded value is used as callers use it; none of this may fail or overflow the stack.
function use(value: unknown): void {
  if (typeof value !== 'object' || value === null) return;
  const record = value as { toString(): string; hashCode?: () => number; equals?: (other: unknown) => boolean };
  String(record.toString());
  record.hashCode?.();
  record.equals?.(value);
}

function outcome(read: () => unknown): unknown {
  try {
    use(read());
    return undefined;
  } catch (failure) {
    return failure;
  }
}

/**
 * Decodes mutated copies of valid answers through both paths of the decoder and fails on any
 * failure that is not an expected one, or on a decoded value that cannot be used.
 */
export function checkDecoderProperty(decoder: Decoder, cases: readonly DecoderCase[], numRuns = 300): void {
  const arbitrary = fc.record({
    which: fc.nat(cases.length - 1),
    steps: fc.array(fc.nat(), { maxLength: 6 }),
    what: change,
    damage: textDamage,
  });
  fc.assert(
    fc.property(arbitrary, ({ which, steps, what, damage }) => {
      const { descriptor, answer } = cases[which];
      const tree = mutated(answer, steps, what);
      const text = damaged(textOf(tree, what), damage);
      const failures = [outcome(() => decoder.fromJsonText(text, descriptor))];
      let parsed: unknown;
      try {
        parsed = JSON.parse(text);
      } catch {
        parsed = RAW;
      }
      if (parsed !== RAW) failures.push(outcome(() => decoder.deserialize(parsed, descriptor)));
      for (const failure of failures) {
        if (failure !== undefined && !isExpectedFailure(failure)) {
          throw failure instanceof Error ? failure : new Error(`decoding threw a non-error: ${JSON.stringify(failure)}`);
        }
      }
    }),
    { numRuns, seed: 20241226 },
  );
}
