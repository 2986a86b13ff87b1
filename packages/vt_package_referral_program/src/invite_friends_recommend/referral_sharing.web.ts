import * as Clipboard from 'expo-clipboard';
import type { ReferralSharing } from './referral_sharing.types';

// Browsers without a share sheet (desktop Linux among them) get the text on the clipboard instead.
const canShare = (): boolean => typeof navigator !== 'undefined' && typeof navigator.share === 'function';

export const deviceReferralSharing: ReferralSharing = {
  async share(text) {
    if (canShare()) {
      await navigator.share({ text });
      return 'shared';
    }
    await Clipboard.setStringAsync(text);
    return 'copied';
  },
  async copy(text) {
    await Clipboard.setStringAsync(text);
  },
};
