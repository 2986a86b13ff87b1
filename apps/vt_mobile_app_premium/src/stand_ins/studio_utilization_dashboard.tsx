// Stands in until "Studio utilization and news" lands: the least of the utilization dashboard,
// today's load of the member's studio as one row per hour, without the chart and the studio picker.
import { useSyncExternalStore, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { reportToolkitError, useRepository } from 'kel_package_common';
import { Body, ErrorAction, Headline, PendingAction, SpacerVertical, Spacings } from 'kel_package_components';
import { StudioUtilizationCubit, type StudioUtilizationState } from 'vt_package_studio_utilization';
import { tr } from '../i18n/texts';

function useUtilization(cubit: StudioUtilizationCubit): StudioUtilizationState {
  return useSyncExternalStore(
    (onChange) => {
      cubit.addListener(onChange);
      return () => cubit.removeListener(onChange);
    },
    () => cubit.value,
  );
}

export interface StudioUtilizationDashboardProps {
  /** The chart's studio picker; this stand-in shows the member's studio only. */
  readonly isStudioPickerEnabled: boolean;
  readonly isTitleAllCaps: boolean;
}

/** Today's utilization of the studio last loaded into the member's `StudioUtilizationCubit`. */
export function StudioUtilizationDashboard({ isTitleAllCaps }: StudioUtilizationDashboardProps): ReactElement {
  const cubit = useRepository(StudioUtilizationCubit);
  const state = useUtilization(cubit);
  const title = tr('kyr.mobile.studio.utilization.title');
  const today = state.utilizationViewModels[0];
  const body = (): ReactElement => {
    switch (today.kind) {
      case 'error':
        return <ErrorAction error={today.error} onRetry={() => void cubit.reload().catch((error: unknown) => reportToolkitError(error, 'StudioUtilizationDashboard'))} />;
      case 'loading':
        return <PendingAction />;
      case 'closed':
      case 'noData':
        return <Body.mediumRegularContrastSoft text={today.description1} />;
      case 'open':
        return (
          <View testID="studio-utilization-hours">
            {today.points.map((point) => {
              const text = `${point.timeLabel} ${Math.round(point.y * 100)} %`;
              return point.isNow ? <Body.mediumBoldContrastStrong key={point.x} text={text} /> : <Body.mediumRegularContrastSoft key={point.x} text={text} />;
            })}
          </View>
        );
    }
  };
  return (
    <View style={styles.section} testID="studio-utilization-dashboard">
      <Headline.h3 text={isTitleAllCaps ? title.toUpperCase() : title} />
      <SpacerVertical spacing={Spacings.s} />
      {body()}
    </View>
  );
}

const styles = StyleSheet.create({ section: { paddingVertical: 8 } });
