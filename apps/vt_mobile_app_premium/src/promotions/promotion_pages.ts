import type { Promotion, PromotionNotificationPages, PromotionOrigin, PromotionPages } from 'vt_package_promotions';
import { RootNavigatorRoutes as R } from '../connected/root_navigator_routes';
import { pushForResult } from '../navigation/route_results';
import type { NamedNavigator } from '../navigation/stack_navigator';
import { withHttpsScheme } from '../pages/web_view/promotion_landing_hosts';

export interface InAppPromotionPageArguments {
  readonly promotion: Promotion;
  readonly origin: PromotionOrigin;
  /** Set when the page was opened from a push message. */
  readonly notificationId?: number;
}

export interface ParticipationSuccessPageArguments {
  readonly promotion: Promotion;
}

export interface PromotionWebViewArguments {
  readonly title?: string;
  readonly url: string;
}

/** Pushes the promotion's in-app browser; completes when the member has closed it. */
export async function openPromotionWebView(navigator: NamedNavigator, title: string | undefined, url: string): Promise<void> {
  await pushForResult(navigator, R.promotionWebView, { ...(title === undefined ? {} : { title }), url: withHttpsScheme(url) } satisfies PromotionWebViewArguments);
}

export function openInAppPromotionPage(navigator: NamedNavigator, args: InAppPromotionPageArguments): void {
  navigator.pushNamed(R.inAppPromotion, args);
}

/** The landing pages of the banners, the pop-up and the push messages, on the root navigator while it is shown. */
export function rootPromotionPages(navigator: () => NamedNavigator | undefined): PromotionPages & PromotionNotificationPages {
  return {
    openWebView: async (title, url) => {
      const root = navigator();
      if (root !== undefined) await openPromotionWebView(root, title, url);
    },
    openInAppPage: (promotion: Promotion, origin: PromotionOrigin, notificationId?: number) => {
      const root = navigator();
      if (root !== undefined) openInAppPromotionPage(root, { promotion, origin, ...(notificationId === undefined ? {} : { notificationId }) });
    },
  };
}
