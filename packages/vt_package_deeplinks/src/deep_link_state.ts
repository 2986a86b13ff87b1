import type { SelfServiceModuleRateDto } from 'vt_api_client_public_api_kyr';

/**
 * A link that became an app state. Link states compare by identity only: the neutral
 * `DeepLinkInit` between two links makes each link a change of its own, even the same one twice.
 * Kinds without fields are shared constants (`X.instance`).
 */
export abstract class DeepLinkState {
  /** Narrows `AnyDeepLinkState` in a switch. */
  abstract readonly kind: string;

  toString(): string {
    return (this.constructor as { readonly typeName?: string }).typeName ?? this.constructor.name;
  }
}

/** The neutral state: before the first link, and between any two. */
export class DeepLinkInit extends DeepLinkState {
  static readonly typeName = 'DeepLinkInit';
  static readonly instance = new DeepLinkInit();
  readonly kind = 'init';
  private constructor() {
    super();
  }
}

export class EmailVerifiedDeepLink extends DeepLinkState {
  static readonly typeName = 'EmailVerifiedDeepLink';
  readonly kind = 'emailVerified';
  constructor(
    readonly email: string,
    readonly code: string,
  ) {
    super();
  }
}

export class AdditionalEmailVerifiedDeepLink extends DeepLinkState {
  static readonly typeName = 'AdditionalEmailVerifiedDeepLink';
  readonly kind = 'additionalEmailVerified';
  constructor(
    readonly email: string,
    readonly code: string,
  ) {
    super();
  }
}

export class ResetPasswordDeepLink extends DeepLinkState {
  static readonly typeName = 'ResetPasswordDeepLink';
  readonly kind = 'resetPassword';
  constructor(readonly code: string) {
    super();
  }
}

/** The customer record a quick-connect link addresses. */
export class StudioConnectRegistrationDeeplink extends DeepLinkState {
  static readonly typeName = 'StudioConnectRegistrationDeeplink';
  readonly kind = 'studioConnectRegistration';
  constructor(
    readonly tenant: string,
    readonly studioid: number,
    readonly id: string,
  ) {
    super();
  }
}

/** Made anew for every link, unlike the other kinds without fields. */
export class TrainingDeepLink extends DeepLinkState {
  static readonly typeName = 'TrainingDeepLink';
  readonly kind = 'training';
}

/** Opens a tab of the studio dashboard by its key ("appointments", "courses"). */
export class StudioDashboardDeepLink extends DeepLinkState {
  static readonly typeName = 'StudioDashboardDeepLink';
  /** The two constant links of the internal addresses "APPOINTMENTS" and "COURSES". */
  static readonly appointments = new StudioDashboardDeepLink('appointments');
  static readonly courses = new StudioDashboardDeepLink('courses');
  readonly kind = 'studioDashboard';
  constructor(readonly studioDashboardTabKey: string) {
    super();
  }
  override toString(): string {
    return `StudioDashboardDeepLink { studioDashboardTabKey: ${this.studioDashboardTabKey} }`;
  }
}

/** The whole return link of the payment provider. */
export class AdyenCheckoutDeepLink extends DeepLinkState {
  static readonly typeName = 'AdyenCheckoutDeepLink';
  readonly kind = 'adyenCheckout';
  constructor(readonly uri: string) {
    super();
  }
}

/** Books the module contract it carries; without one the booking page offers the modules. */
export class HighlightedModuleBookingDeepLink extends DeepLinkState {
  static readonly typeName = 'HighlightedModuleBookingDeepLink';
  readonly kind = 'highlightedModuleBooking';
  constructor(readonly moduleRate?: SelfServiceModuleRateDto) {
    super();
  }
}

export class UserMigrationDeeplink extends DeepLinkState {
  static readonly typeName = 'UserMigrationDeeplink';
  static readonly instance = new UserMigrationDeeplink();
  readonly kind = 'userMigration';
  private constructor() {
    super();
  }
}

