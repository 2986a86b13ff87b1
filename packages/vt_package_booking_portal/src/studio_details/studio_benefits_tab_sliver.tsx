/*
 * Lists a studio's bookable benefits and lets the guest narrow them with a filter. The outer
 * component provides the filter cubit; the inner one shows an error, progress or the list,
 * depending on that cubit's state. A filter chosen in the modal is saved through the cubit, and
 * the same instance goes to the list and, with a tapped benefit, to the caller, so all of them
 * work from one filter.
 */
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { BlocProvider, reportToolkitError, useBloc, useBlocState, useRepository } from 'kel_package_common';
import { ErrorAction, Headline, PendingAction, SpacerVertical, Spacings, useSpacing } from 'kel_package_components';
import type { StudioDetailsDto } from 'studio_search_client';
import type { BookableBenefitItemDto } from 'vt_api_client_public_api_kyr';
import { AppointmentFilterIconButton, AppointmentFilterModal, BenefitAppointmentFilterCubit, BenefitListEmptyView, FilterEntity, PublicBenefitAppointmentFilterCubit, PublicBenefitListSliver, useAppointmentFilterModalContext, type AppointmentFilter } from 'vt_package_appointment_booking';
import { AppointmentFilterRepositoryKey } from 'vt_package_appointment_booking/keys';
import { StudioCubit } from 'vt_package_blocs';
import { tr } from '../texts';

/**
 * Takes the rejections of the promises that the handlers below start without awaiting, which would
 * otherwise go unhandled.
 */
const reported = (error: unknown): void => void reportToolkitError(error, 'StudioBenefitsTabSliver');

export interface StudioBenefitsTabSliverProps {
  readonly details: StudioDetailsDto;
  /**
   * The cubit is handed over with the benefit because it is provided inside this tab, below the
   * caller, which could not look it up there.
   */
  readonly onBenefit: (benefit: BookableBenefitItemDto, filterCubit: BenefitAppointmentFilterCubit) => void;
}

/** The studio's bookable benefits under the guest's benefit filter. */
export function StudioBenefitsTabSliver({ details, onBenefit }: StudioBenefitsTabSliverProps): ReactElement {
  const studioCubit = useBloc(StudioCubit);
  const filterRepository = useRepository(AppointmentFilterRepositoryKey);
  return (
    <BlocProvider token={BenefitAppointmentFilterCubit} create={() => new PublicBenefitAppointmentFilterCubit(filterRepository, studioCubit)}>
      <BenefitsContent details={details} onBenefit={onBenefit} />
    </BlocProvider>
  );
}

/**
 * Separate from the component above, which renders the provider and so cannot read the cubit from
 * it.
 */
function BenefitsContent({ details, onBenefit }: StudioBenefitsTabSliverProps): ReactElement {
  const filterCubit = useBloc(BenefitAppointmentFilterCubit);
  const filterState = useBlocState(BenefitAppointmentFilterCubit);
  const modalContext = useAppointmentFilterModalContext();
  const m = useSpacing()(Spacings.m);
  if (filterState.kind === 'AppointmentFilterError') {
    return (
      <View style={styles.fill}>
        <SpacerVertical spacing={Spacings.xl} />
        <ErrorAction error={filterState.error} onRetry={() => void filterCubit.retry().catch(reported)} />
      </View>
    );
  }
  // The error is dealt with before this line, so whatever is left besides success counts as still
  // loading. Past it the state is narrowed to success, which is what makes filter and
  // filterItemNum readable below.
  if (filterState.kind !== 'AppointmentFilterSuccess') return <PendingAction />;
  // Both the header's button and the empty list's view open the modal here, each with the filter
  // in force, so the guest goes on from the present choice.
  const openFilter = (filter: AppointmentFilter): void =>
    void AppointmentFilterModal.showPublicAppointmentFilterModal(modalContext, (chosen) => filterCubit.saveAppointmentFilter(chosen), FilterEntity.benefit, filter, details.zorvaneTenant).catch(
      reported,
    );
  return (
    <View style={{ paddingHorizontal: m }} testID="studio-details-benefits">
      <PublicBenefitListSliver
        tenant={details.zorvaneTenant}
        filterCubit={filterCubit}
        onTap={(benefit) => onBenefit(benefit, filterCubit)}
        emptyViewBuilder={() => <BenefitListEmptyView onChangeFilter={() => openFilter(filterState.filter)} />}
        header={
          <View style={styles.header}>
            <Headline.h3 text={tr('kyr.mobile.appointment.offers')} />
            <AppointmentFilterIconButton count={filterState.filterItemNum} onTap={() => openFilter(filterState.filter)} />
          </View>
        }
      />
      <SpacerVertical spacing={Spacings.xl} />
    </View>
  );
}

/**
 * The minimum height gives the centred error some room even where the parent does not stretch it.
 */
const styles = StyleSheet.create({
  fill: { minHeight: 320, flexGrow: 1, justifyContent: 'center' },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 32 },
});
