import { createContext, useContext, type ReactElement, type ReactNode } from 'react';
import type { Promotion, PromotionOrigin } from '../model/promotion';

/** The landing pages a promotion leads to, opened on the navigator that shows the banner. */
export interface PromotionPages {
  /** The external landing page in the in-app browser; completes once the member has closed it. */
  openWebView(title: string | undefined, url: string): Promise<void>;
  /** Pushes the in-app landing page of the promotion, opened from `origin`. */
  openInAppPage(promotion: Promotion, origin: PromotionOrigin): void;
}

const PromotionPagesContext = createContext<PromotionPages | undefined>(undefined);

/** Offers the landing pages to every banner below it. */
export function PromotionPagesProvider({ pages, children }: { readonly pages: PromotionPages; readonly children: ReactNode }): ReactElement {
  return <PromotionPagesContext.Provider value={pages}>{children}</PromotionPagesContext.Provider>;
}

/** The provided landing pages; none where no navigator offers them (a tap then only reports itself). */
export function usePromotionPages(): PromotionPages | undefined {
  return useContext(PromotionPagesContext);
}
