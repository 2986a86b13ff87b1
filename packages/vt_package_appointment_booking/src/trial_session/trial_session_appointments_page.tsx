/*
 * Renders the trial benefit of a studio with a week picker and the slots of the selected day. The
 * outer component creates the two cubits and starts the first load; the body turns the cubit's
 * state into a full error page, a pending page or the slots content. User input goes back to the
 * cubit as a day change or a retry, and the new state comes down again through props. A tapped
 * slot is tracked and then handed to the caller, which decides how the booking form opens.
 */
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { BlocProvider, capitalize, reportToolkitError, useBloc, useBlocState, useRepository } from 'kel_package_common';
import {
  ActionIcon,
  Body,
  ComponentsStyleProvider,
  ComponentsStyleSelectors,
  EmptyView,
  ErrorAction,
  ErrorActionPage,
  IconData,
  PendingAction,
  PendingActionPage,
  PrimaryButton,
  SliverPinnedFixedHeightHeader,
  SliverScrollView,
  Spacings,
  WeekPicker,
  showVTModalBottomSheet,
  toRnColor,
  useComponentStyles,
  useOverlays,
  useShrinkingHeaderImageSliver,
  useSpacing,
} from 'kel_package_components';
import type { VtTrackingRepository } from 'vt_package_tracking';
import { WeekPickerSelectedViewType as SelectedView } from '../booking/appointment_booking_tracking';
import { BookableItemSlotConverter, type BookableItemSlot } from '../booking/bookable_item_slot';
import { BookableItemSlotList } from '../booking/bookable_item_slot_list';
import { BookableSlotChosenCubit } from '../booking/bookable_slot_chosen_cubit';
import { CdnImagePublicApiV3 } from '../booking/cdn_image';
import { TrialSessionRepositoryKey } from '../keys';
import { tr } from '../texts';
import { TrialSessionAppointmentsCubit, type TrialSessionAppointmentsBenefitLoaded } from './trial_session_appointments_cubit';
import type { TrialSessionBookingPageArguments } from './trial_session_page_arguments';
import type { TrialSessionStudio } from './trial_session_studio';

const infoIcon = IconData.material('info_outline', 0xe88f);
/**
 * One converter at module level serves every cubit this page creates.
 */
const converter = new BookableItemSlotConverter();
// The first load passes its failure on after showing it; nobody waits for it.
const reported = (error: unknown): void => void reportToolkitError(error, 'TrialSessionAppointmentsPage');

export interface TrialSessionAppointmentsPageProps {
  readonly studio: TrialSessionStudio;
  /**
   * Used only to build the slot-chosen cubit, which is why the body's props leave it out.
   */
  readonly tracking: VtTrackingRepository;
  /** A slot was picked: the booking form for it. */
  readonly onOpenBooking: (args: TrialSessionBookingPageArguments) => void;
}

/** The studio's trial benefit with its free slots of one day at a time. */
export function TrialSessionAppointmentsPage({ studio, tracking, onOpenBooking }: TrialSessionAppointmentsPageProps): ReactElement {
  const repository = useRepository(TrialSessionRepositoryKey);
  return (
    <BlocProvider
      token={TrialSessionAppointmentsCubit}
      create={() => {
        const cubit = new TrialSessionAppointmentsCubit(converter, repository);
        // Not awaited, so create can return the cubit at once and the body shows the pending page
        // meanwhile. The catch is needed because this load rejects after publishing its error
        // state, and the promise would otherwise be an unhandled rejection.
        cubit.loadTrialSessionAppointments(studio).catch(reported);
        return cubit;
      }}
    >
      <BlocProvider token={BookableSlotChosenCubit} create={() => new BookableSlotChosenCubit(tracking)}>
        <TrialSessionAppointmentsPageBody studio={studio} onOpenBooking={onOpenBooking} />
      </BlocProvider>
    </BlocProvider>
  );
}

/**
 * Takes the studio as a prop although loaded states also hold it, since the retry starts from an
 * error state that has none.
 */
export function TrialSessionAppointmentsPageBody({ studio, onOpenBooking }: Omit<TrialSessionAppointmentsPageProps, 'tracking'>): ReactElement {
  const cubit = useBloc(TrialSessionAppointmentsCubit);
  const state = useBlocState(TrialSessionAppointmentsCubit);
  switch (state.kind) {
    case 'TrialSessionAppointmentsError':
      // Repeats the whole load, configuration included, because no benefit is known at this point.
      // It needs the same catch as the first load.
      return <ErrorActionPage error={state.error} title={tr('kyr.mobile.page.title.trial.session.booking')} showBackButton onRetry={() => void cubit.loadTrialSessionAppointments(studio).catch(reported)} />;
    // The three kinds share one branch, so React keeps the same SlotsContent mounted while the day
    // changes, and header and picker stay in place with only the slot area switching.
    case 'TrialSessionAppointmentsSlotsLoading':
    case 'TrialSessionAppointmentsSlotsSuccess':
    case 'TrialSessionAppointmentsSlotsError':
      return (
        <ComponentsStyleProvider selector={ComponentsStyleSelectors.background2}>
          <SlotsContent state={state} onOpenBooking={onOpenBooking} />
        </ComponentsStyleProvider>
      );
    case 'TrialSessionAppointmentsInitial':
    case 'TrialSessionAppointmentsLoading':
      return <PendingActionPage title={tr('kyr.mobile.page.title.trial.session.booking')} />;
    default: {
      // A state kind without a case above makes this assignment fail to compile.
      const unknownState: never = state;
      return unknownState;
    }
  }
}

