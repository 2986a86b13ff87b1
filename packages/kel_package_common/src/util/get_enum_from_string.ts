/**
 * The first value whose text form, after its last ".", equals the name exactly; else the default.
 * Turns back-end texts into app enumerations.
 */
export function getEnumFromString<T>(
  values: Iterable<T>,
  name: string | null | undefined,
  options: { defaultValue?: T } = {},
): T | undefined {
  if (name !== null && name !== undefined) {
    for (const value of values) {
      const text = String(value);
      if (text.slice(text.lastIndexOf('.') + 1) === name) return value;
    }
  }
  return options.defaultValue;
}
