import { field, copyableRecord, type CopyableInstance } from '../theme/value_record';

export interface FormSubmitButtonFields {
  readonly label: string;
  readonly onSubmit: () => Promise<void>;
  /** While the action runs (or the form is loading) the button shows its loading look instead of being disabled. */
  readonly enableLoader: boolean;
  /** Left unset by feature code; the form fills it in on its copies. */
  readonly onTap?: () => Promise<void>;
}

export type FormSubmitButton = CopyableInstance<FormSubmitButtonFields, never>;

export const FormSubmitButton = copyableRecord<FormSubmitButtonFields>('FormSubmitButton', {
  label: field.value,
  onSubmit: field.value,
  enableLoader: field.value,
  onTap: field.optionalValue,
});
