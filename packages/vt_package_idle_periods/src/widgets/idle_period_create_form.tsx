/*
 * Shows the request form for an idle period and turns the filled-in fields into one
 * IdlePeriodCreateData. The configuration decides the start mode and the kind of duration input,
 * and these two decide which controllers are put on screen and which are read on submit. The
 * controllers are built together on the first render and disposed together on unmount. On submit,
 * createDataOf repeats the choice by mode that the layout made, so the two must stay in step.
 */
import { useEffect, useState, type ReactElement } from 'react';
import { FilteringTextInputFormatter, useBlocState } from 'kel_package_common';
import {
  ControlledFileFormField,
  ControlledReadOnlyDateFormField,
  ControlledSearchableSingleSelectFormField,
  ControlledSelectDateFormField,
  ControlledSelectDateRangeFormField,
  ControlledTextFormField,
  ControlledTitledSection,
  DateFormFieldController,
  DatePickerConfig,
  FileFormFieldController,
  FormSelectItem,
  FormSubmitButton,
  ReadOnlyDateFormFieldController,
  SelectDateRangeFormFieldController,
  SingleSelectFormFieldController,
  TextFormFieldController,
  VTControlledForm,
  componentTranslations,
  requiredAnyValidator,
  type ControlledFormElement,
  type PickedFile,
  type Validator,
} from 'kel_package_components';
import type { LocalDate } from 'kel_package_time';
import { KyrCustomerCenterConfigDtoPermissionsEnum as Permission, type IdlePeriodReasonSimpleDto } from 'vt_api_client_public_api_kyr';
import { CustomerCenterPermissionsCubit } from 'vt_package_customer_center_permissions';
import type { IdlePeriodConfig } from '../models/idle_period_config';
import { IdlePeriodCreateData, IdlePeriodTemporalData } from '../models/idle_period_create_data';
import { tr } from '../texts';
import { fileKindNames } from './file_kind_names';
import { daysOfRange, durationInputFor, durationOptions, isMonday, monthOptions, startModeOf, type DurationInput } from '../util/idle_period_form_options';

export interface IdlePeriodCreateFormProps {
  readonly config: IdlePeriodConfig;
  readonly onSubmit: (data: IdlePeriodCreateData) => Promise<void>;
}

/**
 * A function rather than a constant, so the message is read from the translations at the moment of
 * validation, not when the module loads.
 */
const requiredText = (): string => componentTranslations.value.validatorRequired;

/** Required only while the chosen reason asks for a document. */
export function documentValidator(reason: SingleSelectFormFieldController<IdlePeriodReasonSimpleDto>): Validator<PickedFile> {
  // The reason's controller is read on each validation, so a later change of reason changes the
  // answer. While no reason is chosen, the document is optional.
  return (file) => (reason.value?.value.documentRequired === true && file === undefined ? requiredText() : undefined);
}

/** A whole number from 1, at most the limit when there is one. */
export function wholeNumberValidator(maxTerm: number | undefined): Validator<string> {
  // The text is trimmed before the checks, and an empty one gets the general required message
  // instead of the one about an invalid duration.
  return (text) => {
    const trimmed = text?.trim() ?? '';
    if (trimmed.length === 0) return requiredText();
    // Number alone would read "1e3" as 1000 and accept "1.5"; the pattern turns both into NaN,
    // which the next check refuses. Leading zeros pass, so "007" is 7.
    const value = /^[0-9]+$/.test(trimmed) ? Number(trimmed) : Number.NaN;
    // With a maxTerm of 12, "1" and "12" pass while "0" and "13" fail. Digits beyond the safe
    // integer range are refused because they could not be held exactly.
    if (!Number.isSafeInteger(value) || value < 1 || (maxTerm !== undefined && value > maxTerm)) {
      return maxTerm === undefined ? tr('kyr.mobile.selfservice.idle.period.duration.invalid') : tr('kyr.mobile.selfservice.idle.period.duration.invalid.max', maxTerm);
    }
    return undefined;
  };
}

/**
 * This filters characters only; an empty field or a "0" still has to be caught by the validator.
 */
const digitsOnly = new FilteringTextInputFormatter(/[0-9]/);

/**
 * Holds a controller for each field of each mode, though a form shows only those its mode needs.
 * Field initialisers run in order, so reason must stay declared above document, whose validator is
 * built from it.
 */
class FormControllers {
  readonly reason = new SingleSelectFormFieldController<IdlePeriodReasonSimpleDto>({ validator: requiredAnyValidator });
  readonly flexibleRange = new SelectDateRangeFormFieldController(requiredAnyValidator);
  readonly readOnlyStartDate: ReadOnlyDateFormFieldController;
  readonly weekBasedStartDate = new DateFormFieldController({ validator: requiredAnyValidator });
  readonly monthBasedStartDate = new SingleSelectFormFieldController<LocalDate>({ validator: requiredAnyValidator });
  readonly dayBasedStartDate = new DateFormFieldController({ validator: requiredAnyValidator });
  readonly duration = new SingleSelectFormFieldController<number>({ validator: requiredAnyValidator });
  readonly durationText: TextFormFieldController;
  readonly document = new FileFormFieldController(documentValidator(this.reason));

