// Stands in until "Studio utilization and news" lands: the least of the utilization dashboard,
// today's load of the member's studio as one row per hour, without the chart and the studio picker.
import { useSyncExternalStore, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { AsyncResultError, AsyncResultSuccess, reportToolkitError, useRepository } from 'kel_package_common';
import { Body, ErrorAction, Headline, PendingAction, SpacerVertical, Spacings } from 'kel_package_components';
import { DateTimeFormatters } from 'kel_package_formatters';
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
  const today = state.today;
  const studioId = state.selectedStudioId;
  const body = (): ReactElement => {
    if (today instanceof AsyncResultError) {
      const retry = studioId === undefined ? undefined : () => void cubit.loadPrivate(studioId).catch((error: unknown) => reportToolkitError(error, 'StudioUtilizationDashboard'));
      return <ErrorAction error={today.error} onRetry={retry} />;
    }
    if (!(today instanceof AsyncResultSuccess)) return <PendingAction />;
    if (today.value.isEmpty()) return <Body.mediumRegularContrastSoft text={tr('kyr.mobile.studio.utilization.no.data')} />;
    return (
      <View testID="studio-utilization-hours">
        {today.value.toArray().map((item) => {
          const text = `${DateTimeFormatters.formatTime(item.startTime)}: ${item.percentage} %`;
          return item.current ? <Body.mediumBoldContrastStrong key={text} text={text} /> : <Body.mediumRegularContrastSoft key={text} text={text} />;
        })}
      </View>
    );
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
