/*
 * Runs the validators directly, without a form, and compares the message each gives, where
 * undefined means valid. The tables pin the edges: blank against missing input, length limits, and
 * what is normalised before matching.
 */
import { withKitTexts } from '../../test_support/kit_texts';
import {
  chainValidators,
  emailValidator,
  ibanValidator,
  nonNullValidator,
  passwordPattern,
  passwordValidator,
  patternValidator,
  phoneValidator,
  requiredAnyValidator,
  requiredBool,
  requiredValidator,
} from './validators';

const REQUIRED = 'kyr.mobile.validator.required';
const EMAIL = 'kyr.mobile.validator.email';

describe('validators', () => {
  withKitTexts();

  // The cast lets validators of different input types share one table. Blanks alone fail the text
  // check but pass the general one, which refuses only null, undefined, an empty string and an
  // empty list, so 0 is a value.
  it.each([
    ['requiredValidator', requiredValidator, '   ', REQUIRED],
    ['requiredValidator', requiredValidator, undefined, REQUIRED],
    ['requiredValidator', requiredValidator, ' a ', undefined],
    ['requiredAnyValidator', requiredAnyValidator, '   ', undefined],
    ['requiredAnyValidator', requiredAnyValidator, '', REQUIRED],
    ['requiredAnyValidator', requiredAnyValidator, [], REQUIRED],
    ['requiredAnyValidator', requiredAnyValidator, undefined, REQUIRED],
    ['requiredAnyValidator', requiredAnyValidator, 0, undefined],
    ['requiredBool', requiredBool, false, REQUIRED],
    ['requiredBool', requiredBool, undefined, REQUIRED],
    ['requiredBool', requiredBool, true, undefined],
    ['nonNullValidator', nonNullValidator<number>(), undefined, REQUIRED],
    ['nonNullValidator', nonNullValidator<number>(), 0, undefined],
  ] as [string, (input: never) => string | undefined, unknown, string | undefined][])(
    '%s of %j gives %s',
    (_name, validator, input, expected) => {
      expect(validator(input as never)).toBe(expected);
    },
  );

  it.each([
    [false, undefined, undefined],
    [false, '', undefined],
    [true, '', EMAIL],
    [true, undefined, EMAIL],
    [true, '  Max.Muster@Example.COM  ', undefined],
    [false, 'max@example', EMAIL],
    [true, 'max@@example.com', EMAIL],
    [true, 'Jörg.Müller@beispiel.de', undefined],
    [true, 'a@b.c1', EMAIL],
  ])('e-mail (required %s) of %j gives %s', (isRequired, text, expected) => {
    expect(emailValidator(isRequired)(text)).toBe(expected);
  });

  // The long rows sit at the limit: 32 letters and 33 digits make 65 characters and fail, 32 and
  // 32 make 64 and pass.
  it.each([
    ['abc12345', undefined],
    ['abcdefg1', undefined],
    ['abcdefgh', 'bad'],
    ['12345678', 'bad'],
    ['abc 1234', undefined],
    ['a'.repeat(32) + '1'.repeat(33), 'bad'],
    ['a'.repeat(32) + '1'.repeat(32), undefined],
    ['   ', REQUIRED],
    [undefined, REQUIRED],
  ])('password %j gives %s', (text, expected) => {
    expect(passwordValidator('bad')(text)).toBe(expected);
  });

  // The row with check digits 00 passes because only the shape is tested.
  it.each([
    ['de89 3704 0044 0532 0130 00', undefined],
    ['DE89370400440532013000', undefined],
    ['DE00370400440532013000', undefined],
    ['IBAN: DE89370400440532013000', 'bad'],
    ['DE89370400440532013000!!', 'bad'],
    ['DE89', 'bad'],
    [' ', REQUIRED],
  ])('IBAN %j gives %s', (text, expected) => {
    expect(ibanValidator('bad')(text)).toBe(expected);
  });

  // Six digits are the least accepted: "017112" passes and "12345" does not.
  it.each([
    ['+49 171-123 45 67', undefined],
    ['017112', undefined],
    ['12345', 'bad'],
    ['', 'bad'],
    [undefined, 'bad'],
    ['0171 1234567 ext', 'bad'],
  ])('phone %j gives %s', (text, expected) => {
    expect(phoneValidator('bad')(text)).toBe(expected);
  });

  it('pattern validator lets an empty field pass and searches the text otherwise', () => {
    const validator = patternValidator(/\d{3}/g, 'bad');
    expect(validator('')).toBeUndefined();
    expect(validator(undefined)).toBeUndefined();
    // A global pattern would remember where it stopped; the validator must not.
    expect(validator('ab123')).toBeUndefined();
    // The same text again: a kept position would be 5, the end of "ab123", and the second search
    // would find nothing.
    expect(validator('ab123')).toBeUndefined();
    expect(validator('ab12')).toBe('bad');
    expect(patternValidator(passwordPattern, 'bad')('abcdefgh')).toBe('bad');
  });

  it('chain yields the first error, even an empty one, in list order', () => {
    const empty = (): string => '';
    const never = (): undefined => undefined;
    // The empty string counts as an error and ends the chain; a test for truthiness would go on to
    // the required message.
    expect(chainValidators([never, empty, requiredValidator])('')).toBe('');
    expect(chainValidators([requiredValidator, empty])('')).toBe(REQUIRED);
    expect(chainValidators([never, never])('x')).toBeUndefined();
  });
});
