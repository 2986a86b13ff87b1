/*
 * Shows the appointment filter form in a bottom sheet and hands the edited filter back to the
 * caller. An opener waits for the repositories, then the sheet creates a template cubit for a
 * member or a guest and starts loading; the body switches between pending, error with retry, and
 * the form. Inside the form, field controllers hold what is displayed, while a separate working
 * filter collects their changes. Submit closes the sheet first and then passes the working filter
 * on. The time zones of the chosen studios decide whether submit is offered at all.
 */
import { useEffect, useRef, useState, type ReactElement } from 'react';
import { BlocProvider, RepositoriesLoaded, useBloc, useBlocState, useRepository } from 'kel_package_common';
import {
  ControlledInlineMultiSelectFilterFormField,
  ControlledInlineSingleSelectFilterFormField,
  ControlledStudioSelectFormField,
  ErrorAction,
  FormSelectItem,
  FormSubmitButton,
  MultiSelectFormFieldController,
  PendingAction,
  SingleSelectFormFieldController,
  VTControlledForm,
  VTModalBottomSheetHeight,
  nonNullValidator,
  showVTModalBottomSheet,
  useKitPlatform,
  useListenable,
  useModalRoute,
  useOverlays,
  useSheetMetrics,
  type ControlledFormElement,
  type OverlayController,
  type SheetMetrics,
} from 'kel_package_components';
import type { KyrAppointmentFilterStudioDto } from 'vt_api_client_public_api_kyr';
import type { AppointmentFilterTemplate } from './appointment_filter_template';
import { StudioCubit } from 'vt_package_blocs';
import { AppointmentFilterTemplateRepositoryKey, appointmentFilterModalRepositoryKeys } from '../keys';
import { tr, trPlural } from '../texts';
import { AppointmentFilter, availabilityAll, type FilterEntity } from './appointment_filter';
import { AppointmentFilterTemplateCubit, PublicAppointmentFilterTemplateCubit } from './appointment_filter_template_cubit';
import { StudioPickerModal } from './studio_picker_modal';

/** Where the sheet opens: the overlay host, the screen metrics its height follows, and the studio the filter belongs to. */
export interface AppointmentFilterModalContext {
  readonly overlays: OverlayController;
  readonly sheetMetrics: SheetMetrics;
  readonly studioCubit: StudioCubit;
}

/**
 * Calls hooks, so it must run while a component renders; the object it returns can then be used in
 * event handlers, where hooks are not allowed.
 */
export function useAppointmentFilterModalContext(): AppointmentFilterModalContext {
  return { overlays: useOverlays(), sheetMetrics: useSheetMetrics(), studioCubit: useBloc(StudioCubit) };
}

/**
 * May return a promise: the form awaits it, but after the sheet has been told to close, so a slow
 * or failing save no longer has the form on screen.
 */
export type OnAppointmentFilterSave = (filter: AppointmentFilter) => void | Promise<void>;

/**
 * The shape shared by the trainer and category items of the template, which lets longOptions treat
 * both alike. Either part may be absent, and such an item is skipped.
 */
interface LongItem {
  readonly value?: number | bigint;
  readonly name?: string;
}

// Options are the template's items that have both a name and a value, in template order. Stored
// filters hold plain numbers: ids stay far below 2^53.
function longOptions(items: readonly LongItem[]): FormSelectItem<number>[] {
  return items.flatMap((item) =>
    item.value === undefined || item.name === undefined ? [] : [new FormSelectItem<number>({ label: item.name, value: Number(item.value) })],
  );
}

/**
 * Picks the options whose value is in `ids`, keeping the order of the options. Ids the template
 * does not offer are passed over: options 1, 2, 3 with ids 3, 1, 9 give 1, 3.
 */
function chosen(options: readonly FormSelectItem<number>[], ids: Iterable<number>): FormSelectItem<number>[] {
  // A set gives quick lookups and makes repeated ids harmless.
  const wanted = new Set(ids);
  return options.filter((option) => wanted.has(option.value));
}

/** The template's studios as options, in template order. */
export function studioItemsOf(template: AppointmentFilterTemplate): FormSelectItem<KyrAppointmentFilterStudioDto>[] {
  return template.organizationUnitFilterItems.toArray().map((studio) => new FormSelectItem<KyrAppointmentFilterStudioDto>({ label: studio.name ?? '', value: studio }));
}

