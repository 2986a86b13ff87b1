/*
 * Shows a guest's benefits according to the state that `PublicBenefitListBuilder` passes to its
 * builder: the caller's empty view, the header with a card per benefit, an error with a retry, or
 * a pending indicator. The list comes back as a fragment, so its parts become direct children of
 * the host's layout.
 */
import { Fragment, type ReactElement, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { reportToolkitError } from 'kel_package_common';
import { ErrorAction, PendingAction, SpacerVertical, Spacings } from 'kel_package_components';
import type { BookableBenefitItemDto } from 'vt_api_client_public_api_kyr';
import type { AppointmentFilterCubit } from '../filter/appointment_filter_cubit';
import { PublicBenefitListBuilder } from './benefit_list_builder';
import { BenefitListItem } from './benefit_list_item';

/**
 * A retry that fails again rejects even though the cubit has published the error; this reports it
 * instead of leaving an unhandled rejection.
 */
const reported = (error: unknown): void => void reportToolkitError(error, 'PublicBenefitListSliver');

export interface PublicBenefitListSliverProps {
  /** The tenant of the guest's studio. */
  readonly tenant: string;
  readonly filterCubit: AppointmentFilterCubit;
  readonly onTap: (benefit: BookableBenefitItemDto) => void;
  /** What an empty list shows instead of the header and the items. */
  readonly emptyViewBuilder: () => ReactNode;
  readonly header: ReactNode;
}

/** The guest's benefits of a studio as sections of the host's scroll view. */
export function PublicBenefitListSliver({ tenant, filterCubit, onTap, emptyViewBuilder, header }: PublicBenefitListSliverProps): ReactElement {
  return (
    <PublicBenefitListBuilder
      tenant={tenant}
      filterCubit={filterCubit}
      builder={(state, cubit) => {
        if (state.kind === 'BenefitsSuccess') {
          // A header over nothing would promise offers that are not there.
          if (state.benefits.length === 0) return emptyViewBuilder();
          // The id may be a bigint, so it is made a string to serve as the React key of a card and
          // its gap.
          return (
            <>
              {header}
              {state.benefits.map((benefit) => (
                <Fragment key={String(benefit.id)}>
                  <BenefitListItem benefit={benefit} allCaps={false} onTap={() => onTap(benefit)} />
                  <SpacerVertical spacing={Spacings.m} />
                </Fragment>
              ))}
            </>
          );
        }
        if (state.kind === 'BenefitsError') {
          return (
            <View style={styles.fill}>
              <ErrorAction error={state.error} onRetry={() => void cubit.loadBenefits().catch(reported)} />
            </View>
          );
        }
        // Reached for the initial state as well as for loading.
        return (
          <View style={styles.fill}>
            <PendingAction />
          </View>
        );
      }}
    />
  );
}

/**
 * Growing into the free height gives `justifyContent` room to centre the content.
 */
const styles = StyleSheet.create({
  fill: { flexGrow: 1, justifyContent: 'center' },
});
