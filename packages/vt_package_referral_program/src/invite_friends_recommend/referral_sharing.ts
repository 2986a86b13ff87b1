// Type-checking entry: Metro and Jest pick the .native or .web file by platform.
export { deviceReferralSharing } from './referral_sharing.native';
