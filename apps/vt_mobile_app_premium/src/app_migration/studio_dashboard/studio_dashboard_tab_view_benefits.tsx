/*
 * Shows the way to the member's own appointments and, below it, the studio's bookable offers with
 * their filter. The filter state decides first: until it is ready the whole tab waits, since the
 * filter button needs its count and its current values. The list beneath follows BenefitsCubit and
 * has its own waiting, error and empty displays. The filter button and the empty list open the
 * same modal, so a choice made from either is saved to the same filter cubit.
 */
import { Fragment, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { useBloc, useBlocState } from 'kel_package_common';
import {
  ErrorAction,
  Headline,
  IconData,
  IconSource,
  PendingAction,
  SectionSeparator,
  SelectCard,
  SpacerVertical,
  Spacings,
  VTIcon,
} from 'kel_package_components';
import type { BookableBenefitItemDto } from 'vt_api_client_public_api_kyr';
import { AppointmentFilterIconButton, AppointmentFilterModal, BenefitAppointmentFilterCubit, BenefitListEmptyView, BenefitListItem, BenefitsCubit, FilterEntity, useAppointmentFilterModalContext, type AppointmentFilter, type BenefitAppointmentSlotsPageArguments } from 'vt_package_appointment_booking';
import { RootNavigatorRoutes as R } from '../../connected/root_navigator_routes';
import { tr } from '../../i18n/texts';
import { useNamedNavigator } from '../../navigation/stack_navigator';
import { DashboardSliverList, FillRemaining } from './dashboard_sliver';
import { reportedByDashboard } from './studio_dashboard_page_wrapper';

const calendarMonth = IconData.material('calendar_month', 0xebcc);

/** The appointments tab: the way to the member's appointments, and the studio's bookable appointment offers. */
export function StudioDashboardTabViewBenefits(): ReactElement {
  const filterState = useBlocState(BenefitAppointmentFilterCubit);
  const navigator = useNamedNavigator();
  const filterCubit = useBloc(BenefitAppointmentFilterCubit);
  const modalContext = useAppointmentFilterModalContext();
  if (filterState.kind !== 'AppointmentFilterSuccess') {
    return (
      <FillRemaining>
        <PendingAction />
      </FillRemaining>
    );
  }
  // The modal gets the current filter and hands the chosen one back through the callback, which
  // saves it; this function itself reloads nothing.
  const openFilter = (filter: AppointmentFilter): void =>
    void AppointmentFilterModal.showAppointmentFilterModal(modalContext, (chosen) => filterCubit.saveAppointmentFilter(chosen), FilterEntity.benefit, filter);
  return (
    <DashboardSliverList testID="studio-dashboard-appointments">
      <SelectCard.copyCard
        title={tr('kyr.mobile.studio.dashboard.show.my.appointments')}
        leadingIcon={<VTIcon.mediumBrand icon={IconSource.iconData(calendarMonth)} />}
        onTap={() => navigator.pushNamed(R.aggregatedAppointments)}
      />
      <SectionSeparator />
      <View style={styles.row}>
        <Headline.h3 text={tr('kyr.mobile.appointment.offers').toUpperCase()} />
        <AppointmentFilterIconButton count={filterState.filterItemNum} onTap={() => openFilter(filterState.filter)} />
      </View>
      <SpacerVertical spacing={Spacings.s} />
      <BenefitOffers
        onChangeFilter={() => openFilter(filterState.filter)}
        onOpen={(benefit) => navigator.pushNamed(R.benefitAppointmentSlots, { benefit, benefitAppointmentFilterCubit: filterCubit } satisfies BenefitAppointmentSlotsPageArguments)}
      />
    </DashboardSliverList>
  );
}

/**
 * Takes callbacks, so that opening the modal and navigating stay with the tab, which has the modal
 * context and the navigator.
 */
function BenefitOffers({ onChangeFilter, onOpen }: { readonly onChangeFilter: () => void; readonly onOpen: (benefit: BookableBenefitItemDto) => void }): ReactElement {
  const benefits = useBloc(BenefitsCubit);
  const state = useBlocState(BenefitsCubit);
  if (state.kind === 'BenefitsSuccess') {
    // A loaded but empty list is not treated as an error: it offers a way to change the filter
    // instead.
    if (state.benefits.length === 0) return <BenefitListEmptyView onChangeFilter={onChangeFilter} />;
    // Spacers go between the offers, with none before the first: three offers get two spacers. The
    // Fragment carries the key because an entry can have two children.
    return (
      <View testID="studio-dashboard-benefits">
        {state.benefits.map((benefit, index) => (
          <Fragment key={String(benefit.id)}>
            {index === 0 ? null : <SpacerVertical spacing={Spacings.m} />}
            <BenefitListItem benefit={benefit} allCaps onTap={() => onOpen(benefit)} />
          </Fragment>
        ))}
      </View>
    );
  }
  // Retry starts a new load on the same cubit. A rejection goes to the reports, while what is
  // shown here follows the cubit's state.
  if (state.kind === 'BenefitsError') return <ErrorAction error={state.error} onRetry={() => void benefits.loadBenefits().catch(reportedByDashboard)} />;
  return <PendingAction />;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
});
