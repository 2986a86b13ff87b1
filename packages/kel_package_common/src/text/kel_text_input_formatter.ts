export interface TextSelection {
  readonly start: number;
  readonly end: number;
}

/** The text of a field and its selection (start equals end for a cursor). */
export interface TextEditingValue {
  readonly text: string;
  readonly selection: TextSelection;
}

/** Rewrites an edit of a text field before the field takes it. */
export interface TextInputFormatter {
  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue;
}

class UpperCaseTextFormatter implements TextInputFormatter {
  formatEditUpdate(_oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    return { text: newValue.text.toUpperCase(), selection: newValue.selection };
  }
}

/** Keeps only characters that match; every other character becomes the replacement. */
export class FilteringTextInputFormatter implements TextInputFormatter {
  private readonly _allow: RegExp;

  constructor(
    allow: RegExp,
    private readonly _replacement = '',
  ) {
    this._allow = new RegExp(allow.source, allow.flags.replace(/[gy]/g, ''));
  }

  formatEditUpdate(_oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    const { text, selection } = newValue;
    let result = '';
    // Selection offsets are mapped from the old text positions to the filtered ones.
    const mapped: number[] = [];
    for (const char of text) {
      for (let i = 0; i < char.length; i++) mapped.push(result.length);
      result += this._allow.test(char) ? char : this._replacement;
    }
    mapped.push(result.length);
    const at = (offset: number): number => (offset < 0 ? offset : mapped[Math.min(offset, mapped.length - 1)]);
    return { text: result, selection: { start: at(selection.start), end: at(selection.end) } };
  }
}

let upperCase: TextInputFormatter | undefined;
let iban: TextInputFormatter | undefined;

/** The IBAN field applies iban first, then upperCase. */
export const KelTextInputFormatter = {
  get upperCase(): TextInputFormatter {
    upperCase ??= new UpperCaseTextFormatter();
    return upperCase;
  },
  get iban(): TextInputFormatter {
    iban ??= new FilteringTextInputFormatter(/[0-9A-Za-z\s]/);
    return iban;
  },
} as const;