  constructor(earliestPossibleStartDate: LocalDate, durationInput: DurationInput) {
    // These two controllers need constructor arguments, so they are set here and not in field
    // initialisers.
    this.readOnlyStartDate = new ReadOnlyDateFormFieldController(earliestPossibleStartDate, { validator: requiredAnyValidator });
    this.durationText = new TextFormFieldController({ validator: wholeNumberValidator(durationInput.kind === 'select' ? durationInput.maxTerm : undefined) });
  }

  /**
   * Disposal on unmount walks this list; a controller added to the class has to be added here too,
   * or it is left undisposed.
   */
  get all() {
    return [this.reason, this.flexibleRange, this.readOnlyStartDate, this.weekBasedStartDate, this.monthBasedStartDate, this.dayBasedStartDate, this.duration, this.durationText, this.document];
  }
}

/** The form of a configuration that carries what its mode reads (see `isConfigComplete`). */
export function IdlePeriodCreateForm({ config, onSubmit }: IdlePeriodCreateFormProps): ReactElement {
  // The nested date wins; the outer one is used when the nested one is null or undefined.
  const earliestPossible = config.config.earliestPossibleStartDate ?? config.earliestStartDate;
  // Without a maximum date both bounds are the same day, which leaves the pickers a single day to
  // offer.
  const latest = config.dateLimitations.maxDate ?? earliestPossible;
  const mode = startModeOf(config);
  const durationInput = durationInputFor(config);
  // The initialiser runs on the first render only, so entries survive later renders. The start
  // date and validators also stay those of the first configuration, so a different configuration
  // needs a fresh mount.
  const [form] = useState(() => new FormControllers(earliestPossible, durationInput));
  const [reasonItems] = useState(() => [...config.idlePeriodReasonsMap.entries()].map(([reason, name]) => new FormSelectItem({ label: name, value: reason })));
  useEffect(() => {
    // A reason that no longer needs a document clears the document's shown error at once.
    const revalidate = (): void => {
      // Validation runs again only where an error is already showing; otherwise choosing a reason
      // would put a required error on a document field the member has not reached yet.
      if (form.document.errorNotifier.value !== undefined) void form.document.validate();
    };
    form.reason.addListener(revalidate);
    // The listener goes first, so that nothing can call it and validate a document controller that
    // is already disposed.
    return () => {
      form.reason.removeListener(revalidate);
      form.all.forEach((controller) => controller.dispose());
    };
  }, [form]);
  const permissions = useBlocState(CustomerCenterPermissionsCubit);
  // The permission decides only whether the hint appears with the submit button; the fields and
  // the data sent do not depend on it.
  const showsHint = permissions.hasPermission(Permission.CENTER_IDLE_PERIOD_ACTIVE_WITH_VERIFICATION);

  const selectTime = tr('kyr.mobile.selfservice.idle.period.select.time');
  const startSection = (child: ControlledFormElement): ControlledFormElement => ControlledTitledSection({ title: tr('kyr.mobile.selfservice.idle.period.start'), child });
  const durationSection = (child: ControlledFormElement): ControlledFormElement => ControlledTitledSection({ title: tr('kyr.mobile.selfservice.idle.period.duration'), child });

  // The two inputs write to different controllers. createDataOf picks between them by the same
  // durationInput.kind, so a new kind has to be handled in both places.
  const durationElement = (): ControlledFormElement =>
    durationInput.kind === 'select'
      ? ControlledSearchableSingleSelectFormField<number>({
          label: tr('kyr.mobile.selfservice.idle.period.select.duration'),
          controller: form.duration,
          loadItems: () => durationOptions(durationInput.maxTerm, config.temporalUnit),
        })
      : ControlledTextFormField({
          label: `${tr('kyr.mobile.selfservice.idle.period.select.duration')} (${durationUnitWords(config)})`,
          controller: form.durationText,
          keyboardType: 'number-pad',
          inputFormatters: [digitsOnly],
          testID: 'idle-period-duration-input',
        });

  // Each case binds the controller that createDataOf reads for the same mode; binding another one
  // would leave the submitted start undefined or unrelated to what was picked.
  const timeElements = (): ControlledFormElement[] => {
    switch (mode) {
      // A range gives both the start and the length, so this mode has no separate duration field.
      case 'range':
        return [
          durationSection(
            ControlledSelectDateRangeFormField({ label: tr('kyr.mobile.selfservice.idle.period.select.duration'), earliestSelectableDate: earliestPossible, latestSelectableDate: latest, controller: form.flexibleRange }),
          ),
        ];
      case 'fixed':
        return [startSection(ControlledReadOnlyDateFormField({ label: selectTime, controller: form.readOnlyStartDate, showLabelAndValue: true })), durationSection(durationElement())];
      // Uses the same bounds as the day mode, with a predicate that leaves only Mondays
      // selectable.
      case 'week':
        return [
          startSection(
            ControlledSelectDateFormField({
              label: selectTime,
              controller: form.weekBasedStartDate,
              config: DatePickerConfig.dayBased({ earliestSelectableDate: earliestPossible, latestSelectableDate: latest, initialDateSelection: earliestPossible, selectableDatePredicate: isMonday }),
            }),
          ),
          durationSection(durationElement()),
        ];
      // The start is chosen from a list, so this controller holds an item wrapping the date rather
      // than the date itself.
      case 'month':
        return [startSection(ControlledSearchableSingleSelectFormField<LocalDate>({ label: selectTime, controller: form.monthBasedStartDate, loadItems: () => monthOptions(config) })), durationSection(durationElement())];
      case 'day':
        return [
          startSection(
            ControlledSelectDateFormField({
              label: selectTime,
              controller: form.dayBasedStartDate,
              config: DatePickerConfig.dayBased({ earliestSelectableDate: earliestPossible, latestSelectableDate: latest, initialDateSelection: earliestPossible }),
            }),
          ),
          durationSection(durationElement()),
        ];
    }
  };

  const requirements = config.documentUploadRequirements;
  // One list feeds both the hint's readable names and the file field's filter, so the two cannot
  // drift apart.
  const allowedMimes = [...requirements.allowedMimes];
  const elements: ControlledFormElement[] = [
    ControlledTitledSection({
      title: tr('kyr.mobile.selfservice.idle.period.information'),
      child: ControlledSearchableSingleSelectFormField<IdlePeriodReasonSimpleDto>({ label: tr('kyr.mobile.selfservice.idle.period.reason'), controller: form.reason, loadItems: () => reasonItems }),
    }),
    ...timeElements(),
    ControlledTitledSection({
      title: tr('kyr.mobile.selfservice.idle.period.document'),
      child: ControlledFileFormField({
        label: tr('kyr.mobile.choose.file'),
        controller: form.document,
        fileRequirementsHint: tr('kyr.mobile.selfservice.idle.period.document.requirements', fileKindNames(allowedMimes), requirements.maxFileSize),
        allowedExtensions: allowedMimes,
      }),
    }),
  ];

  // Values are read from the controllers at the time of the press. The await keeps the submit
  // pending until onSubmit settles and passes its failure on to the button.
  const submit = async (): Promise<void> => {
    const data = createDataOf(form, config, mode, durationInput);
    // The form's validators refuse what this cannot build before it runs.
    if (data !== undefined) await onSubmit(data);
  };

  return (
    <VTControlledForm.buttonsSticky
      elements={elements}
      submissionHint={showsHint ? tr('kyr.mobile.selfservice.idle.period.submit.hint') : undefined}
      submitButton={new FormSubmitButton({ label: tr('kyr.mobile.selfservice.idle.period.submit'), onSubmit: submit, enableLoader: false })}
    />
  );
}

