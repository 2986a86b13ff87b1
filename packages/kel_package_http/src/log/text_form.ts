/** A JSON number kept as written, so the log shows ids beyond 2^53 and "1.0" exactly. */
export class JsonNumberLiteral {
  constructor(readonly source: string) {}

  toString(): string {
    return this.source;
  }
}

function isPlainObject(value: unknown): value is Record<string, unknown> {
  if (value === null || typeof value !== 'object') return false;
  const proto: unknown = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

/** Text of a value that is no map or list: its own toString where it has one, else its JSON. */
export function scalarText(value: unknown): string {
  if (value === null || value === undefined) return 'null';
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'bigint' || typeof value === 'boolean') return value.toString();
  if (typeof value === 'object' || typeof value === 'function') {
    const own = (value as { toString?: unknown }).toString;
    if (typeof own === 'function' && own !== Object.prototype.toString) return (value as { toString(): string }).toString();
    const proto: unknown = Object.getPrototypeOf(value);
    if (proto !== Object.prototype && proto !== null) {
      return `Instance of '${(value as { constructor?: { name?: string } }).constructor?.name ?? 'Object'}'`;
    }
    return JSON.stringify(value) ?? typeof value;
  }
  return typeof value;
}

/** "{k: v, ...}" for maps, "[a, b]" for lists, "null" for an absent value. */
export function textForm(value: unknown): string {
  if (value === null || value === undefined) return 'null';
  if (Array.isArray(value)) return `[${value.map((v) => textForm(v)).join(', ')}]`;
  if (value instanceof Map) {
    return `{${[...value.entries()].map(([k, v]) => `${textForm(k)}: ${textForm(v)}`).join(', ')}}`;
  }
  if (isPlainObject(value)) {
    return `{${Object.entries(value).map(([k, v]) => `${k}: ${textForm(v)}`).join(', ')}}`;
  }
  return scalarText(value);
}

/** Parses JSON for display only; numbers stay as their literal text. Undefined when the text is no JSON. */
export function parseJsonForLog(text: string): unknown {
  let pos = 0;
  const fail = (): never => {
    throw new SyntaxError('not JSON');
  };
  const ws = () => {
    while (pos < text.length && ' \t\n\r'.includes(text[pos])) pos++;
  };
  const value = (): unknown => {
    ws();
    const c = text[pos];
    if (c === '{') {
      pos++;
      const obj: Record<string, unknown> = {};
      ws();
      if (text[pos] === '}') {
        pos++;
        return obj;
      }
      for (;;) {
        ws();
        if (text[pos] !== '"') fail();
        const key = str();
        ws();
        if (text[pos++] !== ':') fail();
        obj[key] = value();
        ws();
        const sep = text[pos++];
        if (sep === '}') return obj;
        if (sep !== ',') fail();
      }
    }
    if (c === '[') {
      pos++;
      const arr: unknown[] = [];
      ws();
      if (text[pos] === ']') {
        pos++;
        return arr;
      }
      for (;;) {
        arr.push(value());
        ws();
        const sep = text[pos++];
        if (sep === ']') return arr;
        if (sep !== ',') fail();
      }
    }
    if (c === '"') return str();
    const m = /^(-?\d+(\.\d+)?([eE][+-]?\d+)?|true|false|null)/.exec(text.substring(pos, pos + 400));
    if (m === null) return fail();
    pos += m[0].length;
    if (m[0] === 'true') return true;
    if (m[0] === 'false') return false;
    if (m[0] === 'null') return null;
    return new JsonNumberLiteral(m[0]);
  };
  const str = (): string => {
    const start = pos;
    pos++;
    while (pos < text.length && text[pos] !== '"') pos += text[pos] === '\\' ? 2 : 1;
    if (pos >= text.length) fail();
    pos++;
    return JSON.parse(text.substring(start, pos)) as string;
  };
  try {
    const result = value();
    ws();
    return pos === text.length ? result : undefined;
  } catch {
    return undefined;
  }
}
