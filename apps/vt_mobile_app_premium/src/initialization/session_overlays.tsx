import { useEffect } from 'react';
import { useBloc } from 'kel_package_common';
import { DialogUtil, useCloseEveryOverlay, useOverlays } from 'kel_package_components';
import { AuthenticationCubit, isUnauthenticated, type AuthenticationState } from 'vt_package_blocs';
import { PaymentSessionEndedError, paidAwayNotice, paymentsPaidAway, takePaymentsAtStake } from 'vt_package_payment/start';

// The tab's session changes under what it shows when a session ends, however (a logout here or in
// another tab, or by the back end), or when another tab's session is taken up while signed out. A
// sign-in of this tab passes through loading first, and its overlays (a sign-up's sheet) go on.
const hasEnded = (before: AuthenticationState, after: AuthenticationState): boolean => before.kind === 'AuthenticationSuccess' && isUnauthenticated(after);
const isTakenUp = (before: AuthenticationState, after: AuthenticationState): boolean => isUnauthenticated(before) && after.kind === 'AuthenticationSuccess';

/**
 * Closes every sheet, dialog and provider step when the session changes under them, at once: they
 * sit above the pages and would show the member's data over the start page, or one member's over
 * another's home. What tells of the ended session (a payment that may have gone through) stays for
 * its member, and goes when another member's session is taken up. A payment whose outcome she had
 * not seen yet (its success swept away with the pages, say) is told here, and so is one that went
 * through after she had left the page that was to show it, in the same notice.
 */
export function SessionOverlays(): null {
  const session = useBloc(AuthenticationCubit);
  const closeEveryOverlay = useCloseEveryOverlay();
  const overlays = useOverlays();
  useEffect(() => {
    let shown = session.state;
    const subscription = session.stream.subscribe((next) => {
      const before = shown;
      shown = next;
      if (hasEnded(before, next)) {
        closeEveryOverlay({ keepsSessionEndNotices: true });
        if (takePaymentsAtStake()) void DialogUtil.showErrorDialog(overlays, new PaymentSessionEndedError());
      } else if (isTakenUp(before, next)) closeEveryOverlay();
    });
    return () => subscription.unsubscribe();
  }, [session, closeEveryOverlay, overlays]);
  useEffect(() => {
    const subscription = paymentsPaidAway.subscribe(() => {
      const { title, line } = paidAwayNotice();
      void DialogUtil.showInSessionNotice(overlays, title, line);
    });
    return () => subscription.unsubscribe();
  }, [overlays]);
  return null;
}
