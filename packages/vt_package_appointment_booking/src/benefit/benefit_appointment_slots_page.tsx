/*
 * Lets a member pick a free slot of one benefit by day and passes the choice on for booking. The
 * page first waits for the studio, then nests its cubits: the date picker outermost, since the
 * slots cubit is built with it, and the chosen-slot cubit innermost. A week picker in the pinned
 * strip changes the day, and the list below renders whatever the slots cubit publishes. Loads are
 * started without waiting, and their failures go to the error reports.
 */
import type { ReactElement } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { BlocProvider, capitalize, isNotBlank, reportToolkitError, useBloc, useBlocState, useRepository } from 'kel_package_common';
import {
  ActionIcon,
  Body,
  EmptyView,
  ErrorAction,
  ErrorActionPage,
  IconData,
  PageScaffold,
  PendingAction,
  PendingActionPage,
  PrimaryButton,
  SliverPinnedFixedHeightHeader,
  SliverScrollView,
  Spacings,
  WeekPicker,
  toRnColor,
  useComponentStyles,
  useShrinkingHeaderImageSliver,
  useSpacing,
} from 'kel_package_components';
import type { BookableBenefitItemDto } from 'vt_api_client_public_api_kyr';
import { StudioCubit } from 'vt_package_blocs';
import type { VtTrackingRepository } from 'vt_package_tracking';
import { WeekPickerSelectedViewType as SelectedView } from '../booking/appointment_booking_tracking';
import type { BookableItemSlot } from '../booking/bookable_item_slot';
import { BookableItemSlotList } from '../booking/bookable_item_slot_list';
import { BookableSlotChosenCubit } from '../booking/bookable_slot_chosen_cubit';
import type { BookingItem } from '../booking/booking_item';
import { CdnImagePublicApiV3 } from '../booking/cdn_image';
import type { AppointmentFilterCubit } from '../filter/appointment_filter_cubit';
import { BenefitAppointmentsDatePickerRepositoryKey, BenefitAppointmentsRepositoryKey } from '../keys';
import { tr } from '../texts';
import { BenefitAppointmentsCubit } from './benefit_appointments_cubit';
import { BenefitAppointmentsDatePickerCubit } from './benefit_appointments_date_picker_cubit';
import type { BenefitAppointmentsRepository } from './benefit_appointments_repositories';

const infoIcon = IconData.material('info', 0xe929);
/** The pinned strip under the shrinking header that holds the week picker. */
const dayStripHeight = 141;

/**
 * Returns nothing, so a promise that ends in this catch resolves instead of rejecting again.
 */
const reported = (error: unknown): void => void reportToolkitError(error, 'BenefitAppointmentSlotsPage');

/** Slots name their studio when the filter reaches beyond the member's current studio. */
export function showExtendedVersion(filterCubit: AppointmentFilterCubit, currentStudioId: number | bigint): boolean {
  // Reads the current state once and does not subscribe, so the result is only as fresh as the
  // caller's last render.
  const state = filterCubit.state;
  if (state.kind !== 'AppointmentFilterSuccess') return false;
  const studios = state.filter.organizationUnitIds;
  if (studios.size > 1) return true;
  // With current studio 5: a filter of {5} gives false, {7} gives true, {5, 7} was already true
  // above, and an empty filter gives false. The id is converted because a Set tells 5n from 5, so
  // a bigint id would not be found among numbers.
  return studios.size === 1 && !studios.has(Number(currentStudioId));
}

export interface BenefitAppointmentSlotsPageProps {
  readonly benefit: BookableBenefitItemDto;
  readonly filterCubit: AppointmentFilterCubit;
  readonly tracking: VtTrackingRepository;
  /** The booking page for the chosen slot. */
  readonly onBook: (item: BookingItem) => void;
  /**
   * Reached only through the header's info icon, which is shown just for benefits with a
   * description.
   */
  readonly onOpenInfo: (benefit: BookableBenefitItemDto) => void;
}

