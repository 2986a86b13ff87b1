import { StateFamily, defineStateOn } from 'kel_package_common';
import type { SelfServiceModuleRateDto } from 'vt_api_client_public_api_kyr';

/**
 * A link that became an app state. Link states compare by identity only: the neutral
 * `DeepLinkInit` between two links makes each link a change of its own, even the same one twice.
 * Kinds without fields are shared constants (`X.instance`).
 */
export abstract class DeepLinkStateBase extends StateFamily {
  override equals(other: unknown): boolean {
    return other === this;
  }

  // Links print as their type name only: their fields may carry codes and addresses.
  override toString(): string {
    return (this.constructor as { readonly typeName?: string }).typeName ?? this.constructor.name;
  }
}

const defineDeepLinkState = defineStateOn(DeepLinkStateBase);

/** The neutral state: before the first link, and between any two. */
export class DeepLinkInit extends defineDeepLinkState('DeepLinkInit') {
  static readonly instance = new DeepLinkInit();
  private constructor() {
    super();
  }
}

export class EmailVerifiedDeepLink extends defineDeepLinkState('EmailVerifiedDeepLink', (email: string, code: string) => ({ email, code })) {}

export class AdditionalEmailVerifiedDeepLink extends defineDeepLinkState('AdditionalEmailVerifiedDeepLink', (email: string, code: string) => ({ email, code })) {}

export class ResetPasswordDeepLink extends defineDeepLinkState('ResetPasswordDeepLink', (code: string) => ({ code })) {}

/** The customer record a quick-connect link addresses. */
export class StudioConnectRegistrationDeeplink extends defineDeepLinkState('StudioConnectRegistrationDeeplink', (tenant: string, studioid: number, id: string) => ({ tenant, studioid, id })) {}

/** Made anew for every link, unlike the other kinds without fields. */
export class TrainingDeepLink extends defineDeepLinkState('TrainingDeepLink') {}

/** Opens a tab of the studio dashboard by its key ("appointments", "courses"). */
export class StudioDashboardDeepLink extends defineDeepLinkState('StudioDashboardDeepLink', (studioDashboardTabKey: string) => ({ studioDashboardTabKey })) {
  /** The two constant links of the internal addresses "APPOINTMENTS" and "COURSES". */
  static readonly appointments = new StudioDashboardDeepLink('appointments');
  static readonly courses = new StudioDashboardDeepLink('courses');
  override toString(): string {
    return `StudioDashboardDeepLink { studioDashboardTabKey: ${this.studioDashboardTabKey} }`;
  }
}

/** The whole return link of the payment provider. */
export class AdyenCheckoutDeepLink extends defineDeepLinkState('AdyenCheckoutDeepLink', (uri: string) => ({ uri })) {}

/** Books the module contract it carries; without one the booking page offers the modules. */
export class HighlightedModuleBookingDeepLink extends defineDeepLinkState('HighlightedModuleBookingDeepLink', (moduleRate?: SelfServiceModuleRateDto) => ({ moduleRate })) {}

export class UserMigrationDeeplink extends defineDeepLinkState('UserMigrationDeeplink') {
  static readonly instance = new UserMigrationDeeplink();
  private constructor() {
    super();
  }
}

export class CoursePlanDeepLink extends defineDeepLinkState('CoursePlanDeepLink') {
  static readonly instance = new CoursePlanDeepLink();
  private constructor() {
    super();
  }
}

export class ConsumptionCreditDeepLink extends defineDeepLinkState('ConsumptionCreditDeepLink') {
  static readonly instance = new ConsumptionCreditDeepLink();
  private constructor() {
    super();
  }
}

export class ContractDetailsDeepLink extends defineDeepLinkState('ContractDetailsDeepLink') {
  static readonly instance = new ContractDetailsDeepLink();
  private constructor() {
    super();
  }
}

export class ReferralProgramDeepLink extends defineDeepLinkState('ReferralProgramDeepLink') {
  static readonly instance = new ReferralProgramDeepLink();
  private constructor() {
    super();
  }
}

export class IdlePeriodDeepLink extends defineDeepLinkState('IdlePeriodDeepLink') {
  static readonly instance = new IdlePeriodDeepLink();
  private constructor() {
    super();
  }
}

export class LoyalityProgramDeepLink extends defineDeepLinkState('LoyalityProgramDeepLink') {
  static readonly instance = new LoyalityProgramDeepLink();
  private constructor() {
    super();
  }
}

export class CheckInQrCodeDeepLink extends defineDeepLinkState('CheckInQrCodeDeepLink') {
  static readonly instance = new CheckInQrCodeDeepLink();
  private constructor() {
    super();
  }
}

export class CheckInReservationDeepLink extends defineDeepLinkState('CheckInReservationDeepLink') {
  static readonly instance = new CheckInReservationDeepLink();
  private constructor() {
    super();
  }
}

export class ModuleBookingDeepLink extends defineDeepLinkState('ModuleBookingDeepLink') {
  static readonly instance = new ModuleBookingDeepLink();
  private constructor() {
    super();
  }
}

export class TipsAndKnowHowDeepLink extends defineDeepLinkState('TipsAndKnowHowDeepLink') {
  static readonly instance = new TipsAndKnowHowDeepLink();
  private constructor() {
    super();
  }
}

export class VeltranoBenefitsDeepLink extends defineDeepLinkState('VeltranoBenefitsDeepLink') {
  static readonly instance = new VeltranoBenefitsDeepLink();
  private constructor() {
    super();
  }
}

export class VeltranoPurchaseDeepLink extends defineDeepLinkState('VeltranoPurchaseDeepLink') {
  static readonly instance = new VeltranoPurchaseDeepLink();
  private constructor() {
    super();
  }
}

export class MemberAccountDeepLink extends defineDeepLinkState('MemberAccountDeepLink') {
  static readonly instance = new MemberAccountDeepLink();
  private constructor() {
    super();
  }
}

export class MedicalCertificateDeepLink extends defineDeepLinkState('MedicalCertificateDeepLink') {
  static readonly instance = new MedicalCertificateDeepLink();
  private constructor() {
    super();
  }
}

export class DrinkDispenserDeepLink extends defineDeepLinkState('DrinkDispenserDeepLink') {
  static readonly instance = new DrinkDispenserDeepLink();
  private constructor() {
    super();
  }
}

/** Every link state, for an exhaustive switch on `kind`. */
export type AnyDeepLinkState =
  | DeepLinkInit
  | EmailVerifiedDeepLink
  | AdditionalEmailVerifiedDeepLink
  | ResetPasswordDeepLink
  | StudioConnectRegistrationDeeplink
  | TrainingDeepLink
  | StudioDashboardDeepLink
  | UserMigrationDeeplink
  | CoursePlanDeepLink
  | ConsumptionCreditDeepLink
  | ContractDetailsDeepLink
  | ReferralProgramDeepLink
  | IdlePeriodDeepLink
  | LoyalityProgramDeepLink
  | AdyenCheckoutDeepLink
  | CheckInQrCodeDeepLink
  | CheckInReservationDeepLink
  | ModuleBookingDeepLink
  | TipsAndKnowHowDeepLink
  | VeltranoBenefitsDeepLink
  | VeltranoPurchaseDeepLink
  | MemberAccountDeepLink
  | MedicalCertificateDeepLink
  | HighlightedModuleBookingDeepLink
  | DrinkDispenserDeepLink;

export type DeepLinkKind = AnyDeepLinkState['kind'];

/** What the link holder publishes: any one link state. */
export type DeepLinkState = AnyDeepLinkState;
