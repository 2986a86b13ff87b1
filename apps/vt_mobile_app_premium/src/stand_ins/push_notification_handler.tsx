// Stands in until the push-message feature lands: opens the page a message names on the root navigator.
import type { ReactElement, ReactNode } from 'react';
import { useBloc, useBlocListener } from 'kel_package_common';
import { RootNavigatorRoutes } from '../connected/root_navigator_routes';
import type { NamedNavigator } from '../navigation/stack_navigator';
import { PushNotificationCubit, PushNotificationEvent, type PushMessageType } from './push_notification_cubit';

// The news item and the appointment take the message's payload; the promotion's landing page is not in this build.
const routeOf: Readonly<Record<PushMessageType, string>> = {
  StudioNews: RootNavigatorRoutes.aggregatedStudioNewsItem,
  WaitingList: RootNavigatorRoutes.courseAppointment,
  StudioPromotion: RootNavigatorRoutes.notInThisBuild,
};

export interface PushNotificationHandlerProps {
  /** The root navigator; it is shown whenever a message arrives. */
  readonly navigator: () => NamedNavigator | undefined;
  readonly children?: ReactNode;
}

/** Opens the page of each message, then marks the message consumed. */
export function PushNotificationHandler({ navigator, children }: PushNotificationHandlerProps): ReactElement {
  const messages = useBloc(PushNotificationCubit);
  useBlocListener(PushNotificationCubit, (state) => {
    if (!(state instanceof PushNotificationEvent)) return;
    const shown = navigator();
    if (shown === undefined) return;
    shown.pushNamed(routeOf[state.type], { payload: state.payload });
    messages.consumed();
  });
  return <>{children}</>;
}
