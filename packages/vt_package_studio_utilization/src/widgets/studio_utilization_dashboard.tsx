/*
 * Connects the cubit's state to the utilization card and sends the member's actions back to it.
 * Choosing a day, retrying or picking a studio calls the cubit, and the result returns through the
 * state hook rather than through those calls. Tracking runs alongside without being awaited, so a
 * failure there is reported but holds up neither a load nor a change of day.
 */
import type { ReactElement } from 'react';
import { View } from 'react-native';
import { reportToolkitError, useRepository } from 'kel_package_common';
import { Spacings, useOverlays, useSheetMetrics, useSpacing } from 'kel_package_components';
import type { StudioUtilizationTracking } from 'vt_package_tracking';
import { StudioUtilizationCubit } from '../cubits/studio_utilization_cubit';
import { StudioUtilization } from './studio_utilization';
import { StudioUtilizationDisabled } from './studio_utilization_disabled';
import { showStudioUtilizationStudioPicker } from './studio_utilization_studio_picker';
import { useStudioUtilizationState } from './use_studio_utilization_state';

export type StudioUtilizationDashboardTracking = Pick<StudioUtilizationTracking, 'scrollStudioUtilization' | 'switchStudioUtilization'>;

export interface StudioUtilizationDashboardProps {
  /** Offers the studio picker. */
  readonly canChangeStudio: boolean;
  /** A studio picked is loaded as a guest's question. */
  readonly isPublic: boolean;
  readonly allCapsTitle: boolean;
  /** A medium margin at both sides. */
  readonly padded: boolean;
  /** What the page's frame around the dashboard takes off the window's width, both sides together. */
  readonly frameInset?: number;
  readonly tracking: StudioUtilizationDashboardTracking;
}

/**
 * Builds a catch handler that remembers which call failed, so promises nobody awaits still end in
 * a report.
 */
const report = (what: string) => (error: unknown) => void reportToolkitError(error, what);

/** The utilization of the provided `StudioUtilizationCubit`'s studio, a page per day, with the picker when allowed. */
export function StudioUtilizationDashboard({ canChangeStudio, isPublic, allCapsTitle, padded, frameInset = 0, tracking }: StudioUtilizationDashboardProps): ReactElement {
  const cubit = useRepository(StudioUtilizationCubit);
  const state = useStudioUtilizationState();
  const overlays = useOverlays();
  const metrics = useSheetMetrics();
  const margin = useSpacing()(Spacings.m);

  const studios = state.studios ?? [];
  const selected = state.selectedStudio;
  // One studio is enough to offer the picker, but the list has to be loaded and a studio selected.
  const maySwitch = canChangeStudio && selected !== undefined && studios.length > 0;
  const frame = (child: ReactElement): ReactElement => (
    <View style={padded ? { paddingHorizontal: margin } : undefined} testID="studio-utilization-dashboard">
      {child}
    </View>
  );
  // Stands below the hooks, which must run on every render. With one studio the notice takes the
  // card's place; with two and switching allowed, the card stays as the way to another studio.
  if (state.isUtilizationDisabled && !(maySwitch && studios.length >= 2)) return frame(<StudioUtilizationDisabled />);

  const choose = (studioId: number): void => {
    void tracking.switchStudioUtilization(studioId).catch(report('StudioUtilizationTracking.switchStudioUtilization'));
    // Picks the request by the host's flag, not by how the current studio was loaded.
    const load = isPublic ? cubit.loadPublic(studioId) : cubit.loadPrivate(studioId);
    load.catch(report('StudioUtilizationCubit.load'));
  };
  // Left undefined when switching isn't possible. The picker gets the studios as they are at the
  // moment of opening.
  const openPicker =
    maySwitch && selected !== undefined
      ? () => void showStudioUtilizationStudioPicker(overlays, metrics, { studios, onSelected: choose, currentStudioId: selected.id }).catch(report('StudioUtilizationStudioPicker'))
      : undefined;
  // horizontalInset sums what is lost at both sides: a frameInset of 32 and a margin of 16 give 32
  // + 2 * 16 = 64.
  return frame(
    <StudioUtilization
      onDaySelected={(day) => {
        void tracking.scrollStudioUtilization().catch(report('StudioUtilizationTracking.scrollStudioUtilization'));
        cubit.setSelectedDay(day).catch(report('StudioUtilizationCubit.setSelectedDay'));
      }}
      onChangeStudio={openPicker}
      onRetry={() => cubit.retry()}
      allCapsTitle={allCapsTitle}
      studioName={selected?.name ?? ''}
      viewModels={state.utilizationViewModels}
      selectedDayIndex={state.selectedDayIndex}
      horizontalInset={frameInset + (padded ? 2 * margin : 0)}
    />,
  );
}
