// Stands in until the promotions feature lands: the least the root navigator shows of a due pop-up.
import { DialogText, PlatformAwareDialog, type OverlayController } from 'kel_package_components';
import type { PromotionsCubit } from '../blocs/promotions_cubit';
import type { Promotion } from '../model/promotion';
import { tr } from '../texts';

export const PromotionsPopup = {
  /**
   * The promotion's pop-up over the current page; completes when it closes. Closing it in any way
   * stores the closing, so that it is not offered again until its reactivation date.
   */
  async show(overlays: OverlayController, promotion: Promotion, promotions: PromotionsCubit): Promise<void> {
    const popup = promotion.popup;
    await overlays.show<void>((route) => (
      <PlatformAwareDialog
        title={<DialogText>{popup.title ?? ''}</DialogText>}
        content={<DialogText secondary>{popup.content ?? ''}</DialogText>}
        actions={[{ child: popup.buttonText ?? tr('kyr.mobile.close'), onPressed: () => route.close() }]}
      />
    ));
    await promotions.dismissPopup(promotion);
  },
} as const;
