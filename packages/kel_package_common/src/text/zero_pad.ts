/** The number's digits with leading zeros up to `width`, a minus sign before them when negative. */
export function zeroPad(value: number, width: number): string {
  const digits = String(Math.abs(value)).padStart(width, '0');
  return value < 0 ? `-${digits}` : digits;
}
