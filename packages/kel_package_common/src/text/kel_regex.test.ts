/*
 * Pins down the length and anchoring limits of the IBAN and phone patterns, and how the text
 * formatters rewrite a field's text together with its selection.
 */
import { KelRegex } from './kel_regex';
import { FilteringTextInputFormatter, KelTextInputFormatter } from './kel_text_input_formatter';

describe('KelRegex', () => {
  // Anchored at both ends: a valid part inside a longer text is not enough.
  test.each([
    ['DE89370400440532013000', true],
    ['DE12ABCDEFGHIJK', true],
    ['DE12ABCDEFGHIJ', false],
    ['DE12' + 'A'.repeat(28), true],
    ['DE12' + 'A'.repeat(29), false],
    ['xxDE89370400440532013000', false],
    ['DE89370400440532013000!', false],
    ['de89370400440532013000', false],
  ])('iban %s: %s', (text, ok) => {
    // Two letters and two digits precede 11 to 28 further characters, so the total runs from 15 to
    // 32: the rows try 15 and 14, then 32 and 33.
    expect(KelRegex.iban.test(text)).toBe(ok);
  });

  test.each([
    ['+123456', true],
    ['123456', true],
    ['12345', false],
    ['123456a', false],
    ['++123456', false],
    ['49+123456', false],
  ])('phone %s: %s', (text, ok) => {
    // At most one leading plus, then six or more digits; "12345" fails with five.
    expect(KelRegex.phone.test(text)).toBe(ok);
  });
});

describe('KelTextInputFormatter', () => {
  // The cursor sits at the end of the text unless a position is given.
  const edit = (text: string, cursor = text.length) => ({ text, selection: { start: cursor, end: cursor } });

  test('the IBAN filter drops everything but letters, digits and whitespace, moving the cursor along', () => {
    // The input has 16 characters and loses "-", "/" and "ß", so the cursor at its end moves from
    // 16 to 13.
    const result = KelTextInputFormatter.iban.formatEditUpdate(edit(''), edit('de89-3704/0044 ß'));
    expect(result.text).toBe('de8937040044 ');
    expect(result.selection).toEqual({ start: 13, end: 13 });
    // Offset 3 lies just after the dropped "-"; only "DE" is kept before it, which gives 2.
    expect(KelTextInputFormatter.iban.formatEditUpdate(edit(''), edit('DE-89', 3)).selection.start).toBe(2);
  });

  test('upperCase capitalises and keeps the selection', () => {
    const value = { text: 'de89 ab', selection: { start: 2, end: 5 } };
    expect(KelTextInputFormatter.upperCase.formatEditUpdate(edit(''), value)).toEqual({
      text: 'DE89 AB',
      selection: { start: 2, end: 5 },
    });
  });

  test('each formatter is one process-wide instance; a global pattern gives stable results', () => {
    expect(KelTextInputFormatter.iban).toBe(KelTextInputFormatter.iban);
    // The formatter strips the g flag, since a global pattern carries lastIndex from one test call
    // to the next.
    const digits = new FilteringTextInputFormatter(/[0-9]/g);
    expect(digits.formatEditUpdate(edit(''), edit('1a1a1')).text).toBe('111');
  });
});
