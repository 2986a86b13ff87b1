import { useCallback, type ReactElement } from 'react';
import { useFocusEffect } from '@react-navigation/native';
import { AsyncResultError, AsyncResultLoading, AsyncResultSuccess, BlocProvider, Cubit, reportToolkitError, useBloc, useBlocState, useRepository, type AsyncResult } from 'kel_package_common';
import { ErrorActionPage, PendingActionPage } from 'kel_package_components';
import { CoursePlanRepositoryKey } from 'vt_package_appointment_booking/keys';
import { hasCheckoutOfClass, isClassBought } from 'vt_package_payment';
import { PaymentCheckoutRepositoryKey } from 'vt_package_payment/keys';
import type { ClassAddress } from '../connected/class_address';
import { tr } from '../i18n/texts';
import { historyPlace } from '../navigation/history_place';
import { BookedClassAppointment, ClassNotInPlanError, findClassInPlan, isClassBooked, type PlanLookup } from './class_from_address';

type ClassPurchases = Parameters<typeof isClassBought>[0];

/**
 * Whether the member holds the class a paid booking's step sells: bought in this session (a
 * checkout whose pages said it paid counts until the back end says otherwise), or booked as its
 * plan says now.
 */
export class PaidClassStepCubit extends Cubit<AsyncResult<boolean>> {
  constructor(
    private readonly _purchases: ClassPurchases,
    private readonly _plan: PlanLookup,
    readonly address: ClassAddress,
    isChecked: boolean,
  ) {
    super(isChecked ? new AsyncResultLoading() : new AsyncResultSuccess(false));
  }

  /** Whether the step must ask before it sells: she has a checkout of the class, or the history brought the step back. */
  get isAsking(): boolean {
    return hasCheckoutOfClass(this._purchases, this.address.id);
  }

  /** A failure is published as the error result, then passed on. */
  async check(): Promise<void> {
    await this.runAction(() => this._isHeld(), {
      loading: () => new AsyncResultLoading(),
      success: (isHeld) => new AsyncResultSuccess(isHeld),
      error: (error) => new AsyncResultError(error),
      passOn: true,
    });
  }

  private async _isHeld(): Promise<boolean> {
    if (await isClassBought(this._purchases, this.address.id)) return true;
    try {
      return isClassBooked(await findClassInPlan(this._plan, this.address, () => this.isClosed));
    } catch (error) {
      // A class that left the plan is not hers: the step's own answer tells the rest.
      if (error instanceof ClassNotInPlanError) return false;
      throw error;
    }
  }
}

const reported = (error: unknown): void => void reportToolkitError(error, 'PaidClassStep');

export interface PaidClassStepProps {
  readonly address: ClassAddress;
  /** The step itself, while she does not hold the class. */
  readonly children: () => ReactElement;
}

/**
 * A step that sells a class (its booking, its check): when she has paid for it or a payment of it
 * is under way, or the plan shows it booked, her appointment in its place. A step the history
 * brings back may hold records from before a payment whose page was left: such a step and one
 * shown again with a checkout of the class ask first, so the class is never sold twice.
 */
export function PaidClassStep({ address, children }: PaidClassStepProps): ReactElement {
  const purchases = useRepository(PaymentCheckoutRepositoryKey);
  const plan = useRepository(CoursePlanRepositoryKey);
  return (
    <BlocProvider
      token={PaidClassStepCubit}
      create={() => {
        const isChecked = hasCheckoutOfClass(purchases, address.id) || historyPlace() !== undefined;
        const cubit = new PaidClassStepCubit(purchases, plan, address, isChecked);
        if (isChecked) cubit.check().catch(reported);
        return cubit;
      }}
    >
      <PaidClassStepBody>{children}</PaidClassStepBody>
    </BlocProvider>
  );
}

function PaidClassStepBody({ children }: { readonly children: () => ReactElement }): ReactElement {
  const cubit = useBloc(PaidClassStepCubit);
  const state = useBlocState(PaidClassStepCubit);
  // Shown again (Back to it from the next step, say) while a checkout of the class is kept or paid: asked again.
  useFocusEffect(
    useCallback(() => {
      const { state: shown } = cubit;
      if (shown.kind === 'AsyncResultSuccess' && !shown.value && cubit.isAsking) cubit.check().catch(reported);
    }, [cubit]),
  );
  switch (state.kind) {
    case 'AsyncResultLoading':
      return <PendingActionPage title={tr('kyr.mobile.page.title.booking')} />;
    case 'AsyncResultError':
      return <ErrorActionPage error={state.error} title={tr('kyr.mobile.page.title.booking')} onRetry={() => void cubit.check().catch(reported)} />;
    case 'AsyncResultSuccess':
      return state.value ? <BookedClassAppointment id={cubit.address.id} /> : children();
    default: {
      const unreachable: never = state;
      return unreachable;
    }
  }
}
