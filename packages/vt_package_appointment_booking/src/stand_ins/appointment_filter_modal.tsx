// Stands in until the appointment booking feature lands: the member's filter sheet, without the studio choice.
import { useEffect, useRef, useState, type ReactElement } from 'react';
import { BlocProvider, RepositoriesLoaded, useBloc, useBlocState, useRepository } from 'kel_package_common';
import {
  ControlledInlineMultiSelectFilterFormField,
  ControlledInlineSingleSelectFilterFormField,
  ErrorAction,
  FormSelectItem,
  FormSubmitButton,
  MultiSelectFormFieldController,
  PendingAction,
  SingleSelectFormFieldController,
  VTControlledForm,
  VTModalBottomSheetHeight,
  showVTModalBottomSheet,
  useModalRoute,
  useOverlays,
  useSheetMetrics,
  type ControlledFormElement,
  type OverlayController,
  type SheetMetrics,
} from 'kel_package_components';
import { AppointmentFilterTemplateRepositoryKey, appointmentFilterModalRepositoryKeys } from '../keys';
import { tr } from '../texts';
import { AppointmentFilter, availabilityAll, type FilterEntity } from '../filter/appointment_filter';
import {
  AppointmentFilterTemplateCubit,
  AppointmentFilterTemplateError,
  AppointmentFilterTemplateSuccess,
} from '../filter/appointment_filter_template_cubit';
import type { AppointmentFilterTemplate } from '../filter/appointment_filter_template';

/** Where the sheet opens: the overlay host and the screen metrics its height follows. */
export interface AppointmentFilterModalContext {
  readonly overlays: OverlayController;
  readonly sheetMetrics: SheetMetrics;
}

/**
 * A hook, so it must run while a component renders; the result can then be kept and passed to
 * `showAppointmentFilterModal` from an event handler, where hooks cannot be called.
 */
export function useAppointmentFilterModalContext(): AppointmentFilterModalContext {
  return { overlays: useOverlays(), sheetMetrics: useSheetMetrics() };
}

/**
 * May return a promise. The sheet is already closing by the time this is called, so it cannot keep
 * the sheet open.
 */
export type OnAppointmentFilterSave = (filter: AppointmentFilter) => void | Promise<void>;

/**
 * The shape shared by employee and category items; both members are optional, and an item lacking
 * either is not offered.
 */
interface LongItem {
  readonly value?: number | bigint;
  readonly name?: string;
}

// Options are the template's items that have both a name and a value, in template order. Stored
// filters hold plain numbers: ids stay far below 2^53.
function longOptions(items: readonly LongItem[]): FormSelectItem<number>[] {
  // Returning an empty array drops an item. Only undefined counts as missing: the value 0 or an
  // empty name still gives an option, and 7n becomes 7 so that it matches the plain numbers in a
  // filter.
  return items.flatMap((item) =>
    item.value === undefined || item.name === undefined ? [] : [new FormSelectItem<number>({ label: item.name, value: Number(item.value) })],
  );
}

/**
 * The result follows the order of the options, not of the ids, and ids without an option are left
 * out: options 1, 2, 3 with ids 3, 9, 1 give 1, 3.
 */
function chosen(options: readonly FormSelectItem<number>[], ids: Iterable<number>): FormSelectItem<number>[] {
  const wanted = new Set(ids);
  return options.filter((option) => wanted.has(option.value));
}

/**
 * Controllers hold what the fields show, while a working copy of the filter collects the member's
 * changes through listeners. Submit hands over the working copy and not the controllers' values,
 * because the controllers know only the ids on offer.
 */
