export {
  DeepLinkStateBase,
  DeepLinkInit,
  EmailVerifiedDeepLink,
  AdditionalEmailVerifiedDeepLink,
  ResetPasswordDeepLink,
  StudioConnectRegistrationDeeplink,
  TrainingDeepLink,
  StudioDashboardDeepLink,
  UserMigrationDeeplink,
  CoursePlanDeepLink,
  ConsumptionCreditDeepLink,
  ContractDetailsDeepLink,
  ReferralProgramDeepLink,
  IdlePeriodDeepLink,
  LoyalityProgramDeepLink,
  AdyenCheckoutDeepLink,
  CheckInQrCodeDeepLink,
  CheckInReservationDeepLink,
  ModuleBookingDeepLink,
  TipsAndKnowHowDeepLink,
  VeltranoBenefitsDeepLink,
  VeltranoPurchaseDeepLink,
  MemberAccountDeepLink,
  MedicalCertificateDeepLink,
  HighlightedModuleBookingDeepLink,
  DrinkDispenserDeepLink,
} from './deep_link_state';
export type { AnyDeepLinkState, DeepLinkKind, DeepLinkState } from './deep_link_state';
export { mapInternalLinkAddressToDeepLink } from './map_internal_link_address';
export { DeepLinkCubit } from './deep_link_cubit';
export { DeepLinkSource } from './deep_link_source';
export type { DeepLinkEnvironment } from './deep_link_source';
export {
  DeepLinkProcessor,
  PathPrefixDeepLinkProcessor,
  NoOpDeepLinkProcessor,
  VerifyRegisterDeepLinkProcessor,
  VerifyAdditionalEmailDeepLinkProcessor,
  VerifyPasswordDeepLinkProcessor,
  QuickConnectDeepLinkProcessor,
  TrainingDeepLinkProcessor,
  StudioDashboardDeepLinkProcessor,
  UserMigrationDeepLinkProcessor,
  CoursePlanDeeplinkProcessor,
  ConsumptionCreditDeepLinkProcessor,
  ContractDetailsDeepLinkProcessor,
  ReferralProgramDeepLinkProcessor,
  IdlePeriodDeepLinkProcessor,
  LoyalityProgramDeepLinkProcessor,
  AdyenCheckoutDeepLinkProcessor,
  CheckInQrCodeDeepLinkProcessor,
  CheckInReservationDeepLinkProcessor,
  ModuleBookingDeepLinkProcessor,
  TipsAndKnowHowProcessor,
  VeltranoPlusBenefitsDeepLinkProcessor,
  VeltranoPlusPurchaseDeepLinkProcessor,
  deepLinkProcessors,
} from './deep_link_processors';
export { FirebaseDynamicLinks } from './firebase_dynamic_links';
export { InProcessAppLinks, InProcessDynamicLinks, LinkFormatError } from './link_platforms';
export type { AppLinksPlatform, DynamicLinksPlatform } from './link_platforms';
export {
  RefusedLinkError,
  isLinkPath,
  linkOriginSettings,
  linkPathOf,
  linkPathPrefix,
  loggableLink,
  readApplicationId,
  readLinkOrigins,
  refusalOf,
} from './link_origins';
export type { LinkChannel, LinkOrigins } from './link_origins';
export { isPaymentReturnLink, paymentReturnUrlOf } from './payment_return_link';
