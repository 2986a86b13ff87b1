/*
 * Shows a promotion's landing page and, after a raffle, the page that replaces it. A press on the
 * button is tracked first and then either leaves for a screen of the app or takes part through
 * `PromotionsCubit`. Participation is confirmed before the promotions are reloaded and the success
 * is shown, and a member who has left the page by then is left alone. Side calls such as tracking
 * are not awaited; their failures are reported under a name and do not stop the flow.
 */
import { useEffect, useRef, useState, type ReactElement } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { reportToolkitError, useBloc } from 'kel_package_common';
import {
  Padded,
  ButtonState,
  OptionField,
  PageScaffold,
  PrimaryButton,
  SliverAppBarPageScaffold,
  SpacerVertical,
  Spacings,
  StickyBottom,
  SuccessView,
  VTMarkdown,
  VTSliverAppBar,
  type TapLinkHandler,
} from 'kel_package_components';
import { PromotionCtaButtonType } from 'vt_api_client_public_api_kyr';
import { DeepLinkCubit } from 'vt_package_deeplinks';
import type { VtTrackingRepository } from 'vt_package_tracking';
import { PromotionsCubit } from '../blocs/promotions_cubit';
import { promotionTrackingOf, type Promotion, type PromotionOrigin } from '../model/promotion';
import { tr } from '../texts';
import { promotionLinkToDeepLink } from './promotion_deep_links';
import type { PromotionPageNavigation } from './promotion_page_navigation';

export type InAppPromotionTracking = Pick<VtTrackingRepository, 'trackPromotionLandingPageCtaClicked'>;

export interface InAppPromotionPageProps {
  readonly promotion: Promotion;
  readonly origin: PromotionOrigin;
  /** The push message's id, when the page was opened from one. */
  readonly notificationId?: number;
  readonly tracking: InAppPromotionTracking;
  readonly navigation: PromotionPageNavigation;
}

/**
 * Takes the name first and returns the handler, so it can be given straight to `catch`. The error
 * ends there and is not thrown on.
 */
const reported = (name: string) => (error: unknown) => void reportToolkitError(error, name);

/** A link of a promotion text opens in the in-app browser; one without target does nothing. */
export function promotionLinkHandler(navigation: PromotionPageNavigation): TapLinkHandler {
  return (text, href) => {
    if (href === undefined || href === '') return;
    navigation.openWebView(text, href).catch(reported('PromotionWebView'));
  };
}

/** Enabled without a consent text, otherwise only while the consent is ticked. */
export const isConsentGiven = (legalConsent: string | undefined, isTicked: boolean): boolean => legalConsent === undefined || legalConsent === '' || isTicked;

