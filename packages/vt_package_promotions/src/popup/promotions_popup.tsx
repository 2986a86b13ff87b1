import { useState, type ReactElement } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { reportToolkitError } from 'kel_package_common';
import {
  ColoredIcon,
  DialogFrame,
  Headline,
  IconButton,
  IconSource,
  Icons,
  ImageDisplay,
  ImageDisplayAspectRatio,
  PrimaryButton,
  SelectCard,
  SpacerVertical,
  Spacings,
  VTMarkdown,
  useComponentStyles,
  type ModalRoute,
  type OverlayController,
} from 'kel_package_components';
import type { VtTrackingRepository } from 'vt_package_tracking';
import type { PromotionsCubit } from '../blocs/promotions_cubit';
import { PromotionOrigin, promotionTrackingOf, type Promotion } from '../model/promotion';
import { tr } from '../texts';
import type { PromotionPages } from '../widgets/promotion_pages';

export type PromotionsPopupTracking = Pick<VtTrackingRepository, 'trackPromotionClicked'>;

/**
 * How the pop-up ended. Pages open on the navigator under the overlays, so the dialog closes
 * before a landing page opens; a link of its text opens over it instead.
 */
type PopupOutcome = { readonly kind: 'landingPage'; readonly url: string } | { readonly kind: 'inAppPage' };

const reported = (name: string) => (error: unknown) => void reportToolkitError(error, name);

/** The button's label: the configured text only where the button leads somewhere. */
export function popupButtonLabel(promotion: Promotion): string {
  const { buttonText, url } = promotion.popup;
  return buttonText !== undefined && (url !== undefined || !promotion.useExternalLandingPage) ? buttonText : tr('kyr.mobile.close');
}

interface ContentProps {
  readonly promotion: Promotion;
  readonly promotions: PromotionsCubit;
  readonly tracking: PromotionsPopupTracking;
  readonly openLink: PromotionsPopupServices['openLink'];
  readonly route: ModalRoute<PopupOutcome>;
}

function PromotionsPopupContent({ promotion, promotions, tracking, openLink, route }: ContentProps): ReactElement | null {
  const styles = useComponentStyles();
  const [isLinkOpen, setLinkOpen] = useState(false);
  const { popup } = promotion;
  const onButton = (): void => {
    promotions.popupOpened(promotion).catch(reported('PromotionsCubit.popupOpened'));
    tracking.trackPromotionClicked(promotionTrackingOf(promotion, 'POPUP')).catch(reported('PromotionsTracking.trackPromotionClicked'));
    if (!promotion.useExternalLandingPage) {
      route.close({ kind: 'inAppPage' });
      return;
    }
    if (popup.url === undefined) route.close();
    else route.close({ kind: 'landingPage', url: popup.url });
  };
  const close = (
    <IconButton
      style={sheet.close}
      icon={new ColoredIcon(IconSource.iconData(Icons.close), styles.icons.contrastSoft)}
      size={styles.icons.size}
      label={tr('kyr.mobile.close')}
      onTap={() => route.close()}
    />
  );
  // The dialog's own window would cover the browser opened over it; it comes back when the browser closes.
  if (isLinkOpen) return null;
  return (
    <DialogFrame label={popup.title ?? tr('kyr.mobile.promotions.banner')}>
      <SelectCard.wrapper
        child={
          <View style={sheet.card}>
            {popup.image === undefined ? (
              <View style={sheet.closeRow}>{close}</View>
            ) : (
              <View style={sheet.header}>
                <ImageDisplay image={popup.image} height={280} aspectRatio={ImageDisplayAspectRatio.ratio16x9} fit="cover" />
                <View style={sheet.overImage}>{close}</View>
              </View>
            )}
            <ScrollView style={sheet.body} contentContainerStyle={sheet.bodyContent}>
              <Headline.h1 text={popup.title ?? ''} />
              <SpacerVertical spacing={Spacings.l} />
              <VTMarkdown.mediumRegularContrastSoft
                data={popup.content ?? ''}
                onTapLink={(text, href) => {
                  if (href === undefined || href === '') return;
                  setLinkOpen(true);
                  openLink(text, href)
                    .catch(reported('PromotionWebView'))
                    .finally(() => setLinkOpen(false));
                }}
              />
            </ScrollView>
            <View style={sheet.button}>
              <PrimaryButton label={popupButtonLabel(promotion)} onTap={onButton} />
            </View>
          </View>
        }
      />
    </DialogFrame>
  );
}

export interface PromotionsPopupServices {
  readonly pages: PromotionPages;
  readonly tracking: PromotionsPopupTracking;
  /** A link of the pop-up's text in the in-app browser over the pop-up; completes when it is closed. */
  readonly openLink: (title: string, url: string) => Promise<void>;
}

export const PromotionsPopup = {
  /**
   * The promotion's pop-up over the current page; completes when it and what it opened have
   * closed. However it closes, the closing is stored; only the way back from the external
   * landing page reloads the promotions. A link of its text leaves it open and unrecorded.
   */
  async show(overlays: OverlayController, promotion: Promotion, promotions: PromotionsCubit, { pages, tracking, openLink }: PromotionsPopupServices): Promise<void> {
    const outcome = await overlays.show<PopupOutcome>((route) => <PromotionsPopupContent promotion={promotion} promotions={promotions} tracking={tracking} openLink={openLink} route={route} />);
    switch (outcome?.kind) {
      case undefined:
        await promotions.dismissPopup(promotion);
        return;
      case 'inAppPage':
        await promotions.dismissPopup(promotion);
        pages.openInAppPage(promotion, PromotionOrigin.popup);
        return;
      case 'landingPage':
        await pages.openWebView(promotion.popup.title, outcome.url);
        await promotions.dismissPopup(promotion, true);
        return;
    }
  },
} as const;

const sheet = StyleSheet.create({
  card: { maxHeight: '100%' },
  header: { overflow: 'hidden', alignItems: 'center' },
  closeRow: { alignItems: 'flex-end', padding: 8 },
  overImage: { position: 'absolute', top: 8, right: 8 },
  close: { padding: 4 },
  body: { flexGrow: 0, flexShrink: 1 },
  bodyContent: { paddingHorizontal: 20, paddingTop: 8 },
  button: { padding: 20 },
});
