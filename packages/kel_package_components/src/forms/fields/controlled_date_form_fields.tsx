/*
 * Builds form elements for single days, week or day pickers, a fixed date and a date range. Each
 * editable view subscribes to its controller's value and error, passes both to a date field, and
 * writes the picked date back, which renders the view again. The controllers hold calendar days,
 * so the text field variant converts to and from ZonedDateTime at its edge. The read-only element
 * takes its value once and has no subscription.
 */
import type { ReactElement } from 'react';
import type { ZonedDateTime } from '@js-joda/core';
import { DateTimeFormatters } from 'kel_package_formatters';
import { DateTimeUtils, LocalDateRange, type LocalDate } from 'kel_package_time';
import { DatePickerConfig, FlexibleRangePickerConfig } from '../../molecules/date_picker/date_picker_config';
import { SelectDateField } from '../../molecules/date_field/select_date_field';
import { SelectDateRangeField } from '../../molecules/date_field/select_date_range_field';
import { SelectDateTextField } from '../../molecules/date_field/select_date_text_field';
import type { ControlledFormElement } from '../controlled_form_element';
import type { DateFormFieldController, ReadOnlyDateFormFieldController, SelectDateRangeFormFieldController } from '../controllers/date_form_field_controllers';
import { useListenable } from '../use_listenable';

export interface ControlledDateFormFieldProps {
  readonly label: string;
  readonly controller: DateFormFieldController;
  /**
   * The limits and the initial date are ZonedDateTime, as SelectDateTextField expects, although
   * the controller stores only a LocalDate.
   */
  readonly firstDate: ZonedDateTime;
  readonly lastDate: ZonedDateTime;
  readonly initialDate?: ZonedDateTime;
  /**
   * Replaces the short day and date format used when this is left out.
   */
  readonly formatter?: (dateTime: ZonedDateTime) => string;
}

/**
 * A stored day goes in through toDateTimeLocal and a picked one comes back through toLocalDate, so
 * the time of day is not kept. An empty controller passes undefined and the field shows no value.
 */
function DateFormFieldView({ label, controller, firstDate, lastDate, initialDate, formatter }: ControlledDateFormFieldProps): ReactElement {
  const value = useListenable(controller);
  const error = useListenable(controller.errorNotifier);
  return (
    <SelectDateTextField
      label={label}
      firstDate={firstDate}
      lastDate={lastDate}
      initialDate={initialDate}
      value={value?.toDateTimeLocal()}
      errorText={error}
      formatter={formatter ?? DateTimeFormatters.formatShortDayAndDate}
      isMandatory={controller.mandatory}
      onChanged={(dateTime) => (controller.value = DateTimeUtils.toLocalDate(dateTime))}
    />
  );
}

/** A birth date or similar, chosen on a calendar between two days. */
export function ControlledDateFormField(props: ControlledDateFormFieldProps): ControlledFormElement {
  return { controllers: [props.controller], node: <DateFormFieldView {...props} /> };
}

export interface ControlledSelectDateFormFieldProps {
  readonly label: string;
  /**
   * Used as a base: its initial selection applies only while the controller is empty.
   */
  readonly config: DatePickerConfig;
  readonly controller: DateFormFieldController;
}

/** The page opens on the controller's date, or on the configuration's own when it is empty. */
export function configFor(config: DatePickerConfig, date: LocalDate | undefined): DatePickerConfig {
  // The kind of configuration decides which initial selection is replaced.
  return DatePickerConfig.map<DatePickerConfig>(config, {
    dayBased: (c) => c.copyWith({ initialDateSelection: date ?? c.initialDateSelection }),
    // The week begins on the given date itself, which is not moved to a first weekday: 3 March
    // gives 3 March to 9 March. Callers must therefore store the first day of the week they mean.
    weekBased: (c) => c.copyWith({ initialWeekSelection: date === undefined ? c.initialWeekSelection : new LocalDateRange(date, date.addDays(6)) }),
  });
}

/**
 * configFor runs on each render with the current value, so the picker's starting selection follows
 * every change of the controller.
 */
function SelectDateFormFieldView({ label, config, controller }: ControlledSelectDateFormFieldProps): ReactElement {
  const value = useListenable(controller);
  const error = useListenable(controller.errorNotifier);
  return (
    <SelectDateField label={label} value={value} config={configFor(config, value)} errorText={error} onChanged={(date) => (controller.value = date)} />
  );
}

export function ControlledSelectDateFormField(props: ControlledSelectDateFormFieldProps): ControlledFormElement {
  return { controllers: [props.controller], node: <SelectDateFormFieldView {...props} /> };
}

/** Reads the value when built; it does not follow the controller. */
export function ControlledReadOnlyDateFormField({
  label,
  controller,
  showLabelAndValue = false,
}: {
  readonly label: string;
  readonly controller: ReadOnlyDateFormFieldController;
  readonly showLabelAndValue?: boolean;
}): ControlledFormElement {
  // The controller is still listed, so the form knows about this element although its node never
  // writes a value.
  return { controllers: [controller], node: <SelectDateField.readOnly label={label} value={controller.value} showLabelAndValue={showLabelAndValue} /> };
}

export interface ControlledSelectDateRangeFormFieldProps {
  readonly label: string;
  readonly earliestSelectableDate: LocalDate;
  readonly latestSelectableDate: LocalDate;
  readonly controller: SelectDateRangeFormFieldController;
}

/**
 * A new picker configuration is created on each render from the two limits, so its identity must
 * not be relied on to detect a change.
 */
function SelectDateRangeFormFieldView({ label, earliestSelectableDate, latestSelectableDate, controller }: ControlledSelectDateRangeFormFieldProps): ReactElement {
  const value = useListenable(controller);
  const error = useListenable(controller.errorNotifier);
  return (
    <SelectDateRangeField
      label={label}
      value={value}
      config={new FlexibleRangePickerConfig({ earliestSelectableDate, latestSelectableDate })}
      errorText={error}
      onChanged={(range) => (controller.value = range)}
    />
  );
}

export function ControlledSelectDateRangeFormField(props: ControlledSelectDateRangeFormFieldProps): ControlledFormElement {
  // The form and the view share this one controller: what the member picks in the view is what the
  // form reads.
  return { controllers: [props.controller], node: <SelectDateRangeFormFieldView {...props} /> };
}