function FilterForm({ filter, template, onSave }: { readonly filter: AppointmentFilter; readonly template: AppointmentFilterTemplate; readonly onSave: OnAppointmentFilterSave }): ReactElement {
  const route = useModalRoute<void>();
  // The initializer runs once per mount, so the controllers and the option order survive each
  // render. A changed `filter` or `template` prop has no effect on a form that is already mounted.
  const [fields] = useState(() => {
    // A template without availability items gives an empty list, which leaves out the field and
    // keeps the filter's availability as it was.
    const availabilityOptions = (template.courseAvailabilityItems?.toArray() ?? []).flatMap((item) =>
      item.value === undefined || item.name === undefined ? [] : [new FormSelectItem<string>({ label: item.name, value: item.value })],
    );
    // With availability choices on offer, a filter that never chose one means all.
    const availability = availabilityOptions.length > 0 ? (filter.availability ?? availabilityAll) : filter.availability;
    // A stored employee id that is not on offer is not preselected, yet it remains in the working
    // copy until the member changes the employees.
    const employeeOptions = longOptions(template.employeeFilterItems.toArray());
    const allCategories = longOptions(template.benefitCategoryFilterItems.toArray());
    // The categories chosen so far come first, so that they stay in sight.
    const categoryOptions = [...chosen(allCategories, filter.benefitCategoryIds), ...allCategories.filter((o) => !filter.benefitCategoryIds.has(o.value))];
    // With categories 1, 2, 3, 4 and a filter on 3, the options read 3, 1, 2, 4. They keep that
    // order while the form is open, so choosing another category does not move the rows.
    return {
      availability,
      availabilityOptions,
      availabilityController: new SingleSelectFormFieldController<string>({ initialValue: availabilityOptions.find((o) => o.value === availability) }),
      employeeOptions,
      employees: new MultiSelectFormFieldController<number>({ initialValue: chosen(employeeOptions, filter.employeeIds) }),
      categoryOptions,
      categories: new MultiSelectFormFieldController<number>({ initialValue: chosen(categoryOptions, filter.benefitCategoryIds) }),
    };
  });
  // The working copy takes a dimension over only when the member changes it: ids the template
  // does not offer stay as they are.
  const working = useRef(filter.copyWith({ availability: fields.availability }));
  // The working copy lives in a ref, so updating it causes no render; these listeners are its only
  // writers after the first value.
  useEffect(() => {
    const onAvailability = () => {
      const chosen = fields.availabilityController.value?.value;
      // `copyWith` reads undefined as "keep", so only an actual choice is taken over. Going back
      // to no restriction therefore needs the all value, not an empty selection.
      if (chosen !== undefined) working.current = working.current.copyWith({ availability: chosen });
    };
    // The selection replaces the whole set, so a first change also drops ids that are not on
    // offer: stored 5 and 99 with only 5 and 6 offered become 5 and 6 once 6 is added. Deselecting
    // everything passes an empty collection, which is not nullish and so clears the dimension.
    const onEmployees = () => (working.current = working.current.copyWith({ employeeIds: fields.employees.values }));
    const onCategories = () => (working.current = working.current.copyWith({ benefitCategoryIds: fields.categories.values }));
    fields.availabilityController.addListener(onAvailability);
    fields.employees.addListener(onEmployees);
    fields.categories.addListener(onCategories);
    // This component created the controllers, so it also disposes them when it unmounts.
    return () => {
      fields.availabilityController.dispose();
      fields.employees.dispose();
      fields.categories.dispose();
    };
  }, [fields]);
  // Availability, employees, categories, in this order; a group without options gets no field, and
  // its part of the filter passes through submit unchanged.
  const elements: ControlledFormElement[] = [];
  if (fields.availabilityOptions.length > 0) {
    elements.push(
      ControlledInlineSingleSelectFilterFormField<string>({
        label: tr('kyr.mobile.appointment.filter.availability.title'),
        controller: fields.availabilityController,
        options: fields.availabilityOptions,
      }),
    );
  }
  if (fields.employeeOptions.length > 0) {
    elements.push(ControlledInlineMultiSelectFilterFormField<number>({ label: tr('kyr.mobile.filter.employee'), controller: fields.employees, options: fields.employeeOptions }));
  }
  if (fields.categoryOptions.length > 0) {
    elements.push(
      ControlledInlineMultiSelectFilterFormField<number>({ label: tr('kyr.mobile.booking.portal.filter.categories'), controller: fields.categories, options: fields.categoryOptions }),
    );
  }
  const submit = async (): Promise<void> => {
    // An untouched form returns the opened filter, except that an unset availability has become
    // the all value if choices were on offer.
    const result = working.current;
    // Closing comes before saving, so the sheet does not wait for storage. If `onSave` fails, the
    // submit promise rejects with the sheet already dismissed, and the caller has to show that
    // failure.
    route.close();
    await onSave(result);
  };
  return (
    <VTControlledForm
      paddedTop={false}
      elements={elements}
      submitButton={new FormSubmitButton({ label: tr('kyr.mobile.filter.result'), onSubmit: submit, enableLoader: false })}
    />
  );
}

