/*
 * Holds a yes/no value and validates it as it is. An empty field counts as false, so a validator
 * rejecting false makes it mandatory.
 */
import { FormFieldController, type Validator } from './form_field_controller';

export class CheckboxFormFieldController extends FormFieldController<boolean> {
  constructor(initialValue: boolean, { validator }: { readonly validator?: Validator<boolean> } = {}) {
    super(initialValue, validator);
  }

  protected get validationInput(): boolean {
    return this.value;
  }

  protected get emptyInput(): boolean {
    return false;
  }
}
