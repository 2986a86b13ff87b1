/** A JSON number kept as written, so the log shows ids beyond 2^53 and "1.0" exactly. */
export class JsonNumberLiteral {
  constructor(readonly source: string) {}

  toString(): string {
    return this.source;
  }
}

/** Parses JSON for display only; numbers stay as their literal text. Undefined when the text is no JSON. */
export function parseJsonForLog(text: string): unknown {
  let pos = 0;
  // Throwing ends the whole nested parse at once; the catch at the bottom turns it into undefined.
  // The never type tells the compiler that nothing follows.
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
        // This also rejects a trailing comma: in {"a":1,} the loop comes back here and finds "}"
        // instead of a quote.
        if (text[pos] !== '"') fail();
        const key = str();
        ws();
        if (text[pos++] !== ':') fail();
        // A repeated key overwrites the earlier value.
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
    // Only 400 characters are looked at, so a longer number is cut and its remaining digits fail
    // the next separator or end check.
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
    // A backslash skips the character after it too, so an escaped quote does not end the string.
    while (pos < text.length && text[pos] !== '"') pos += text[pos] === '\\' ? 2 : 1;
    if (pos >= text.length) fail();
    pos++;
    // JSON.parse decodes the escapes and throws on invalid ones.
    return JSON.parse(text.substring(start, pos)) as string;
  };
  try {
    const result = value();
    ws();
    // Left-over text, as in "1 2", makes the whole input count as no JSON.
    return pos === text.length ? result : undefined;
  } catch {
    return undefined;
  }
}