/**
 * Chooses between form, error and pending by the template state. The form mounts only on success,
 * which its one-time setup relies on: the template must be complete at that moment.
 */
function FilterSheetContent({ filter, entity, onSave }: { readonly filter: AppointmentFilter; readonly entity: FilterEntity; readonly onSave: OnAppointmentFilterSave }): ReactElement {
  const templates = useBloc(AppointmentFilterTemplateCubit);
  const state = useBlocState(AppointmentFilterTemplateCubit);
  if (state instanceof AppointmentFilterTemplateSuccess) return <FilterForm filter={state.filter} template={state.template} onSave={onSave} />;
  if (state instanceof AppointmentFilterTemplateError) {
    // Loads again with the filter the sheet was opened with.
    return <ErrorAction error={state.error} onRetry={() => void templates.load(filter, entity).catch(() => undefined)} />;
  }
  return <PendingAction />;
}

/**
 * Owns the template cubit for the lifetime of the sheet and starts its load.
 */
function FilterSheet({ filter, entity, onSave }: { readonly filter: AppointmentFilter; readonly entity: FilterEntity; readonly onSave: OnAppointmentFilterSave }): ReactElement {
  // Read during render because `create` is a plain callback, where a hook may not run. The
  // repository must be loaded by then, which the surrounding `RepositoriesLoaded` takes care of.
  const repository = useRepository(AppointmentFilterTemplateRepositoryKey);
  return (
    <BlocProvider
      token={AppointmentFilterTemplateCubit}
      eager
      create={() => {
        const cubit = new AppointmentFilterTemplateCubit(repository);
        // The sheet shows the failure with a retry; there is no caller to pass it to.
        cubit.load(filter, entity).catch(() => undefined);
        // Returned without waiting for the load, so the content can show its pending view
        // meanwhile.
        return cubit;
      }}
    >
      <FilterSheetContent filter={filter} entity={entity} onSave={onSave} />
    </BlocProvider>
  );
}

export const AppointmentFilterModal = {
  /**
   * Opens the full-height filter sheet for the filter; its submit closes the sheet and hands the
   * chosen filter to `onSave`. Completes when the sheet is closed.
   */
  async showAppointmentFilterModal(
    context: AppointmentFilterModalContext,
    onSave: OnAppointmentFilterSave,
    entity: FilterEntity,
    filter: AppointmentFilter,
  ): Promise<void> {
    // The sheet opens at once and fills in two stages: first the repositories load, then the
    // template. Each stage has its own pending view and its own retry.
    await showVTModalBottomSheet<void>(
      context.overlays,
      <RepositoriesLoaded
        tokens={appointmentFilterModalRepositoryKeys}
        loading={<PendingAction />}
        failed={(error, retry) => <ErrorAction error={error} onRetry={retry} />}
      >
        <FilterSheet filter={filter} entity={entity} onSave={onSave} />
      </RepositoriesLoaded>,
      { height: VTModalBottomSheetHeight.full(context.sheetMetrics), title: tr('kyr.mobile.filtering') },
    );
  },
} as const;
