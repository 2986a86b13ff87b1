/** The languages whose relative-time words start-up registers. */
export const relativeTimeLanguages = ['en', 'de', 'pl', 'it', 'es', 'tr', 'fr', 'ca', 'nl', 'cs'] as const;

export type RelativeTimeLanguage = (typeof relativeTimeLanguages)[number];

/**
 * The match is exact: 'de' passes, 'DE' and 'de-AT' do not.
 */
export function isRelativeTimeLanguage(code: string): code is RelativeTimeLanguage {
  // Widened because `includes` on the tuple accepts just its literal codes.
  return (relativeTimeLanguages as readonly string[]).includes(code);
}
