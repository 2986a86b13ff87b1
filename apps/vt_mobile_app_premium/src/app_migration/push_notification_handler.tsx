import { useEffect, useRef, type ReactElement, type ReactNode } from 'react';
import { reportToolkitError, useBloc, useBlocListener } from 'kel_package_common';
import { DialogUtil, useOverlays, type OverlayController } from 'kel_package_components';
import { AggregatedCurrentAppointmentsCubit, type AggregatedAppointmentPageArguments } from 'vt_package_appointment_booking';
import { PushNotificationCubit, type PushNotificationState } from 'vt_package_push_notification';
import { RootNavigatorRoutes } from '../connected/root_navigator_routes';
import { tr } from '../i18n/texts';
import { pushForResult } from '../navigation/route_results';
import type { NamedNavigator } from '../navigation/stack_navigator';
// A type alone: the news package's code comes with the item page's chunk.
import type { AggregatedStudioNewsItemPageArguments } from 'vt_package_studio_news';


/** Shows the promotion of a promotion message and completes when it is closed. */
export type PromotionNotificationOpener = (overlays: OverlayController, notificationId: number, title: string) => Promise<void>;

export interface PushNotificationHandlerProps {
  /** The root navigator; it must be shown whenever a message is handled. */
  readonly navigator: () => NamedNavigator | undefined;
  /** How a promotion is shown; without one, the promotion's page is not in this build. */
  readonly openPromotion?: PromotionNotificationOpener;
  readonly children?: ReactNode;
}

interface Handling {
  readonly navigator: () => NamedNavigator;
  readonly overlays: OverlayController;
  readonly pushes: PushNotificationCubit;
  readonly appointments: AggregatedCurrentAppointmentsCubit;
  readonly openPromotion: PromotionNotificationOpener | undefined;
}

// Completes when the pushed page is left, however it is left.
const pushAndWait = (navigator: NamedNavigator, name: string, args: object): Promise<unknown> => pushForResult(navigator, name, args);

// A message handled after the root navigator closed (the member signed out meanwhile) has nothing left to consume.
const consume = async (pushes: PushNotificationCubit): Promise<void> => {
  if (!pushes.isClosed) await pushes.markLastMessageAsConsumed();
};

async function handlePushNotification(state: PushNotificationState, handling: Handling): Promise<void> {
  const { navigator, overlays, pushes } = handling;
  if (state.kind === 'PushNotificationStudioNews') {
    // Not consumed: the news item opens again when a handler is mounted again on the same holder.
    await pushAndWait(navigator(), RootNavigatorRoutes.aggregatedStudioNewsItem, { uuid: state.uuid } satisfies AggregatedStudioNewsItemPageArguments);
    return;
  }
  if (state.kind === 'PushNotificationWaitingListEvent') {
    handling.appointments.loadAggregatedAppointments().catch((error: unknown) => reportToolkitError(error, 'AggregatedCurrentAppointmentsCubit.loadAggregatedAppointments'));
    try {
      const opens =
        state.openedApp ||
        (await DialogUtil.showYesNoDialog(overlays, state.title, state.body, { yesButtonTitle: tr('kyr.mobile.open.appointment'), noButtonTitle: tr('kyr.mobile.cancel') }));
      if (opens) await pushAndWait(navigator(), RootNavigatorRoutes.aggregatedAppointment, { uuid: state.uuid } satisfies AggregatedAppointmentPageArguments);
    } finally {
      await consume(pushes);
    }
    return;
  }
  if (state.kind === 'PushNotificationStudioPromotion') {
    await consume(pushes);
    if (!state.openedApp) {
      const opens = await DialogUtil.showYesNoDialog(overlays, state.title, state.body, { yesButtonTitle: tr('kyr.mobile.open'), noButtonTitle: tr('kyr.mobile.cancel') });
      if (!opens) return;
    }
    if (handling.openPromotion === undefined) await pushAndWait(navigator(), RootNavigatorRoutes.notInThisBuild, {});
    else await handling.openPromotion(overlays, state.notificationId, state.title);
  }
  // The initial, silent and display-only states need nothing: display-only messages are not shown in the app.
}

/**
 * Turns push states into navigation on the root navigator: a news item, the appointment of a
 * waiting-list place, a promotion. It also acts, after its first frame, on the state that was
 * current when it was made, so a message that arrived before it is not lost.
 */
export function PushNotificationHandler({ navigator, openPromotion, children }: PushNotificationHandlerProps): ReactElement {
  const pushes = useBloc(PushNotificationCubit);
  const appointments = useBloc(AggregatedCurrentAppointmentsCubit);
  const overlays = useOverlays();
  const latest = useRef<(state: PushNotificationState) => void>(() => undefined);
  const lastHandled = useRef<PushNotificationState | undefined>(undefined);
  useEffect(() => {
    latest.current = (state) => {
      // The first frame and the listener may both see one state; each state object is handled once.
      if (lastHandled.current === state) return;
      lastHandled.current = state;
      const shown = (): NamedNavigator => {
        const current = navigator();
        if (current === undefined) throw new Error('The root navigator is not shown');
        return current;
      };
      handlePushNotification(state, { navigator: shown, overlays, pushes, appointments, openPromotion }).catch((error: unknown) => reportToolkitError(error, 'PushNotificationHandler'));
    };
  });
  useBlocListener(PushNotificationCubit, (state) => latest.current(state));
  useEffect(() => {
    const frame = requestAnimationFrame(() => latest.current(pushes.state));
    return () => cancelAnimationFrame(frame);
  }, [pushes]);
  return <>{children}</>;
}
