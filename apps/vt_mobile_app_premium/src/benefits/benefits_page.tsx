/*
 * Shows the bookable benefits in two stages: first the member's filter has to load, then the list
 * for that filter. BenefitsPage follows the filter's state and, once it is there, hands the list's
 * state to BenefitList, which draws the list, the empty view, the error or the waiting view. The
 * filter sheet saves into the same filter holder the page reads, so a saved filter comes back as a
 * new state. Opening a benefit passes that holder on to the slots page.
 */
import type { ReactElement } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { reportToolkitError, useBloc, useBlocState } from 'kel_package_common';
import { AppBarParams, ErrorAction, ErrorActionPage, PageScaffold, PendingAction, PendingActionPage, SpacerVertical, Spacings } from 'kel_package_components';
import type { BookableBenefitItemDto } from 'vt_api_client_public_api_kyr';
import { AppointmentFilterIconButton, AppointmentFilterModal, BenefitAppointmentFilterCubit, BenefitListBuilder, BenefitListEmptyView, BenefitListItem, FilterEntity, useAppointmentFilterModalContext, type AppointmentFilter, type BenefitAppointmentSlotsPageArguments, type BenefitsCubit, type BenefitsState } from 'vt_package_appointment_booking';
import { benefitListRepositoryKeys } from 'vt_package_appointment_booking/keys';
import { RootNavigatorRoutes } from '../connected/root_navigator_routes';
import { tr } from '../i18n/texts';
import { useNamedNavigator } from '../navigation/stack_navigator';
import { WithRepositories } from '../shell/with_repositories';

// The holders publish their failures themselves; the error goes on to the crash reports.
const reported = (error: unknown): void => void reportToolkitError(error, 'BenefitsPage');

/** The filter sheet for the benefit filter, and the slots of one benefit. */
function useBenefitsActions(): { readonly openAppointmentFilter: (filter: AppointmentFilter) => void; readonly openBenefitAppointments: (benefit: BookableBenefitItemDto) => void } {
  const filterCubit = useBloc(BenefitAppointmentFilterCubit);
  const modalContext = useAppointmentFilterModalContext();
  const navigator = useNamedNavigator();
  // Used by both the page and its list, so the filter button and the empty view's button open the
  // same sheet. The sheet starts from the filter it is given and hands the chosen one to the
  // holder to save.
  return {
    openAppointmentFilter: (filter) =>
      void AppointmentFilterModal.showAppointmentFilterModal(modalContext, (chosen) => filterCubit.saveAppointmentFilter(chosen), FilterEntity.benefit, filter),
    openBenefitAppointments: (benefit) =>
      navigator.pushNamed(RootNavigatorRoutes.benefitAppointmentSlots, { benefit, benefitAppointmentFilterCubit: filterCubit } satisfies BenefitAppointmentSlotsPageArguments),
  };
}

/** The studio's bookable single-appointment benefits under the member's benefit filter. */
export function BenefitsPage(): ReactElement {
  const filterCubit = useBloc(BenefitAppointmentFilterCubit);
  const state = useBlocState(BenefitAppointmentFilterCubit);
  const { openAppointmentFilter } = useBenefitsActions();
  // The filter button needs the count and the filter itself, so title and button appear only in
  // this state.
  if (state.kind === 'AppointmentFilterSuccess') {
    const title = tr('kyr.mobile.book.appointment');
    // The list's repositories and states live inside the body, so the title and the filter button
    // stay usable while the list loads, is empty or has failed.
    return (
      <PageScaffold
        appBarParams={new AppBarParams({
          ...AppBarParams.text(title),
          trailingSpace: <AppointmentFilterIconButton count={state.filterItemNum} onTap={() => openAppointmentFilter(state.filter)} />,
        })}
        body={
          <WithRepositories tokens={benefitListRepositoryKeys}>
            <BenefitListBuilder filterCubit={filterCubit} builder={(benefits, cubit) => <BenefitList state={benefits} cubit={cubit} filter={state.filter} />} />
          </WithRepositories>
        }
      />
    );
  }
  // Without a filter there is nothing to ask the list for, so the whole page becomes the error and
  // the retry goes to the filter holder.
  if (state.kind === 'AppointmentFilterError') {
    return <ErrorActionPage error={state.error} showBackButton={false} onRetry={() => void filterCubit.retry().catch(reported)} />;
  }
  // The remaining states count as loading; no title is shown yet.
  return <PendingActionPage title="" />;
}

function BenefitList({ state, cubit, filter }: { readonly state: BenefitsState; readonly cubit: BenefitsCubit; readonly filter: AppointmentFilter }): ReactElement {
  // Called before the branches below, since React needs the same hooks in the same order on every
  // render.
  const { openAppointmentFilter, openBenefitAppointments } = useBenefitsActions();
  if (state.kind === 'BenefitsSuccess') {
    // Checked before the list is built, so no benefits leads to a way to change the filter instead
    // of a blank list.
    if (state.benefits.length === 0) return <BenefitListEmptyView onChangeFilter={() => openAppointmentFilter(filter)} />;
    return (
      <FlatList
        testID="benefit-list"
        data={state.benefits}
        keyExtractor={(benefit) => String(benefit.id)}
        contentContainerStyle={styles.list}
        ItemSeparatorComponent={Gap}
        renderItem={({ item }) => <BenefitListItem benefit={item} allCaps={false} onTap={() => openBenefitAppointments(item)} />}
      />
    );
  }
  // This retry loads the benefits alone; the filter is already there and stays as it is.
  if (state.kind === 'BenefitsError') {
    return (
      <View style={styles.fill}>
        <ErrorAction error={state.error} onRetry={() => void cubit.loadBenefits().catch(reported)} />
      </View>
    );
  }
  return <PendingAction />;
}

/**
 * Declared at module level so that its identity stays the same: a component written inline would
 * be a new type on each render and be mounted again. The list puts it between items only, so three
 * benefits get two gaps.
 */
function Gap(): ReactElement {
  return <SpacerVertical spacing={Spacings.l} />;
}

const styles = StyleSheet.create({
  list: { padding: 20 },
  fill: { flex: 1 },
});
