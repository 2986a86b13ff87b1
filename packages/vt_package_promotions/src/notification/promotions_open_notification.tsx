/*
 * Shows a dialog for a push message while its promotion loads, then opens the page the promotion
 * leads to. The dialog content does the loading, reports the opening and the click, and closes its
 * route with an outcome that names the target. show waits for that outcome and only then opens a
 * page, so the dialog is gone before the navigator moves. Closing without an outcome opens
 * nothing.
 */
import { useCallback, useEffect, useRef, useState, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { reportToolkitError } from 'kel_package_common';
import { DialogText, PendingAction, PlatformAwareDialog, type ModalRoute, type OverlayController } from 'kel_package_components';
import type { VtTrackingRepository } from 'vt_package_tracking';
import type { PromotionsCubit } from '../blocs/promotions_cubit';
import { PromotionOrigin, promotionTrackingOf, type Promotion } from '../model/promotion';
import { tr } from '../texts';

export type PromotionsOpenNotificationTracking = Pick<VtTrackingRepository, 'trackPromotionClicked'>;

/** The pages a promotion of a push message leads to, on the navigator under the dialog. */
export interface PromotionNotificationPages {
  openWebView(title: string | undefined, url: string): Promise<void>;
  openInAppPage(promotion: Promotion, origin: PromotionOrigin, notificationId?: number): void;
}

export interface PromotionsOpenNotificationServices {
  readonly promotions: PromotionsCubit;
  readonly pages: PromotionNotificationPages;
  readonly tracking: PromotionsOpenNotificationTracking;
}

/**
 * What the dialog hands to show on closing. The landing page URL is already checked here, so show
 * never meets an undefined one.
 */
type Outcome = { readonly kind: 'landingPage'; readonly url: string } | { readonly kind: 'inAppPage'; readonly promotion: Promotion };

/**
 * There is no loaded state, because a successful load closes the dialog or, lacking a URL, ends in
 * "stays".
 */
type Load = { readonly kind: 'loading' } | { readonly kind: 'stays' };

/**
 * Takes the name of the call first and returns the catch handler, so each report says which call
 * failed.
 */
const reported = (name: string) => (error: unknown) => void reportToolkitError(error, name);

interface ContentProps {
  readonly notificationId: number;
  readonly title: string;
  readonly services: PromotionsOpenNotificationServices;
  readonly route: ModalRoute<Outcome>;
}

function PromotionsOpenNotificationContent({ notificationId, title, services, route }: ContentProps): ReactElement {
  const [load, setLoad] = useState<Load>({ kind: 'loading' });
  // A ref and not state, because open reads it after an await and needs the current value, not the
  // one from its render.
  const isShown = useRef(true);
  const { promotions, tracking } = services;

  const open = useCallback(async () => {
    let promotion: Promotion | undefined;
    try {
      promotion = await promotions.getPromotionByNotificationId(notificationId);
    } catch (error) {
      // Nothing more happens: no opened call, no click, and the dialog stays without a message until closed.
      reported('PromotionsCubit.getPromotionByNotificationId')(error);
      if (isShown.current) setLoad({ kind: 'stays' });
      return;
    }
    // The member may close the dialog during the load. A late answer is then dropped: no opened
    // call, no click, no page.
    if (!isShown.current) return;
    if (promotion === undefined) {
      route.close();
      return;
    }
    // Neither this call nor the tracking is awaited, so a slow or failing request does not hold
    // back the page; failures are only reported.
    promotions.notificationOpened(notificationId).catch(reported('PromotionsCubit.notificationOpened'));
    tracking.trackPromotionClicked(promotionTrackingOf(promotion, 'NOTIFICATION')).catch(reported('PromotionsTracking.trackPromotionClicked'));
    if (!promotion.useExternalLandingPage) {
      route.close({ kind: 'inAppPage', promotion });
      return;
    }
    const url = promotion.notificationUri;
    // The opened call and the click have already gone out here. The dialog just loses its pending
    // indicator and waits for Close.
    if (url === undefined) setLoad({ kind: 'stays' });
    else route.close({ kind: 'landingPage', url });
  }, [notificationId, promotions, tracking, route]);

  useEffect(() => {
    // Set again on each run, since the cleanup of an earlier run has left it false and open would
    // drop its answer.
    isShown.current = true;
    void open();
    return () => {
      isShown.current = false;
    };
  }, [open]);

  const content =
    load.kind === 'loading' ? (
      <View style={styles.state} aria-busy>
        <PendingAction />
      </View>
    ) : null;
  return <PlatformAwareDialog title={<DialogText>{title}</DialogText>} content={content} actions={[{ child: tr('kyr.mobile.close'), onPressed: () => route.close() }]} />;
}

export const PromotionsOpenNotification = {
  /**
   * Loads the promotion of a push message and opens its landing page; completes when the dialog and
   * what it opened have closed. A push message whose promotion has ended closes without a trace.
   */
  async show(overlays: OverlayController, notificationId: number, title: string, services: PromotionsOpenNotificationServices): Promise<void> {
    // Resolves with the value given to route.close, which is undefined for the Close button and
    // for an ended promotion.
    const outcome = await overlays.show<Outcome>((route) => <PromotionsOpenNotificationContent notificationId={notificationId} title={title} services={services} route={route} />);
    switch (outcome?.kind) {
      case undefined:
        return;
      case 'inAppPage':
        // openInAppPage returns nothing to wait for, so show completes without waiting for that
        // page to close.
        services.pages.openInAppPage(outcome.promotion, PromotionOrigin.notification, notificationId);
        return;
      case 'landingPage':
        await services.pages.openWebView(title, outcome.url);
        // Runs once the web view has closed, so the reload can pick up what changed meanwhile. It
        // is not awaited, and a failure is reported without rejecting show.
        services.promotions.reload().catch(reported('PromotionsCubit.reload'));
        return;
    }
  },
} as const;

const styles = StyleSheet.create({
  state: { minHeight: 120, justifyContent: 'center' },
});
