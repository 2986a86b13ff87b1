/*
 * Passes text to React Native's share dialog or the Expo clipboard; share answers 'shared' however
 * the dialog was closed.
 */
import * as Clipboard from 'expo-clipboard';
import { Share } from 'react-native';
import type { ReferralSharing } from './referral_sharing.types';

export const deviceReferralSharing: ReferralSharing = {
  async share(text) {
    await Share.share({ message: text });
    return 'shared';
  },
  async copy(text) {
    await Clipboard.setStringAsync(text);
  },
};