/** A promotion's own landing page: text, an optional consent box and an optional button to a screen of the app or into a raffle. */
export function InAppPromotionPage({ promotion, origin, notificationId, tracking, navigation }: InAppPromotionPageProps): ReactElement {
  const promotions = useBloc(PromotionsCubit);
  const deepLinks = useBloc(DeepLinkCubit);
  const [isConsentTicked, setConsentTicked] = useState(false);
  const [isSending, setSending] = useState(false);
  // A ref, because `participate` reads it after a wait: a state value would still be the one from
  // the render in which the button was pressed.
  const isShown = useRef(true);
  useEffect(() => {
    // Set again on mount because React's strict mode runs the cleanup and then the effect once
    // more on the same ref, which would otherwise stay false.
    isShown.current = true;
    return () => {
      isShown.current = false;
    };
  }, []);
  const { inApp } = promotion;
  const onTapLink = promotionLinkHandler(navigation);
  // Folds undefined into the empty string, so one comparison decides whether the consent box is
  // rendered.
  const legalConsent = inApp.legalConsent ?? '';

  const participate = async (): Promise<void> => {
    // Puts the button into its loading state until the confirmation has succeeded or failed.
    setSending(true);
    try {
      await promotions.confirmParticipation(notificationId, origin, promotion);
    } finally {
      // Runs after a failure too, so the button becomes usable again; the error still goes on to
      // the caller, and nothing below is reached.
      if (isShown.current) setSending(false);
    }
    // A member who left meanwhile is not taken back to the promotion.
    if (!isShown.current) return;
    // Not awaited, so the success page doesn't wait for the list, and a failed reload is merely
    // reported. The reload also ends pop-ups for this cubit.
    promotions.reload().catch(reported('PromotionsCubit.reload'));
    navigation.showParticipationSuccess(promotion);
  };

  const onButton = (): Promise<void> | undefined => {
    // Sent before the branches, so a press is tracked even when the button then has nowhere to go.
    tracking.trackPromotionLandingPageCtaClicked(promotionTrackingOf(promotion, origin.text)).catch(reported('PromotionsTracking.trackPromotionLandingPageCtaClicked'));
    switch (inApp.buttonType) {
      case PromotionCtaButtonType.INTERNAL_LINK: {
        if (inApp.buttonLink === undefined) return;
        // Mapped before the page closes: an unsupported destination throws here, and the page
        // stays open.
        const state = promotionLinkToDeepLink(inApp.buttonLink);
        navigation.close();
        deepLinks.handleInternalDeeplink(state).catch(reported('DeepLinkCubit.handleInternalDeeplink'));
        return;
      }
      case PromotionCtaButtonType.RAFFLE:
        // A failed participation leaves the page as it was: the member can press again.
        return participate().catch(reported('PromotionsCubit.confirmParticipation'));
      case undefined:
        return;
    }
  };

  const body = (
    <View style={styles.column}>
      <VTMarkdown.mediumRegularContrastStrong data={inApp.content ?? ''} onTapLink={onTapLink} />
      {legalConsent === '' ? null : (
        <>
          <SpacerVertical spacing={Spacings.m} />
          <OptionField.markdown text={legalConsent} value={isConsentTicked} onChanged={() => setConsentTicked((ticked) => !ticked)} onTapLink={onTapLink} ignorePadding />
        </>
      )}
    </View>
  );
  // Sending wins over the consent. With a text such as 'I accept the conditions' the button is
  // disabled until ticked, enabled after, and loading during the request, which holds for raffles
  // without a consent text too.
  const buttonState = isSending ? ButtonState.loading : isConsentGiven(inApp.legalConsent, isConsentTicked) ? ButtonState.enabled : ButtonState.disabled;
  // Without a button text the button still needs a name: the promotion's title stands in.
  const bottom = inApp.callToAction ? (
    <StickyBottom>
      <Padded.all spacing={Spacings.m}>
        <PrimaryButton label={inApp.buttonText ?? inApp.title ?? ''} state={buttonState} onTap={onButton} />
      </Padded.all>
    </StickyBottom>
  ) : null;

  // With an image the scaffold takes the title into its app bar and the button as its own sticky
  // part. Without one, the button sits below the scroll view, so long texts scroll and the button
  // stays in sight.
  if (inApp.image !== undefined) {
    return <SliverAppBarPageScaffold sliverAppBar={VTSliverAppBar.titleAndBadge(inApp.image, inApp.title ?? '')} body={body} stickyBottom={bottom} />;
  }
  return (
    <PageScaffold.simple
      title={inApp.title}
      body={
        <View style={styles.fill}>
          <ScrollView style={styles.fill}>{body}</ScrollView>
          {bottom}
        </View>
      }
    />
  );
}

export interface ParticipationSuccessPageProps {
  readonly promotion: Promotion;
  readonly navigation: Pick<PromotionPageNavigation, 'close'>;
}

/** Shown in the in-app page's place after a raffle participation. */
export function ParticipationSuccessPage({ promotion, navigation }: ParticipationSuccessPageProps): ReactElement {
  return (
    <PageScaffold.simple
      body={
        <View style={styles.fill}>
          <View style={styles.fill}>
            <SuccessView title={promotion.inApp.successTitle ?? ''} text={promotion.inApp.successText ?? ''} />
          </View>
          <StickyBottom>
            <Padded.all spacing={Spacings.m}>
              <PrimaryButton label={tr('kyr.mobile.close')} onTap={() => navigation.close()} />
            </Padded.all>
          </StickyBottom>
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  column: { padding: 20 },
});
