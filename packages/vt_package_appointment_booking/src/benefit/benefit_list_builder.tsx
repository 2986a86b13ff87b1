import type { ReactElement, ReactNode } from 'react';
import { BlocProvider, reportToolkitError, useBloc, useBlocState, useRepository } from 'kel_package_common';
import { BenefitsRepositoryKey } from '../keys';
import type { AppointmentFilterCubit } from '../filter/appointment_filter_cubit';
import { BenefitsCubit, PublicBenefitsCubit, type BenefitsState } from './benefits_cubit';

export interface BenefitListBuilderProps {
  readonly filterCubit: AppointmentFilterCubit;
  /** Called with each state of the list; `cubit.loadBenefits` loads again (the error view's retry). */
  readonly builder: (state: BenefitsState, cubit: BenefitsCubit) => ReactNode;
}

/**
 * Makes the list's `BenefitsCubit` over the provided `BenefitsRepository` (read it below the
 * loader of `benefitListRepositoryKeys`), loads at once and builds from each state.
 */
export function BenefitListBuilder({ filterCubit, builder }: BenefitListBuilderProps): ReactElement {
  const repository = useRepository(BenefitsRepositoryKey);
  return (
    <BlocProvider
      token={BenefitsCubit}
      eager
      create={() => {
        const cubit = new BenefitsCubit(filterCubit, repository);
        // Nobody waits for the first load, so its failure goes to the process's error channel too.
        cubit.loadBenefits().catch((error: unknown) => reportToolkitError(error, 'BenefitListBuilder'));
        return cubit;
      }}
    >
      <BenefitListContent builder={builder} />
    </BlocProvider>
  );
}

function BenefitListContent({ builder }: { readonly builder: BenefitListBuilderProps['builder'] }): ReactElement {
  const cubit = useBloc(BenefitsCubit);
  const state = useBlocState(BenefitsCubit);
  return <>{builder(state, cubit)}</>;
}

export interface PublicBenefitListBuilderProps extends BenefitListBuilderProps {
  /** The tenant of the guest's studio. */
  readonly tenant: string;
}

/** The guest's list: a `PublicBenefitsCubit` at the studio's tenant over the provided `BenefitsRepository`. */
export function PublicBenefitListBuilder({ tenant, filterCubit, builder }: PublicBenefitListBuilderProps): ReactElement {
  const repository = useRepository(BenefitsRepositoryKey);
  return (
    <BlocProvider
      key={tenant}
      token={BenefitsCubit}
      eager
      create={() => {
        const cubit = new PublicBenefitsCubit(tenant, filterCubit, repository);
        cubit.loadBenefits().catch((error: unknown) => reportToolkitError(error, 'PublicBenefitListBuilder'));
        return cubit;
      }}
    >
      <BenefitListContent builder={builder} />
    </BlocProvider>
  );
}
