/**
 * The path of the first place where two values differ, or undefined when they
 * hold the same values. Unlike record equality it sees through instances, so it
 * can tell that two separately built themes hold the same values. Functions
 * count as the same when their source is (closures made by one factory).
 */
export function firstDifference(a: unknown, b: unknown, path = 'theme'): string | undefined {
  if (Object.is(a, b)) return undefined;
  if (typeof a === 'function' && typeof b === 'function') return String(a) === String(b) ? undefined : path;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return path;
  if (Object.getPrototypeOf(a) !== Object.getPrototypeOf(b)) return `${path} (type)`;
  if (Array.isArray(a) && Array.isArray(b)) {
    if (a.length !== b.length) return `${path}.length`;
    for (let i = 0; i < a.length; i++) {
      const d = firstDifference(a[i], b[i], `${path}[${i}]`);
      if (d !== undefined) return d;
    }
    return undefined;
  }
  if (isMapLike(a) && isMapLike(b)) {
    const x = [...a.entries()];
    const y = [...b.entries()];
    return firstDifference(x, y, path);
  }
  const keys = Object.keys(a);
  const other = b as Record<string, unknown>;
  if (keys.length !== Object.keys(b).length) return `${path} (fields)`;
  for (const key of keys) {
    const d = firstDifference((a as Record<string, unknown>)[key], other[key], `${path}.${key}`);
    if (d !== undefined) return d;
  }
  return undefined;
}

interface MapLike {
  entries(): Iterable<[unknown, unknown]>;
  readonly size: number;
}
const isMapLike = (v: object): v is MapLike =>
  typeof (v as Partial<MapLike>).entries === 'function' && typeof (v as Partial<MapLike>).size === 'number';
