import type { ReactElement } from 'react';
import { useRepository } from 'kel_package_common';
import { InviteFriendsPage, ReferralProgramRepositoriesContainer } from 'vt_package_referral_program';
import { VtTrackingRepositoryKey } from '../repositories/repository_keys';

/** The referral programme under the root navigator; each opening makes its own repositories. */
export function InviteFriendsRoutePage(): ReactElement {
  const tracking = useRepository(VtTrackingRepositoryKey);
  return ReferralProgramRepositoriesContainer.provider({ children: <InviteFriendsPage tracking={tracking} /> });
}