/** How many time zones the chosen studios lie in; a filter can only show one zone's days. */
export function timeZoneCount(studios: readonly KyrAppointmentFilterStudioDto[]): number {
  // Counts distinct zone ids: Berlin, Berlin, Lisbon gives 2, and no studios gives 0. Studios
  // without a zone id count together as one further zone.
  return new Set(studios.map((studio) => studio.zoneId)).size;
}

export interface AppointmentFilterListProps {
  readonly filter: AppointmentFilter;
  readonly template: AppointmentFilterTemplate;
  readonly onSelected: OnAppointmentFilterSave;
  readonly isStudioFieldAllowed: boolean;
  /** The loaded studio, preselected while the filter names none. */
  readonly currentStudioId: number | undefined;
}

/** The form over one template: availability, trainers, categories and, for members, studios. */
export function AppointmentFilterListContent({ filter, template, onSelected, isStudioFieldAllowed, currentStudioId }: AppointmentFilterListProps): ReactElement {
  const route = useModalRoute<void>();
  // The lazy initialiser builds the controllers once per mount. Building them on each render would
  // throw away the user's choices; in return, a later change of `filter` or `template` does not
  // reach a form that is already mounted.
  const [fields] = useState(() => {
    const availabilityOptions = (template.courseAvailabilityItems?.toArray() ?? []).flatMap((item) =>
      item.value === undefined || item.name === undefined ? [] : [new FormSelectItem<string>({ label: item.name, value: item.value })],
    );
    // With availability choices on offer, a filter that never chose one means all.
    const hasAvailabilityItems = (template.courseAvailabilityItems?.size ?? 0) > 0;
    // Just the start value is adapted, not the caller's filter. With choices on offer an undefined
    // availability becomes `availabilityAll`, so submitting untouched returns that value; without
    // choices it stays undefined.
    const start = hasAvailabilityItems && filter.availability === undefined ? filter.copyWith({ availability: availabilityAll }) : filter;
    const employeeOptions = longOptions(template.employeeFilterItems.toArray());
    const allCategories = longOptions(template.benefitCategoryFilterItems.toArray());
    const studioItems = studioItemsOf(template);
    // The member's own studio shows as chosen, but the filter keeps no studio until one is picked.
    const preselected = filter.organizationUnitIds.isEmpty() && currentStudioId !== undefined ? new Set([currentStudioId]) : new Set(filter.organizationUnitIds);
    return {
      start,
      availabilityOptions,
      availability: new SingleSelectFormFieldController<string>({
        initialValue: availabilityOptions.find((o) => o.value === start.availability),
        validator: nonNullValidator<string>(),
      }),
      employeeOptions,
      employees: new MultiSelectFormFieldController<number>({ initialValue: chosen(employeeOptions, filter.employeeIds) }),
      allCategories,
      categories: new MultiSelectFormFieldController<number>({ initialValue: chosen(allCategories, filter.benefitCategoryIds) }),
      studioItems,
      studios: new MultiSelectFormFieldController<KyrAppointmentFilterStudioDto>({
        initialValue: studioItems.filter((item) => item.value.id !== undefined && preselected.has(Number(item.value.id))),
      }),
    };
  });
  // Holds the filter that submit will return. It is a ref because edits need no render of their
  // own and submit must read the latest value. It starts from the whole filter, not from the
  // controllers, so parts without a field, and ids the template does not offer, survive until
  // their field reports a change.
  const working = useRef(fields.start);
  // Each listener copies one controller's value into the working filter and leaves the other parts
  // alone. The preselected studio never passes through here, which is why it shows in the field
  // without entering the filter.
  useEffect(() => {
    const onAvailability = () => {
      const value = fields.availability.value?.value;
      // An emptied selection leaves the last availability in place instead of clearing it.
      if (value !== undefined) working.current = working.current.copyWith({ availability: value });
    };
    const onEmployees = () => (working.current = working.current.copyWith({ employeeIds: fields.employees.values }));
    const onCategories = () => (working.current = working.current.copyWith({ benefitCategoryIds: fields.categories.values }));
    // Replaces the whole studio list with the current choice. Studios without an id contribute
    // nothing, and ids become plain numbers because the filter stores them so.
    const onStudios = () =>
      (working.current = working.current.copyWith({ organizationUnitIds: fields.studios.values.flatMap((studio) => (studio.id === undefined ? [] : [Number(studio.id)])) }));
    fields.availability.addListener(onAvailability);
    fields.employees.addListener(onEmployees);
    fields.categories.addListener(onCategories);
    fields.studios.addListener(onStudios);
    // Cleanup disposes the controllers themselves, so they belong to this mounted form and must
    // not be shared with anything that outlives it.
    return () => {
      fields.availability.dispose();
      fields.employees.dispose();
      fields.categories.dispose();
      fields.studios.dispose();
    };
  }, [fields]);
  // A new studio choice builds the form again, and with it the order of the categories.
  const chosenStudios = useListenable(fields.studios);

  // Fields appear in the order they are pushed, and a field without options is left out rather
  // than shown empty.
  const elements: ControlledFormElement[] = [];
  if (fields.availabilityOptions.length > 0) {
    elements.push(
      ControlledInlineSingleSelectFilterFormField<string>({
        label: tr('kyr.mobile.appointment.filter.availability.title'),
        controller: fields.availability,
        options: fields.availabilityOptions,
      }),
    );
  }
  if (fields.employeeOptions.length > 0) {
    elements.push(ControlledInlineMultiSelectFilterFormField<number>({ label: tr('kyr.mobile.filter.employee'), controller: fields.employees, options: fields.employeeOptions }));
  }
  // Reads the controller during render, so the order changes when the form renders again, not at
  // the moment a category is ticked.
  if (fields.allCategories.length > 0) {
    // The categories chosen so far come first, so that they stay in sight.
    const chosenIds = new Set(fields.categories.values);
    // Both halves keep the template's order: categories 1, 2, 3 with 3 chosen become 3, 1, 2.
    const categoryOptions = [...fields.allCategories.filter((o) => chosenIds.has(o.value)), ...fields.allCategories.filter((o) => !chosenIds.has(o.value))];
    elements.push(
      ControlledInlineMultiSelectFilterFormField<number>({ label: tr('kyr.mobile.booking.portal.filter.categories'), controller: fields.categories, options: categoryOptions }),
    );
  }
  // With a single studio there is nothing to choose. Guests are kept out by the flag, however many
  // studios the template lists.
  if (isStudioFieldAllowed && fields.studioItems.length > 1) {
    elements.push(
      ControlledStudioSelectFormField<KyrAppointmentFilterStudioDto>({
        titleBuilder: (count) => trPlural('kyr.mobile.appointment.filter.my.studios', count),
        subtitleBuilder: (count) => trPlural('kyr.mobile.appointment.filter.facility.selected.subtitle', count),
        controller: fields.studios,
        // The studios came with the template, so opening the picker needs no further request.
        loadItems: () => fields.studioItems,
        pickerBuilder: (search, onChanged, selectedItems) => <StudioPickerModal search={search} onConfirm={onChanged} initialChoice={selectedItems} />,
      }),
    );
  }
  // Counts the studios shown as chosen, including a preselected one. None or one zone allows
  // submitting; two or more drop the button and show the hint in its place.
  const isOneTimeZone = timeZoneCount(chosenStudios.map((item) => item.value)) < 2;
  const submit = async (): Promise<void> => {
    // Takes the filter before closing, because closing takes this form down.
    const result = working.current;
    route.close();
    await onSelected(result);
  };
  return (
    <VTControlledForm
      paddedTop={false}
      elements={elements}
      submitButton={isOneTimeZone ? new FormSubmitButton({ label: tr('kyr.mobile.filter.result'), onSubmit: submit, enableLoader: false }) : undefined}
      submissionHint={isOneTimeZone ? undefined : tr('kyr.mobile.appointment.filter.facility.unique.facility.time.zone.description')}
    />
  );
}