/**
 * A unit outside the four listed falls back to its own name, which is then handed to tr as the
 * key.
 */
function durationUnitWords(config: IdlePeriodConfig): string {
  return tr(
    (
      {
        DAY: 'kyr.mobile.term.unit.days',
        WEEK: 'kyr.mobile.term.unit.weeks',
        MONTH: 'kyr.mobile.term.unit.months',
        YEAR: 'kyr.mobile.term.unit.years',
      } as Record<string, string>
    )[config.temporalUnit.name] ?? config.temporalUnit.name,
  );
}

/**
 * Gives undefined when the reason, start or term is absent, and submit then sends nothing.
 */
function createDataOf(form: FormControllers, config: IdlePeriodConfig, mode: ReturnType<typeof startModeOf>, durationInput: DurationInput): IdlePeriodCreateData | undefined {
  const reason = form.reason.value?.value;
  if (reason === undefined) return undefined;
  // Number("") is 0, a whole number that would pass the last check below, so an empty text has to
  // be refused earlier by the field's validator. In range mode this value is not used.
  const duration = durationInput.kind === 'select' ? form.duration.value?.value : Number(form.durationText.text.trim());
  const startAndTerm = ((): [LocalDate | undefined, number | undefined] => {
    switch (mode) {
      // The end date is not sent on its own; daysOfRange turns the range into a term.
      case 'range': {
        const range = form.flexibleRange.value;
        return range === undefined ? [undefined, undefined] : [range.start, daysOfRange(range)];
      }
      case 'fixed':
        return [form.readOnlyStartDate.value, duration];
      case 'week':
        return [form.weekBasedStartDate.value, duration];
      // The first value is the chosen item, the second the date inside it.
      case 'month':
        return [form.monthBasedStartDate.value?.value, duration];
      case 'day':
        return [form.dayBasedStartDate.value, duration];
    }
  })();
  const [start, term] = startAndTerm;
  // The integer check also stops NaN, which is what text other than a number turns into above.
  if (start === undefined || term === undefined || !Number.isSafeInteger(term)) return undefined;
  // A browser's pick has no path on the device: the picked file itself goes up.
  return new IdlePeriodCreateData(new IdlePeriodTemporalData(start, config.temporalUnit, term), reason, form.document.value);
}
