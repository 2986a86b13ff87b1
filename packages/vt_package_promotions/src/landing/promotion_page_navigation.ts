import type { Promotion } from '../model/promotion';

/** How the promotion pages move on the navigator that shows them. */
export interface PromotionPageNavigation {
  /** The in-app browser with a landing page or a link of a promotion text; completes once it is closed. */
  openWebView(title: string | undefined, url: string): Promise<void>;
  /** Leaves the current promotion page. */
  close(): void;
  /** Puts the raffle's success page in the in-app page's place. */
  showParticipationSuccess(promotion: Promotion): void;
}
