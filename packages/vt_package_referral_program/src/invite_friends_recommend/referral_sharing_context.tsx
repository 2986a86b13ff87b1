import { createContext, useContext } from 'react';
import { deviceReferralSharing } from './referral_sharing';
import type { ReferralSharing } from './referral_sharing.types';

const ReferralSharingContext = createContext<ReferralSharing>(deviceReferralSharing);
ReferralSharingContext.displayName = 'ReferralSharing';

/** Replaces the device's share sheet and clipboard below it (tests, other hosts). */
export const ReferralSharingProvider = ReferralSharingContext.Provider;

export function useReferralSharing(): ReferralSharing {
  return useContext(ReferralSharingContext);
}
