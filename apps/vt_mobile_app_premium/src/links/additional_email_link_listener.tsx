import { useEffect } from 'react';
import { useBloc, useRepository } from 'kel_package_common';
import { DialogUtil, useOverlays } from 'kel_package_components';
import { VerifyEmailCubit } from 'vt_package_blocs';
import { tr } from '../i18n/texts';
import { VtTrackingRepositoryKey } from '../repositories/repository_keys';
import type { OpeningLinks } from './account_links';
import { useOpeningLinks } from '../navigation/app_navigation';

export interface AdditionalEmailLinkListenerProps {
  readonly links?: OpeningLinks;
}

/**
 * Confirms an additional address with the link the app was opened with. The verification page is
 * not shown to a verified member, so the outcome is shown here: the error, or that it worked.
 */
export function AdditionalEmailLinkListener({ links: given }: AdditionalEmailLinkListenerProps): null {
  const links = useOpeningLinks(given);
  const verifyEmail = useBloc(VerifyEmailCubit);
  const overlays = useOverlays();
  const tracking = useRepository(VtTrackingRepositoryKey);
  useEffect(() => {
    void links.take('verifyAdditionalEmail').then(async (link) => {
      if (link === undefined) return;
      try {
        await verifyEmail.verifyAdditionalEmail(link.code, link.email);
      } catch (error) {
        await DialogUtil.showErrorDialog(overlays, error);
        return;
      }
      void tracking.emailVerified();
      await DialogUtil.showOkDialog(overlays, tr('kyr.mobile.success'), tr('kyr.mobile.change.email.additional.verified'));
    });
  }, [links, verifyEmail, overlays, tracking]);
  return null;
}
