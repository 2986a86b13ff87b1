import type { TextEditingValue } from 'kel_package_common';
import { FormFieldController, type Validator } from './form_field_controller';

const collapsedAt = (text: string): TextEditingValue => ({ text, selection: { start: text.length, end: text.length } });

/** The text of a text or password field, with its selection. */
export class TextFormFieldController extends FormFieldController<TextEditingValue, string> {
  constructor({ initialText = '', validator }: { readonly initialText?: string; readonly validator?: Validator<string> } = {}) {
    super(collapsedAt(initialText), validator);
  }

  override get value(): TextEditingValue {
    return super.value;
  }

  // Text and selection count, so putting the same text and cursor again notifies nobody.
  override set value(next: TextEditingValue) {
    const current = super.value;
    const isSame =
      current.text === next.text && current.selection.start === next.selection.start && current.selection.end === next.selection.end;
    if (!isSame) super.value = next;
  }

  get text(): string {
    return this.value.text;
  }

  /** Puts the cursor after the new text. */
  set text(text: string) {
    this.value = collapsedAt(text);
  }

  clear(): void {
    this.text = '';
  }

  protected get validationInput(): string {
    return this.value.text;
  }

  protected get emptyInput(): string {
    return '';
  }
}
