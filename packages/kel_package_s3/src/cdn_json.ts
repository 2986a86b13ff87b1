/** A number the CDN expects with a fractional part (600.0, not 600). */
export class CdnJsonDouble {
  constructor(readonly value: number) {}
}

/** Objects are Maps so that member order is exactly the insertion order. */
export type CdnJsonValue = string | number | boolean | null | CdnJsonDouble | readonly CdnJsonValue[] | ReadonlyMap<string, CdnJsonValue>;

function writeDouble(value: number): string {
  if (!Number.isFinite(value)) throw new RangeError(`Cannot write ${value} as a JSON number`);
  const text = String(value);
  return /[.eE]/.test(text) ? text : `${text}.0`;
}

/** Compact JSON text: no blanks, members in insertion order. */
export function writeCompactJson(value: CdnJsonValue): string {
  if (value === null) return 'null';
  if (value instanceof CdnJsonDouble) return writeDouble(value.value);
  if (typeof value === 'string' || typeof value === 'boolean') return JSON.stringify(value);
  if (typeof value === 'number') {
    if (!Number.isFinite(value)) throw new RangeError(`Cannot write ${value} as a JSON number`);
    return String(value);
  }
  if (Array.isArray(value)) return `[${value.map(writeCompactJson).join(',')}]`;
  const members: string[] = [];
  for (const [key, member] of value as ReadonlyMap<string, CdnJsonValue>) {
    members.push(`${JSON.stringify(key)}:${writeCompactJson(member)}`);
  }
  return `{${members.join(',')}}`;
}