export class CoursePlanDeepLink extends DeepLinkState {
  static readonly typeName = 'CoursePlanDeepLink';
  static readonly instance = new CoursePlanDeepLink();
  readonly kind = 'coursePlan';
  private constructor() {
    super();
  }
}

export class ConsumptionCreditDeepLink extends DeepLinkState {
  static readonly typeName = 'ConsumptionCreditDeepLink';
  static readonly instance = new ConsumptionCreditDeepLink();
  readonly kind = 'consumptionCredit';
  private constructor() {
    super();
  }
}

export class ContractDetailsDeepLink extends DeepLinkState {
  static readonly typeName = 'ContractDetailsDeepLink';
  static readonly instance = new ContractDetailsDeepLink();
  readonly kind = 'contractDetails';
  private constructor() {
    super();
  }
}

export class ReferralProgramDeepLink extends DeepLinkState {
  static readonly typeName = 'ReferralProgramDeepLink';
  static readonly instance = new ReferralProgramDeepLink();
  readonly kind = 'referralProgram';
  private constructor() {
    super();
  }
}

export class IdlePeriodDeepLink extends DeepLinkState {
  static readonly typeName = 'IdlePeriodDeepLink';
  static readonly instance = new IdlePeriodDeepLink();
  readonly kind = 'idlePeriod';
  private constructor() {
    super();
  }
}

export class LoyalityProgramDeepLink extends DeepLinkState {
  static readonly typeName = 'LoyalityProgramDeepLink';
  static readonly instance = new LoyalityProgramDeepLink();
  readonly kind = 'loyaltyProgram';
  private constructor() {
    super();
  }
}

export class CheckInQrCodeDeepLink extends DeepLinkState {
  static readonly typeName = 'CheckInQrCodeDeepLink';
  static readonly instance = new CheckInQrCodeDeepLink();
  readonly kind = 'checkInQrCode';
  private constructor() {
    super();
  }
}

export class CheckInReservationDeepLink extends DeepLinkState {
  static readonly typeName = 'CheckInReservationDeepLink';
  static readonly instance = new CheckInReservationDeepLink();
  readonly kind = 'checkInReservation';
  private constructor() {
    super();
  }
}

export class ModuleBookingDeepLink extends DeepLinkState {
  static readonly typeName = 'ModuleBookingDeepLink';
  static readonly instance = new ModuleBookingDeepLink();
  readonly kind = 'moduleBooking';
  private constructor() {
    super();
  }
}

export class TipsAndKnowHowDeepLink extends DeepLinkState {
  static readonly typeName = 'TipsAndKnowHowDeepLink';
  static readonly instance = new TipsAndKnowHowDeepLink();
  readonly kind = 'tipsAndKnowHow';
  private constructor() {
    super();
  }
}

export class VeltranoBenefitsDeepLink extends DeepLinkState {
  static readonly typeName = 'VeltranoBenefitsDeepLink';
  static readonly instance = new VeltranoBenefitsDeepLink();
  readonly kind = 'veltranoBenefits';
  private constructor() {
    super();
  }
}

export class VeltranoPurchaseDeepLink extends DeepLinkState {
  static readonly typeName = 'VeltranoPurchaseDeepLink';
  static readonly instance = new VeltranoPurchaseDeepLink();
  readonly kind = 'veltranoPurchase';
  private constructor() {
    super();
  }
}

export class MemberAccountDeepLink extends DeepLinkState {
  static readonly typeName = 'MemberAccountDeepLink';
  static readonly instance = new MemberAccountDeepLink();
  readonly kind = 'memberAccount';
  private constructor() {
    super();
  }
}

export class MedicalCertificateDeepLink extends DeepLinkState {
  static readonly typeName = 'MedicalCertificateDeepLink';
  static readonly instance = new MedicalCertificateDeepLink();
  readonly kind = 'medicalCertificate';
  private constructor() {
    super();
  }
}

export class DrinkDispenserDeepLink extends DeepLinkState {
  static readonly typeName = 'DrinkDispenserDeepLink';
  static readonly instance = new DrinkDispenserDeepLink();
  readonly kind = 'drinkDispenser';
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
