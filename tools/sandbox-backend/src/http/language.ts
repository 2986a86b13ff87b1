/** The languages the app ships texts in; the sandbox answers its error messages in these. */
export const languages = ['ca', 'cs', 'de', 'en', 'es', 'fr', 'it', 'nl', 'pl', 'tr'] as const;
export type Language = (typeof languages)[number];

const isLanguage = (tag: string): tag is Language => (languages as readonly string[]).includes(tag);

/**
 * The language of an "Accept-Language" header: the first listed by weight whose primary subtag is
 * one of ours; English when none is, as the real back end falls back.
 */
export function requestLanguage(header: string | null | undefined): Language {
  if (header === null || header === undefined) return 'en';
  const ranked = header
    .split(',')
    .map((part, position) => {
      const [range, ...params] = part.trim().split(';');
      const weight = params.find((p) => /^\s*q\s*=/i.test(p));
      // A weight that is no number counts as none accepted.
      const quality = weight === undefined ? 1 : Number(weight.split('=')[1].trim() || 'x');
      return { primary: range.trim().split('-')[0].toLowerCase(), quality: Number.isFinite(quality) ? quality : 0, position };
    })
    .filter((entry) => entry.quality > 0)
    .sort((a, b) => b.quality - a.quality || a.position - b.position);
  return ranked.map((entry) => entry.primary).find(isLanguage) ?? 'en';
}
