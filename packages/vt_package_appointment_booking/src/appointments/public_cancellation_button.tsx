/*
 * Shows the cancel button for a guest's appointment and runs what follows a tap. The outer
 * component provides two cubits, one for the rule and one for the cancellation, and starts loading
 * the rule at once. The body asks for confirmation with a text built from that rule, then cancels.
 * A listener on the cancel state reloads the guest's lists, hands control back to the page and
 * tracks the event, or shows an error dialog.
 */
import type { ReactElement } from 'react';
import { View } from 'react-native';
import { BlocProvider, reportToolkitError, useBloc, useBlocListener, useBlocState, useRepository } from 'kel_package_common';
import { ButtonState, confirmFirst, DialogUtil, SecondaryNegativeButton, Spacings, useOverlays, useSpacing, type AskedAction } from 'kel_package_components';
import type { VtTrackingRepository } from 'vt_package_tracking';
import { CancelPublicAppointmentRepositoryKey, PublicCancelationRuleRepositoryKey } from '../keys';
import { tr } from '../texts';
import type { Appointment } from './appointment';
import { getAppointmentCancellationDescription } from './appointment_cancellation_description';
import { hasAppointments, PublicAppointmentsCubit } from './public_appointments';
import { CancelPublicAppointmentCubit, PublicCancelationRuleCubit } from './public_cancellation';

// The rule's load passes its failure on and nobody waits for it: it goes on to the crash reports.
const reported = (error: unknown): void => void reportToolkitError(error, 'PublicCancellationButton');

export interface PublicCancellationButtonProps {
  readonly appointment: Appointment;
  readonly tracking: VtTrackingRepository;
  /** Cancelled and the guest lists loaded again: leave the page, with whether current appointments remain. */
  readonly onCancelled: (hasAppointments: boolean) => void;
}

/** Cancels a guest's appointment in the name of the identity it carries. */
export function PublicCancellationButton(props: PublicCancellationButtonProps): ReactElement {
  const rules = useRepository(PublicCancelationRuleRepositoryKey);
  const cancels = useRepository(CancelPublicAppointmentRepositoryKey);
  return (
    <BlocProvider
      token={PublicCancelationRuleCubit}
      create={() => {
        const cubit = new PublicCancelationRuleCubit(rules);
        // Not awaited, because create has to return the cubit synchronously. The load rethrows its
        // failure, so the catch is needed here.
        cubit.loadCancelationRule(props.appointment).catch(reported);
        return cubit;
      }}
    >
      {/* A button of its own: the app-wide holder is not used here. */}
      <BlocProvider token={CancelPublicAppointmentCubit} create={() => new CancelPublicAppointmentCubit(cancels)}>
        <PublicCancellationButtonBody {...props} />
      </BlocProvider>
    </BlocProvider>
  );
}

function PublicCancellationButtonBody({ appointment, tracking, onCancelled }: PublicCancellationButtonProps): ReactElement | null {
  const rule = useBlocState(PublicCancelationRuleCubit);
  const cancel = useBloc(CancelPublicAppointmentCubit);
  const cancelState = useBlocState(CancelPublicAppointmentCubit);
  const guestAppointments = useBloc(PublicAppointmentsCubit);
  const overlays = useOverlays();
  const padding = useSpacing()(Spacings.m);
  useBlocListener(CancelPublicAppointmentCubit, (state) => {
    if (state.kind === 'CancelPublicAppointmentSuccess') {
      void (async () => {
        // The order matters: the lists are reloaded first, so that hasAppointments reads the state
        // left by the reload and not one that still counts the cancelled appointment.
        await guestAppointments.reloadPublicAppointments();
        onCancelled(hasAppointments(guestAppointments.state));
        const name = appointment.name;
        // Tracking comes last, so a failure in it cannot keep the page from being left. Exactly
        // one allowed participant counts as an appointment; 12, or no value at all, counts as a
        // class.
        await (appointment.maxParticipants === 1 ? tracking.cancelAppointment(name) : tracking.cancelClass(name));
      })().catch(reported);
    } else if (state.kind === 'CancelPublicAppointmentError') {
      DialogUtil.showErrorDialog(overlays, state.error).catch(reported);
    }
  });
  // Without a rule there is no text to confirm, so the button disappears. This return has to stay
  // below the hooks, which must run in the same order on each render.
  if (rule.kind === 'PublicCancelationRuleError') return null;
  const isLoading = cancelState.kind === 'CancelPublicAppointmentLoading' || rule.kind === 'PublicCancelationRuleLoading';
  const onTap = (): AskedAction | undefined => {
    // Ignores taps while either request runs and before the rule has arrived. The check on kind
    // also lets the type checker accept rule.rule below.
    if (isLoading || rule.kind !== 'PublicCancelationRuleSuccess') return;
    return confirmFirst(
      () => DialogUtil.showYesNoDialog(overlays, tr('kyr.mobile.appointment.cancel'), getAppointmentCancellationDescription(appointment, rule.rule)),
      () => cancel.cancelAppointment(appointment).catch(reported),
    );
  };
  return (
    <View style={{ padding }}>
      <SecondaryNegativeButton label={tr('kyr.mobile.appointment.cancel')} state={isLoading ? ButtonState.loading : ButtonState.enabled} onTap={onTap} />
    </View>
  );
}