/**
 * Must render below the providers of both cubits it reads. The form takes its filter from the
 * success state, not from the prop; the prop serves to repeat the load after an error.
 */
function AppointmentFilterModalBody({
  filter,
  entity,
  onSelected,
  isStudioFieldAllowed,
}: {
  readonly filter: AppointmentFilter;
  readonly entity: FilterEntity;
  readonly onSelected: OnAppointmentFilterSave;
  readonly isStudioFieldAllowed: boolean;
}): ReactElement {
  const templates = useBloc(AppointmentFilterTemplateCubit);
  const state = useBlocState(AppointmentFilterTemplateCubit);
  const studio = useBlocState(StudioCubit);
  const haptics = useKitPlatform().haptics;
  if (state.kind === 'AppointmentFilterTemplateSuccess') {
    return (
      <AppointmentFilterListContent
        filter={state.filter}
        template={state.template}
        isStudioFieldAllowed={isStudioFieldAllowed}
        currentStudioId={studio.kind === 'StudioSuccess' ? Number(studio.studioId) : undefined}
        onSelected={(chosenFilter) => {
          // The haptic pulse comes first and does not wait for the caller's handler, whose result
          // is returned so that submit can await it.
          haptics.impact('medium');
          return onSelected(chosenFilter);
        }}
      />
    );
  }
  if (state.kind === 'AppointmentFilterTemplateError') {
    // Repeats the load with the filter the sheet was opened with. A renewed failure arrives
    // through the cubit's state, so the rejection is dropped here to avoid an unhandled one.
    return <ErrorAction error={state.error} onRetry={() => void templates.load(filter, entity).catch(() => undefined)} />;
  }
  // Covers the remaining states, so the form is not mounted before a template is there to build
  // its controllers from.
  return <PendingAction />;
}

