/*
 * Gives date and date range fields the plain behaviour: the validator gets the value itself, and
 * undefined stands for an empty field.
 */
import type { LocalDate, LocalDateRange } from 'kel_package_time';
import { PlainFormFieldController, type Validator } from './form_field_controller';

export class DateFormFieldController extends PlainFormFieldController<LocalDate | undefined> {
  constructor({ initialValue, validator }: { readonly initialValue?: LocalDate; readonly validator?: Validator<LocalDate> } = {}) {
    super(initialValue, validator);
  }
}

/** A date that the member sees but cannot change. */
export class ReadOnlyDateFormFieldController extends PlainFormFieldController<LocalDate> {
  /**
   * The value type has no undefined, so a date is required from the start.
   */
  constructor(value: LocalDate, { validator }: { readonly validator?: Validator<LocalDate> } = {}) {
    super(value, validator);
  }
}

export class SelectDateRangeFormFieldController extends PlainFormFieldController<LocalDateRange | undefined> {
  /**
   * A range starts empty, and its validator must be given.
   */
  constructor(validator: Validator<LocalDateRange>) {
    super(undefined, validator);
  }
}
