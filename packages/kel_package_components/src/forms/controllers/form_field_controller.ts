import { ValueNotifier } from 'kel_package_common';

/** A function from a field's validation input to an error text; no result means valid. */
export type Validator<I> = (input: I | undefined) => string | undefined;

/**
 * The value of one form field with its validator and current error. The feature state that
 * creates a controller disposes it; the form and the fields only listen.
 */
export abstract class FormFieldController<T, I = T> extends ValueNotifier<T> {
  /** Created and released by the controller; fields show its text under the field. */
  readonly errorNotifier = new ValueNotifier<string | undefined>(undefined);

  protected constructor(
    initial: T,
    readonly validator: Validator<I> | undefined,
  ) {
    super(initial);
  }

  /** What the validator is given for the current value. */
  protected abstract get validationInput(): I | undefined;

  /** What the validator is given for an empty field. */
  protected abstract get emptyInput(): I | undefined;

  /** Stores the error of the current value; asynchronous only in form, so a form awaits all together. */
  validate(): Promise<void> {
    this.errorNotifier.value = this.validator?.(this.validationInput);
    return Promise.resolve();
  }

  get mandatory(): boolean {
    const error = this.validator?.(this.emptyInput);
    return error !== undefined && error.length > 0;
  }

  override dispose(): void {
    this.errorNotifier.dispose();
    super.dispose();
  }
}

/** A controller whose validation input is its value, and whose empty input is no value. */
export abstract class PlainFormFieldController<T> extends FormFieldController<T, NonNullable<T>> {
  protected get validationInput(): NonNullable<T> | undefined {
    return this.value ?? undefined;
  }

  protected get emptyInput(): undefined {
    return undefined;
  }
}