function DayPart(): ReactElement {
  const datePicker = useBloc(BenefitAppointmentsDatePickerCubit);
  const slotChosen = useBloc(BookableSlotChosenCubit);
  const state = useBlocState(BenefitAppointmentsDatePickerCubit);
  // Covers loading and failure alike: without a selected date there is nothing to give the week
  // picker, so an empty box stands in its place.
  if (state.kind !== 'BenefitAppointmentsDatePickerSuccess') return <View style={styles.emptyDay} />;
  return (
    <WeekPicker
      selectedDate={state.selectedDate}
      onDateSelected={(date, viewType) => {
        // Selects the day first, then records which picker view it was chosen in. The view type is
        // used as a key into SelectedView, so the picker's names and the keys there have to match.
        datePicker.selectDate(date);
        slotChosen.setSelectedView(SelectedView[viewType]);
      }}
    />
  );
}

function SlotsPart({ benefit, filterCubit, tracking, onBook, studioId }: BenefitAppointmentSlotsPageProps & { readonly studioId: number | bigint }): ReactElement {
  const slots = useBloc(BenefitAppointmentsCubit);
  const datePicker = useBloc(BenefitAppointmentsDatePickerCubit);
  const slotChosen = useBloc(BookableSlotChosenCubit);
  const state = useBlocState(BenefitAppointmentsCubit);
  // Every filter state reloads the slots, so this reads the filter afresh with each of their states.
  if (state.kind === 'BenefitAppointmentsError') return <ErrorAction error={state.error} onRetry={() => void slots.load().catch(reported)} />;
  // Any state other than error or success, the initial one included, shows as pending. Below this
  // line the slots can be read.
  if (state.kind !== 'BenefitAppointmentsSuccess') return <PendingAction />;
  // A day without slots is a normal result, not an error. The button moves the date picker on to
  // the next date, so the member need not go back to the strip.
  if (state.slots.length === 0) {
    return (
      <EmptyView
        title={tr('kyr.mobile.appointment.slots.not.available')}
        text={tr('kyr.mobile.appointments.not.available.description')}
        iconSize={120}
        button={<PrimaryButton label={capitalize(tr('kyr.mobile.next.day'))} onTap={() => datePicker.selectNextDate()} />}
      />
    );
  }
  const choose = (slot: BookableItemSlot): void => {
    // The slot alone is not enough for a booking, so it is combined with the benefit. The same
    // item supplies the name for tracking and goes to the booking page.
    const item = slot.bookingItem(benefit);
    // Neither tracking call is awaited, so opening the booking page does not wait for them, and a
    // rejected one is only reported.
    void tracking.slotSelected().catch(reported);
    void slotChosen.trackEventSelectAppointment(item.name).catch(reported);
    onBook(item);
  };
  return <BookableItemSlotList slots={state.slots} onSlotSelected={choose} extended={showExtendedVersion(filterCubit, studioId)} />;
}

function SlotsContent(props: BenefitAppointmentSlotsPageProps & { readonly studioId: number | bigint }): ReactElement {
  const { benefit, onOpenInfo } = props;
  const padding = useSpacing()(Spacings.m);
  const background = useComponentStyles().bg.background;
  // Missing or blank descriptions give no icon, so the member is not led to an empty information
  // page.
  const actionIcon = isNotBlank(benefit.description)
    ? new ActionIcon({ icon: infoIcon, label: tr('kyr.mobile.appointment.information'), onTap: () => onOpenInfo(benefit) })
    : undefined;
  const header = useShrinkingHeaderImageSliver({ image: CdnImagePublicApiV3.asImageSource(benefit.image), title: benefit.name, shadowWhenCollapsed: false, actionIcon });
  return (
    <PageScaffold
      body={
        <View style={[styles.fill, { backgroundColor: toRnColor(background) }]}>
          <SliverScrollView
            header={header}
            pinnedStrip={{
              height: dayStripHeight,
              // Uses the same constant as the height reserved for the strip above; the two have to
              // stay equal for the header to fill its space.
              build: (overlaps) => <SliverPinnedFixedHeightHeader height={dayStripHeight} overlapsContent={overlaps} child={<DayPart />} />,
            }}
          >
            <View style={[styles.fill, { padding }]}>
              <SlotsPart {...props} />
            </View>
          </SliverScrollView>
        </View>
      }
    />
  );
}

