/*
 * Finds the link state for an internal address. One address is handled first, because its state
 * carries the module rate passed in; the others go through a table of functions that take no
 * argument. Nothing is kept between calls, and an address found in neither place ends as
 * undefined.
 */
import type { SelfServiceModuleRateDto } from 'vt_api_client_public_api_kyr';
import {
  CheckInQrCodeDeepLink,
  CheckInReservationDeepLink,
  ConsumptionCreditDeepLink,
  ContractDetailsDeepLink,
  CoursePlanDeepLink,
  DrinkDispenserDeepLink,
  HighlightedModuleBookingDeepLink,
  IdlePeriodDeepLink,
  LoyalityProgramDeepLink,
  MedicalCertificateDeepLink,
  MemberAccountDeepLink,
  ModuleBookingDeepLink,
  ReferralProgramDeepLink,
  StudioDashboardDeepLink,
  TipsAndKnowHowDeepLink,
  type DeepLinkState,
} from './deep_link_state';

/**
 * The values are functions, so a state is read from its class at lookup and not while the table is
 * built. APPOINTMENTS and COURSES lead to different states of the same class.
 */
const fixedLinks: ReadonlyMap<string, () => DeepLinkState> = new Map<string, () => DeepLinkState>([
  ['APPOINTMENTS', () => StudioDashboardDeepLink.appointments],
  ['CONTRACT_DETAILS', () => ContractDetailsDeepLink.instance],
  ['COURSES', () => StudioDashboardDeepLink.courses],
  ['COURSE_PLAN', () => CoursePlanDeepLink.instance],
  ['TOP_UP_CONSUMPTION_CREDIT', () => ConsumptionCreditDeepLink.instance],
  ['REFERRAL_PROGRAM', () => ReferralProgramDeepLink.instance],
  ['REQUEST_IDLE_PERIOD', () => IdlePeriodDeepLink.instance],
  ['LOYALTY_PROGRAM', () => LoyalityProgramDeepLink.instance],
  ['CHECK_IN_RESERVATION', () => CheckInReservationDeepLink.instance],
  ['CHECK_IN_QR_CODE', () => CheckInQrCodeDeepLink.instance],
  ['MEMBER_ACCOUNT', () => MemberAccountDeepLink.instance],
  ['MEDICAL_CERTIFICATE', () => MedicalCertificateDeepLink.instance],
  ['MODULE_BOOKING', () => ModuleBookingDeepLink.instance],
  ['DRINK_DISPENSER', () => DrinkDispenserDeepLink.instance],
  ['TIPS_AND_KNOW_HOW', () => TipsAndKnowHowDeepLink.instance],
]);

/**
 * The link state of an internal link address of a teaser or shortcut tile; addresses compare
 * exactly, letter case included, and an unknown one gives undefined (the caller then does nothing).
 */
export function mapInternalLinkAddressToDeepLink(
  address: string,
  moduleRate?: SelfServiceModuleRateDto,
): DeepLinkState | undefined {
  // Handled apart because the table's functions cannot pass the rate on. Without a rate the state
  // is still built, holding undefined.
  if (address === 'HIGHLIGHTED_MODULE_BOOKING') return new HighlightedModuleBookingDeepLink(moduleRate);
  return fixedLinks.get(address)?.();
}
