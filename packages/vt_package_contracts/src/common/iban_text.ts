/**
 * An IBAN as it is read: in groups of four, however it was typed, and never broken at a line's end
 * (the groups are joined by no-break spaces).
 */
export function groupedIban(iban: string): string {
  return iban.replace(/\s/g, '').toUpperCase().replace(/(.{4})(?=.)/g, '$1\u00a0');
}
