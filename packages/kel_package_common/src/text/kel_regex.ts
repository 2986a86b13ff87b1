// Both are anchored at both ends: a pattern that only finds a match somewhere would accept
// malformed input such as an IBAN with trailing garbage or a number followed by letters.
const IBAN = /^[A-Z]{2}[0-9]{2}[A-Z0-9]{11,28}$/;
const PHONE = /^[+]?[0-9]{6,}$/;

/** Validators remove blanks (and, for phones, "-") and turn IBANs to capitals before testing. */
export const KelRegex = {
  iban: IBAN,
  phone: PHONE,
} as const;
