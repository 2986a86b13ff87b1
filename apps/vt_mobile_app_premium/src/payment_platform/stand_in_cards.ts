import type { StandInCardOutcome } from 'vt_package_adyen';

/** The sandbox's test cards by number: what the stand-in back end answers for each. */
const testCards: ReadonlyMap<string, StandInCardOutcome> = new Map([
  ['4111111111111111', 'AUTHORISED'],
  ['5555555555554444', 'AUTHORISED'],
  ['378282246310005', 'AUTHORISED'],
  ['4000000000000002', 'REFUSED'],
  ['4000000000003220', 'CHALLENGE'],
]);

export const cardDigitsOf = (text: string): string => text.replace(/[\s-]/g, '');

/** The outcome of a typed test card, or undefined for any other number. */
export function standInOutcomeOf(text: string): StandInCardOutcome | undefined {
  return testCards.get(cardDigitsOf(text));
}