/**
 * Used for the space the scroll view gives the pinned strip and for the header drawn in it; both
 * must get the same value.
 */
const pickerHeight = 141;

function SlotsContent({ state, onOpenBooking }: { readonly state: TrialSessionAppointmentsBenefitLoaded; readonly onOpenBooking: TrialSessionAppointmentsPageProps['onOpenBooking'] }): ReactElement {
  const cubit = useBloc(TrialSessionAppointmentsCubit);
  const slotChosen = useBloc(BookableSlotChosenCubit);
  const overlays = useOverlays();
  const styles_ = useComponentStyles();
  const padding = useSpacing()(Spacings.m);
  // Taken from the state, so name, image and description follow the item of the latest successful
  // day.
  const item = state.benefitItem;
  // A benefit without a description opens the sheet with an empty text.
  const openInfo = (): void =>
    void showVTModalBottomSheet(
      overlays,
      <View style={{ padding }}>
        <Body.smallRegularContrastStrong text={item.description ?? ''} />
      </View>,
    );
  const header = useShrinkingHeaderImageSliver({
    image: CdnImagePublicApiV3.asImageSource(item.image),
    title: item.name,
    shadowWhenCollapsed: false,
    actionIcon: new ActionIcon({ icon: infoIcon, label: tr('kyr.mobile.trial.session.benefit.info'), onTap: openInfo }),
  });
  // The booking form opens only after the tracking call has resolved. A rejection from either step
  // reaches the catch where onSlot is wired up below.
  const openSlot = async (slot: BookableItemSlot): Promise<void> => {
    await slotChosen.trackEventSelectAppointment(item.name);
    // Passes on the slot wrapped by the list entry, together with the studio and benefit of the
    // state this render was made from.
    onOpenBooking({ slot: slot.slot, studio: state.studio, benefitItem: item });
  };
  return (
    <View style={[styles.fill, { backgroundColor: toRnColor(styles_.bg.background) }]}>
      <SliverScrollView
        header={header}
        pinnedStrip={{
          height: pickerHeight,
          build: (overlaps) => (
            <SliverPinnedFixedHeightHeader
              height={pickerHeight}
              overlapsContent={overlaps}
              child={
                <WeekPicker
                  selectedDate={state.selectedDate}
                  onDateSelected={(date, viewType) => {
                    // Needs no catch for a failed request: selectDate does not pass it on but
                    // shows it as the day's error state. The view type is recorded right away,
                    // without waiting for the slots.
                    void cubit.selectDate(date);
                    slotChosen.setSelectedView(SelectedView[viewType]);
                  }}
                />
              }
            />
          ),
        }}
      >
        <View style={[styles.fill, { padding }]}>
          <DaySlots state={state} onSlot={(slot) => void openSlot(slot).catch(reported)} />
        </View>
      </SliverScrollView>
    </View>
  );
}


/**
 * Fills only the area under the picker. Loading and failure of a day are shown here, in contrast
 * to the first load, which takes the whole page.
 */
function DaySlots({ state, onSlot }: { readonly state: TrialSessionAppointmentsBenefitLoaded; readonly onSlot: (slot: BookableItemSlot) => void }): ReactElement {
  const cubit = useBloc(TrialSessionAppointmentsCubit);
  switch (state.kind) {
    case 'TrialSessionAppointmentsSlotsSuccess':
      // A day that loaded with zero slots is a success, so it gets its own view. Its button can
      // rely on selectNextDate, which acts only in this very state.
      if (state.slots.length === 0) {
        return (
          <EmptyView
            title={tr('kyr.mobile.appointment.slots.not.available')}
            text={tr('kyr.mobile.appointments.not.available.description')}
            button={<PrimaryButton label={capitalize(tr('kyr.mobile.next.day'))} onTap={() => void cubit.selectNextDate()} />}
          />
        );
      }
      return <BookableItemSlotList slots={state.slots} extended={false} onSlotSelected={onSlot} />;
    case 'TrialSessionAppointmentsSlotsError':
      return <ErrorAction error={state.error} onRetry={() => void cubit.selectDate(state.selectedDate)} />;
    case 'TrialSessionAppointmentsSlotsLoading':
      return <PendingAction />;
    default: {
      const unknownState: never = state;
      return unknownState;
    }
  }
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