/** One benefit's free slots of the chosen day; the page waits for the member's studio. */
export function BenefitAppointmentSlotsPage(props: BenefitAppointmentSlotsPageProps): ReactElement {
  // All hooks run before the early returns below, because React needs the same hooks in the same
  // order on each render.
  const studio = useBloc(StudioCubit);
  const state = useBlocState(StudioCubit);
  const datePickerRepository = useRepository(BenefitAppointmentsDatePickerRepositoryKey);
  const slotsRepository = useRepository(BenefitAppointmentsRepositoryKey);
  const { benefit, filterCubit, tracking } = props;
  // The spelling has to match the kind published by the studio cubit exactly. The retry asks for
  // the studio and tenant kept in the error state, so it repeats the load that failed.
  if (state.kind === 'StuDioException') {
    return <ErrorActionPage error={state.error} title={benefit.name} showBackButton onRetry={() => void studio.loadStudio(state.studioId, { tenant: state.tenant }).catch(reported)} />;
  }
  // From here on the studio and its location are known, and both are needed to build the parts
  // below.
  if (state.kind !== 'StudioSuccess') return <PendingActionPage title={benefit.name} />;
  return (
    <BlocProvider
      token={BenefitAppointmentsDatePickerCubit}
      create={() => {
        const cubit = new BenefitAppointmentsDatePickerCubit(benefit.id, filterCubit, datePickerRepository, state.location);
        // Started as soon as the cubit is created and not awaited; until it finishes, the strip
        // shows its empty box.
        cubit.load().catch(reported);
        return cubit;
      }}
    >
      <SlotsHolders {...props} studioId={state.studio.id} repository={slotsRepository} tracking={tracking} />
    </BlocProvider>
  );
}

/**
 * A component of its own because useBloc finds the date picker only below its provider, which the
 * page itself renders. The repository is taken out of the props here, so the rest can be passed
 * down unchanged.
 */
function SlotsHolders({ repository, ...props }: BenefitAppointmentSlotsPageProps & { readonly studioId: number | bigint; readonly repository: BenefitAppointmentsRepository }): ReactElement {
  const datePicker = useBloc(BenefitAppointmentsDatePickerCubit);
  return (
    <BlocProvider
      token={BenefitAppointmentsCubit}
      create={() => {
        // Gets the filter and the date picker as cubits rather than as values, so it can read the
        // filter and day that apply at the time of a load.
        const cubit = new BenefitAppointmentsCubit(props.benefit.id, props.filterCubit, datePicker, repository);
        cubit.load().catch(reported);
        return cubit;
      }}
    >
      <BlocProvider token={BookableSlotChosenCubit} create={() => new BookableSlotChosenCubit(props.tracking)}>
        <SlotsContent {...props} />
      </BlocProvider>
    </BlocProvider>
  );
}

/** The benefit's description. */
export function BenefitAppointmentInfoPage({ benefit }: { readonly benefit: BookableBenefitItemDto }): ReactElement {
  // The description is optional in the type, so a missing one shows as empty text rather than
  // failing.
  const padding = useSpacing()(Spacings.m);
  return (
    <PageScaffold.simple
      title={tr('kyr.mobile.appointment.information')}
      body={
        <ScrollView contentContainerStyle={{ padding }}>
          <Body.mediumRegularContrastSoft text={benefit.description ?? ''} />
        </ScrollView>
      }
    />
  );
}

/**
 * Declared after the components that use it. That works because they read it only when rendering,
 * after the module has finished loading.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  emptyDay: { height: 48 },
});
