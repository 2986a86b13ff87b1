/*
 * Resolves the link name on an in-app page's button to the deep link state of an app screen. The
 * name is looked up in a fixed table of factories, and the factory found is called at once. A name
 * outside the table throws UnsupportedPromotionLinkError instead of falling back to a default
 * screen.
 */
import type { PromotionInternalLandingPageLink } from 'vt_api_client_public_api_kyr';
import {
  CheckInQrCodeDeepLink,
  CheckInReservationDeepLink,
  ConsumptionCreditDeepLink,
  ContractDetailsDeepLink,
  CoursePlanDeepLink,
  IdlePeriodDeepLink,
  LoyalityProgramDeepLink,
  MedicalCertificateDeepLink,
  MemberAccountDeepLink,
  ModuleBookingDeepLink,
  ReferralProgramDeepLink,
  StudioDashboardDeepLink,
  TipsAndKnowHowDeepLink,
  type DeepLinkState,
} from 'vt_package_deeplinks';

export class UnsupportedPromotionLinkError extends Error {
  constructor(link: string) {
    super(`Unsupported promotion in app link: ${link}`);
    this.name = 'UnsupportedPromotionLinkError';
  }
}

/**
 * Each entry is a function, so a state is created or its instance read only when a link is
 * resolved, not when the module loads.
 */
const deepLinks: Readonly<Record<string, () => DeepLinkState>> = {
  APPOINTMENTS: () => new StudioDashboardDeepLink('appointments'),
  CHECKIN_QR_CODE: () => CheckInQrCodeDeepLink.instance,
  CHECKIN_RESERVATION: () => CheckInReservationDeepLink.instance,
  CLASSES: () => new StudioDashboardDeepLink('courses'),
  CLASS_SCHEDULE: () => CoursePlanDeepLink.instance,
  CONSUMPTION_CREDIT: () => ConsumptionCreditDeepLink.instance,
  CONTRACT_DETAILS: () => ContractDetailsDeepLink.instance,
  HEALTH_CERTIFICATE: () => MedicalCertificateDeepLink.instance,
  LOYALTY_PROGRAM: () => LoyalityProgramDeepLink.instance,
  MEMBER_ACCOUNT: () => MemberAccountDeepLink.instance,
  MODULE_BOOKING: () => ModuleBookingDeepLink.instance,
  REFERRAL_PROGRAM: () => ReferralProgramDeepLink.instance,
  REQUEST_IDLE_PERIOD: () => IdlePeriodDeepLink.instance,
  TIPS_AND_KNOW_HOW: () => TipsAndKnowHowDeepLink.instance,
};

/** The app screen an in-app page's button leads to. */
export function promotionLinkToDeepLink(link: PromotionInternalLandingPageLink): DeepLinkState {
  // Only own keys count. Without the check a link named "toString" would find the method inherited
  // from Object.prototype, pass the undefined test and be called as a factory.
  const state = Object.hasOwn(deepLinks, link.name) ? deepLinks[link.name] : undefined;
  if (state === undefined) throw new UnsupportedPromotionLinkError(link.name);
  return state();
}
