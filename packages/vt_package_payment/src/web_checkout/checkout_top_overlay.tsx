import { useEffect, type RefObject } from 'react';
import { useModalRoute } from 'kel_package_components';

/** How to close the payment page or action sheet now shown above a paying page. */
export type CheckoutTopOverlay = RefObject<(() => void) | undefined>;

/**
 * Placed inside the payment page or action sheet, so that the checkout's end closes it: overlays
 * sit above the navigator, so the paying page cannot pop them itself. A sheet that went away
 * unregisters only itself, never the one that replaced it.
 */
export function RegisterCheckoutTopOverlay({ topOverlay }: { readonly topOverlay: CheckoutTopOverlay }): null {
  const route = useModalRoute<void>();
  useEffect(() => {
    const close = () => route.close();
    topOverlay.current = close;
    return () => {
      if (topOverlay.current === close) topOverlay.current = undefined;
    };
  }, [route, topOverlay]);
  return null;
}
