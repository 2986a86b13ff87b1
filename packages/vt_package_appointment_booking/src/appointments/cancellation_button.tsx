/*
 * Draws the cancel button of a member's appointment and carries the cancellation through to the
 * end. The outer component gives each button its own rule cubit and starts loading the rule, while
 * the cancellation itself runs on the shared CancelAppointmentCubit. A tap asks first and then
 * starts the cancellation. Its outcome comes back through the listener, which reloads the upcoming
 * appointments, calls onCancelled and sends tracking, or shows an error dialog.
 */
import type { ReactElement } from 'react';
import { BlocProvider, reportToolkitError, useBloc, useBlocListener, useBlocState, useRepository } from 'kel_package_common';
import { ButtonState, confirmFirst, DialogUtil, SecondaryNegativeButton, useOverlays, type AskedAction } from 'kel_package_components';
import type { VtTrackingRepository } from 'vt_package_tracking';
import { CancelationRuleRepositoryKey } from '../keys';
import { tr } from '../texts';
import type { Appointment } from './appointment';
import { getAppointmentCancellationDescription } from './appointment_cancellation_description';
import { AggregatedCurrentAppointmentsCubit } from './aggregated_appointments_cubits';
import { CancelAppointmentCubit } from './cancel_appointment_cubit';
import { CancelationRuleCubit } from './cancelation_rule_cubit';

const reported = (error: unknown): void => void reportToolkitError(error, 'CancellationButton');

export interface CancellationButtonProps {
  readonly appointment: Appointment;
  readonly tracking: VtTrackingRepository;
  /**
   * The cancellation went through and the upcoming appointments are loaded again: leave the page,
   * for the appointments page when some remain and it is open, else for the first page.
   */
  readonly onCancelled: (hasAppointments: boolean) => void;
}

/** Cancels a member's appointment after a question that explains the appointment's cancellation rule. */
export function CancellationButton(props: CancellationButtonProps): ReactElement {
  const repository = useRepository(CancelationRuleRepositoryKey);
  const { appointment } = props;
  return (
    <BlocProvider
      token={CancelationRuleCubit}
      create={() => {
        // The id is passed together with the appointment's tenant, and the later cancellation uses
        // the same pair.
        const cubit = new CancelationRuleCubit(repository);
        cubit.loadCancelationRule(appointment.id, appointment.tenant).catch(reported);
        return cubit;
      }}
    >
      <CancellationButtonBody {...props} />
    </BlocProvider>
  );
}

function CancellationButtonBody({ appointment, tracking, onCancelled }: CancellationButtonProps): ReactElement | null {
  const rule = useBlocState(CancelationRuleCubit);
  const cancel = useBloc(CancelAppointmentCubit);
  const cancelState = useBlocState(CancelAppointmentCubit);
  const current = useBloc(AggregatedCurrentAppointmentsCubit);
  const overlays = useOverlays();
  useBlocListener(CancelAppointmentCubit, (state) => {
    if (state.kind === 'CancelAppointmentSuccess') {
      // The listener can't await, so the steps run in their own async function, and its catch
      // reports whatever fails in them.
      void (async () => {
        // A failed reload leaves the page open and logs nothing; the list shows its error.
        await current.loadAggregatedAppointments();
        // Read after the reload has finished, so the flag no longer rests on the list from before
        // the cancellation.
        onCancelled(current.state.hasAppointments);
        const name = appointment.name;
        // Exactly 1 participant counts as an appointment; any other value, such as 8 or undefined,
        // is tracked as a class. Tracking comes last, so its failure can't hold up onCancelled.
        await (appointment.maxParticipants === 1 ? tracking.cancelAppointment(name) : tracking.cancelClass(name));
      })().catch(reported);
    } else if (state.kind === 'CancelAppointmentError') {
      DialogUtil.showErrorDialog(overlays, state.error).catch(reported);
    }
  });
  // Without a rule the question couldn't explain the terms, so no button is offered. This return
  // has to stay below the hooks, which must run in the same order on every render.
  if (rule.kind === 'CancelationRuleError') return null;
  const isLoading = cancelState.kind === 'CancelAppointmentLoading' || rule.kind === 'CancelationRuleLoading';
  const onTap = (): AskedAction | undefined => {
    // Until the rule has loaded, a tap does nothing. The kind check also narrows rule, so the
    // question below can read rule.rule.
    if (isLoading || rule.kind !== 'CancelationRuleSuccess') return;
    // The cancellation sits in the second callback so that it waits for the answer. If it fails,
    // the user sees the listener's dialog, and the catch only reports the rejection the cubit
    // passes on.
    return confirmFirst(
      () => DialogUtil.showYesNoDialog(overlays, tr('kyr.mobile.appointment.cancel'), getAppointmentCancellationDescription(appointment, rule.rule)),
      () => cancel.cancelAppointment(appointment.id, appointment.tenant).catch(reported),
    );
  };
  return <SecondaryNegativeButton label={tr('kyr.mobile.appointment.cancel')} state={isLoading ? ButtonState.loading : ButtonState.enabled} onTap={onTap} />;
}
