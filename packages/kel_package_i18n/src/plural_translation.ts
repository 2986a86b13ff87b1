import { ensurePluralRules } from './plural_rules_support';

export type PluralFormName = 'one' | 'few' | 'many' | 'other';

/** A translation that depends on a count: texts by plural form. */
export type PluralTranslation = Readonly<Partial<Record<PluralFormName, string>>>;

export type TranslationValue = string | PluralTranslation;

const pluralFormNames: readonly PluralFormName[] = ['one', 'few', 'many', 'other'];

export function isPluralTranslation(value: TranslationValue): value is PluralTranslation {
  return typeof value !== 'string';
}

/** Reads a file value as a translation; texts stay texts, objects keep their text forms only. */
export function toTranslationValue(value: unknown): TranslationValue {
  if (typeof value === 'string') return value;
  if (typeof value === 'object' && value !== null && !Array.isArray(value)) {
    const forms: Partial<Record<PluralFormName, string>> = {};
    for (const name of pluralFormNames) {
      const text: unknown = (value as Record<string, unknown>)[name];
      if (typeof text === 'string') forms[name] = text;
    }
    return forms;
  }
  return String(value);
}

const pluralRulesByLanguage = new Map<string, Intl.PluralRules>();

function pluralCategory(languageCode: string, howMany: number): Intl.LDMLPluralRule {
  let rules = pluralRulesByLanguage.get(languageCode);
  if (rules === undefined) {
    ensurePluralRules();
    rules = new Intl.PluralRules(languageCode);
    pluralRulesByLanguage.set(languageCode, rules);
  }
  return rules.select(howMany);
}

/**
 * The text of a plural translation for a count under the language's CLDR rules. `other` is
 * required; an empty one/few/many text counts as missing so translators can leave it blank.
 */
export function choosePluralText(
  forms: PluralTranslation & { readonly other: string },
  languageCode: string,
  howMany: number,
): string {
  const other = forms.other;
  const candidate = (name: 'one' | 'few' | 'many'): string | undefined => {
    const text = forms[name];
    if (text === undefined) return undefined;
    return text === '' ? other : text;
  };
  const one = candidate('one');
  if (howMany === 1 && one !== undefined) return one;
  const category = pluralCategory(languageCode, howMany);
  switch (category) {
    case 'zero':
    case 'other':
      return other;
    case 'one':
      return one ?? other;
    case 'two':
    case 'few':
      return candidate('few') ?? other;
    case 'many':
      return candidate('many') ?? other;
    default: {
      const unexpected: never = category;
      return unexpected;
    }
  }
}
