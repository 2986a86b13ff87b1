const bigIntMarker = '\u0000bigint:';

/** JSON text of a JSON-ready value; big integers are written as exact digits. */
export function encodeJsonBody(value: unknown): string {
  let hasBigInt = false;
  const text = JSON.stringify(value, (_key, v: unknown) => {
    if (typeof v === 'bigint') {
      hasBigInt = true;
      return `${bigIntMarker}${v.toString()}`;
    }
    return v;
  });
  if (!hasBigInt) return text;
  return text.replace(/"\\u0000bigint:(-?\d+)"/g, '$1');
}
