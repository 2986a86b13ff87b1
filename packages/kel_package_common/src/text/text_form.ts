/** An object made by an object literal or `Object.create(null)`, not by a class. */
export function isPlainObject(value: unknown): value is Record<string, unknown> {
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
    if (!isPlainObject(value)) {
      return `Instance of '${(value as { constructor?: { name?: string } }).constructor?.name ?? 'Object'}'`;
    }
    return JSON.stringify(value) ?? typeof value;
  }
  return typeof value;
}

/**
 * "{k: v, ...}" for maps and plain objects, "[a, b]" for lists, "{a, b}" for sets, "null" for an
 * absent value; everything else by its own text form.
 */
export function textForm(value: unknown): string {
  if (value === null || value === undefined) return 'null';
  if (Array.isArray(value)) return `[${value.map((v) => textForm(v)).join(', ')}]`;
  if (value instanceof Map) {
    return `{${[...value.entries()].map(([k, v]) => `${textForm(k)}: ${textForm(v)}`).join(', ')}}`;
  }
  if (value instanceof Set) return `{${[...value].map((v) => textForm(v)).join(', ')}}`;
  if (isPlainObject(value)) {
    return `{${Object.entries(value).map(([k, v]) => `${k}: ${textForm(v)}`).join(', ')}}`;
  }
  return scalarText(value);
}
