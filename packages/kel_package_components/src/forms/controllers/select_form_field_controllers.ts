/*
 * Keeps whole FormSelectItem objects as the field's value, while validation sees less: the single
 * controller unwraps the chosen item's value and the multi controller supplies none.
 */
import { FormFieldController, type Validator } from './form_field_controller';
import type { FormSelectItem } from './form_select_item';

export class SingleSelectFormFieldController<T> extends FormFieldController<FormSelectItem<T> | undefined, T> {
  constructor({ initialValue, validator }: { readonly initialValue?: FormSelectItem<T>; readonly validator?: Validator<T> } = {}) {
    super(initialValue, validator);
  }

  protected get validationInput(): T | undefined {
    // No selection and an item that itself carries undefined look the same to the validator.
    return this.value?.value;
  }

  protected get emptyInput(): undefined {
    return undefined;
  }
}

/** Several options; it has no validator, so it never shows an error and is never mandatory. */
export class MultiSelectFormFieldController<T> extends FormFieldController<readonly FormSelectItem<T>[], never> {
  constructor({ initialValue = [] }: { readonly initialValue?: readonly FormSelectItem<T>[] } = {}) {
    super(initialValue, undefined);
  }

  get values(): T[] {
    // Builds a new array on each read, in the order of the held items.
    return this.value.map((item) => item.value);
  }

  protected get validationInput(): undefined {
    return undefined;
  }

  protected get emptyInput(): undefined {
    return undefined;
  }
}
