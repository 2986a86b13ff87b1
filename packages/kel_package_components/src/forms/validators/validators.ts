import { KelRegex } from 'kel_package_common';
import { componentTranslations } from '../../translations/components_translations';
import type { Validator } from '../controllers/form_field_controller';

const required = (): string => componentTranslations.value.validatorRequired;

// The quoted local part allows control characters on purpose; their escapes are written by `x`
// so the pattern text stays the one given. Matched against the trimmed, lower-cased text.
const x = (code: number): string => `\\x${code.toString(16).padStart(2, '0')}`;
const EMAIL = new RegExp(
  String.raw`^((([a-z]|\d|[!#$%&'*+\-/=?^_${'`'}{|}~]|[\u00A0-\uD7FF\uF900-\uFDCF\uFDF0-\uFFEF])+(\.([a-z]|\d|[!#$%&'*+\-/=?^_${'`'}{|}~]|[\u00A0-\uD7FF\uF900-\uFDCF\uFDF0-\uFFEF])+)*)|((\x22)((((\x20|${x(0x09)})*(${x(0x0d)}${x(0x0a)}))?(\x20|${x(0x09)})+)?(([${x(0x01)}-${x(0x08)}${x(0x0b)}${x(0x0c)}${x(0x0e)}-${x(0x1f)}${x(0x7f)}]|\x21|[\x23-\x5b]|[\x5d-\x7e]|[\u00A0-\uD7FF\uF900-\uFDCF\uFDF0-\uFFEF])|(\\([${x(0x01)}-${x(0x09)}${x(0x0b)}${x(0x0c)}${x(0x0d)}-${x(0x7f)}]|[\u00A0-\uD7FF\uF900-\uFDCF\uFDF0-\uFFEF]))))*(((\x20|${x(0x09)})*(${x(0x0d)}${x(0x0a)}))?(\x20|${x(0x09)})+)?(\x22)))@((([a-z]|\d|[\u00A0-\uD7FF\uF900-\uFDCF\uFDF0-\uFFEF])|(([a-z]|\d|[\u00A0-\uD7FF\uF900-\uFDCF\uFDF0-\uFFEF])([a-z]|\d|-|\.|_|~|[\u00A0-\uD7FF\uF900-\uFDCF\uFDF0-\uFFEF])*([a-z]|\d|[\u00A0-\uD7FF\uF900-\uFDCF\uFDF0-\uFFEF])))\.)+(([a-z]|[\u00A0-\uD7FF\uF900-\uFDCF\uFDF0-\uFFEF])|(([a-z]|[\u00A0-\uD7FF\uF900-\uFDCF\uFDF0-\uFFEF])([a-z]|\d|-|\.|_|~|[\u00A0-\uD7FF\uF900-\uFDCF\uFDF0-\uFFEF])*([a-z]|[\u00A0-\uD7FF\uF900-\uFDCF\uFDF0-\uFFEF])))$`,
);

/** At least one ASCII letter and one digit, 8 to 64 characters. */
export const passwordPattern = /^(?=.*[a-zA-Z])(?=.*\d).{8,64}$/;

const isBlankText = (text: string | undefined): boolean => text === undefined || text.trim().length === 0;

export const requiredValidator: Validator<string> = (text) => (isBlankText(text) ? required() : undefined);

export const requiredAnyValidator: Validator<unknown> = (value) => {
  const isEmpty = value == null || value === '' || (Array.isArray(value) && value.length === 0);
  return isEmpty ? required() : undefined;
};

export const requiredBool: Validator<boolean> = (value) => (value === true ? undefined : required());

export function nonNullValidator<T>(): Validator<T> {
  return (value) => (value == null ? required() : undefined);
}

/** The first error of the members in order, even an empty one; none when all pass. */
export function chainValidators<I>(validators: readonly Validator<I>[]): Validator<I> {
  return (input) => {
    for (const validator of validators) {
      const error = validator(input);
      if (error !== undefined) return error;
    }
    return undefined;
  };
}

/** `isRequired` says whether an empty field is an error; the e-mail message is given for it too. */
export function emailValidator(isRequired: boolean): Validator<string> {
  return (text) => {
    if (!isRequired && (text === undefined || text === '')) return undefined;
    if (text === undefined) return componentTranslations.value.validatorEmail;
    return EMAIL.test(text.trim().toLowerCase()) ? undefined : componentTranslations.value.validatorEmail;
  };
}

export function passwordValidator(message: string): Validator<string> {
  return (text) => {
    if (isBlankText(text)) return required();
    return passwordPattern.test(text ?? '') ? undefined : message;
  };
}

/** An empty field is valid; otherwise the text must contain a match. */
export function patternValidator(pattern: RegExp, message: string): Validator<string> {
  const stateless = new RegExp(pattern.source, pattern.flags.replace(/[gy]/g, ''));
  return (text) => (text === undefined || text === '' || stateless.test(text) ? undefined : message);
}

/** Shape only, no check digits: blanks are removed and letters turned to capitals first. */
export function ibanValidator(message: string): Validator<string> {
  return (text) => {
    if (isBlankText(text)) return required();
    return KelRegex.iban.test((text ?? '').replace(/ /g, '').toUpperCase()) ? undefined : message;
  };
}

/** An optional "+" and at least six digits once blanks and "-" are removed. */
export function phoneValidator(message: string): Validator<string> {
  return (text) => {
    if (text === undefined) return message;
    return KelRegex.phone.test(text.replace(/[ -]/g, '')) ? undefined : message;
  };
}
