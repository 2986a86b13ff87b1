/*
 * Shows a form with two searchable choices, a cancellation date and a reason, and passes the
 * chosen pair to the caller. Options and field controllers are built once and kept in state, so
 * choices survive later renders. On submit the values are unwrapped from the selected items and
 * the caller's promise is awaited.
 */
import { useEffect, useState, type ReactElement } from 'react';
import {
  ControlledSearchableSingleSelectFormField,
  FormSelectItem,
  FormSubmitButton,
  SingleSelectFormFieldController,
  VTControlledForm,
  requiredAnyValidator,
} from 'kel_package_components';
import { LocalDateFormat } from 'kel_package_formatters';
import type { LocalDate } from 'kel_package_time';
import type { SelfServiceCancelationReasonDto } from 'vt_api_client_public_api_kyr';
import { tr } from '../../texts';

export interface CancellationFormProps {
  readonly cancelationReasons: readonly SelfServiceCancelationReasonDto[];
  readonly cancelationDates: readonly LocalDate[];
  readonly submitLabel: string;
  readonly onSubmit: (reason: SelfServiceCancelationReasonDto, date: LocalDate) => Promise<void>;
}

/** A date and a reason, both required; what was chosen stays when the sending fails. */
export function CancellationForm({ cancelationReasons, cancelationDates, submitLabel, onSubmit }: CancellationFormProps): ReactElement {
  // The initialiser runs on the first render only, so reasons or dates that arrive later do not
  // reach the options. Render the form once both lists are loaded.
  const [form] = useState(() => ({
    dates: cancelationDates.map((date) => new FormSelectItem({ label: LocalDateFormat.formatDate(date), value: date })),
    reasons: cancelationReasons.map((reason) => new FormSelectItem({ label: reason.name, value: reason })),
    date: new SingleSelectFormFieldController<LocalDate>({ validator: requiredAnyValidator }),
    reason: new SingleSelectFormFieldController<SelfServiceCancelationReasonDto>({ validator: requiredAnyValidator }),
  }));
  // The form object never changes, so this cleanup runs when the component goes away and not
  // between renders.
  useEffect(() => () => [form.date, form.reason].forEach((c) => c.dispose()), [form]);
  const submit = async (): Promise<void> => {
    // The controller holds the selected item, and the item holds the date, hence the two steps;
    // the reason works the same way.
    const date = form.date.value?.value;
    const reason = form.reason.value?.value;
    // The validators refuse an empty choice before this runs.
    if (date === undefined || reason === undefined) return;
    // Awaiting passes a rejection on to the submit button's caller. Nothing here resets the
    // controllers.
    await onSubmit(reason, date);
  };
  return (
    <VTControlledForm.buttonsSticky
      elements={[
        ControlledSearchableSingleSelectFormField<LocalDate>({ label: tr('kyr.mobile.selfservice.contract.cancellation.cancellationdate'), controller: form.date, loadItems: () => form.dates }),
        ControlledSearchableSingleSelectFormField<SelfServiceCancelationReasonDto>({
          label: tr('kyr.mobile.selfservice.contract.cancellation.cancellationreason'),
          controller: form.reason,
          // Returns the prepared items instead of building new ones, so the selected item is one
          // of those in the list.
          loadItems: () => form.reasons,
        }),
      ]}
      submitButton={new FormSubmitButton({ label: submitLabel, onSubmit: submit, enableLoader: false })}
    />
  );
}