/**
 * Provides what the body reads: the opener's studio cubit, passed on as it is, and a template
 * cubit created for this sheet. It looks up its repository while rendering, so it has to sit
 * inside RepositoriesLoaded.
 */
function AppointmentFilterSheet({
  filter,
  entity,
  onSelected,
  studioCubit,
  isStudioFieldAllowed,
  tenant,
}: {
  readonly filter: AppointmentFilter;
  readonly entity: FilterEntity;
  readonly onSelected: OnAppointmentFilterSave;
  readonly studioCubit: StudioCubit;
  readonly isStudioFieldAllowed: boolean;
  /** Given: a guest's sheet, asking the studio's tenant. */
  readonly tenant?: string;
}): ReactElement {
  const repository = useRepository(AppointmentFilterTemplateRepositoryKey);
  return (
    <BlocProvider token={StudioCubit} value={studioCubit}>
      <BlocProvider
        token={AppointmentFilterTemplateCubit}
        create={() => {
          // Both kinds are provided under the same token, so the body need not know whether it
          // serves a member or a guest.
          const cubit = tenant === undefined ? new AppointmentFilterTemplateCubit(repository) : new PublicAppointmentFilterTemplateCubit(repository, tenant);
          // The sheet shows the failure with a retry; there is no caller to pass it to.
          cubit.load(filter, entity).catch(() => undefined);
          return cubit;
        }}
      >
        <AppointmentFilterModalBody filter={filter} entity={entity} onSelected={onSelected} isStudioFieldAllowed={isStudioFieldAllowed} />
      </BlocProvider>
    </BlocProvider>
  );
}

export const AppointmentFilterModal = {
  /**
   * Opens the member's full-height filter sheet; its submit closes the sheet and hands the chosen
   * filter to `onSelected`. Completes when the sheet is closed.
   */
  async showAppointmentFilterModal(
    context: AppointmentFilterModalContext,
    onSelected: OnAppointmentFilterSave,
    entity: FilterEntity,
    filter: AppointmentFilter,
  ): Promise<void> {
    // RepositoriesLoaded wraps the sheet so that the repository lookup runs after loading; until
    // then the sheet shows the pending view, or the error with its retry.
    await showVTModalBottomSheet<void>(
      context.overlays,
      <RepositoriesLoaded
        tokens={appointmentFilterModalRepositoryKeys}
        loading={<PendingAction />}
        failed={(error, retry) => <ErrorAction error={error} onRetry={retry} />}
      >
        <AppointmentFilterSheet filter={filter} entity={entity} onSelected={onSelected} studioCubit={context.studioCubit} isStudioFieldAllowed />
      </RepositoriesLoaded>,
      { height: VTModalBottomSheetHeight.full(context.sheetMetrics), title: tr('kyr.mobile.filtering') },
    );
  },

  /** The guest's sheet: the kit's default height, no title, no studio field; the choices come from the tenant. */
  async showPublicAppointmentFilterModal(
    context: AppointmentFilterModalContext,
    onSelected: OnAppointmentFilterSave,
    entity: FilterEntity,
    filter: AppointmentFilter,
    tenant: string,
  ): Promise<void> {
    // Passing the tenant selects the public template cubit, while the studio flag is set
    // separately; a guest's sheet needs both.
    await showVTModalBottomSheet<void>(
      context.overlays,
      <RepositoriesLoaded
        tokens={appointmentFilterModalRepositoryKeys}
        loading={<PendingAction />}
        failed={(error, retry) => <ErrorAction error={error} onRetry={retry} />}
      >
        <AppointmentFilterSheet filter={filter} entity={entity} onSelected={onSelected} studioCubit={context.studioCubit} isStudioFieldAllowed={false} tenant={tenant} />
      </RepositoriesLoaded>,
    );
  },
} as const;

