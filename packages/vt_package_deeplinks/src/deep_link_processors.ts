/*
 * Maps an incoming link to the app state it asks for. `support` decides from the link alone
 * whether a processor is responsible; `consume` is meant for links that passed it and reads what
 * it needs to build the state. It ends in one of three ways: a state, `undefined` when the link
 * yields nothing, or a rejection with `RefusedLinkError` when a value must not be passed on. The
 * processors keep nothing from one link to the next.
 */
import {
  AdyenCheckoutDeepLink,
  CheckInQrCodeDeepLink,
  CheckInReservationDeepLink,
  ConsumptionCreditDeepLink,
  ContractDetailsDeepLink,
  CoursePlanDeepLink,
  EmailVerifiedDeepLink,
  AdditionalEmailVerifiedDeepLink,
  IdlePeriodDeepLink,
  LoyalityProgramDeepLink,
  ModuleBookingDeepLink,
  ReferralProgramDeepLink,
  ResetPasswordDeepLink,
  StudioConnectRegistrationDeeplink,
  StudioDashboardDeepLink,
  TipsAndKnowHowDeepLink,
  TrainingDeepLink,
  UserMigrationDeeplink,
  VeltranoBenefitsDeepLink,
  VeltranoPurchaseDeepLink,
  type DeepLinkState,
} from './deep_link_state';
import { linkPathOf, RefusedLinkError } from './link_origins';
import { isPaymentReturnLink } from './payment_return_link';

/** Turns the links it accepts into link states. */
export abstract class DeepLinkProcessor {
  abstract support(uri: URL): boolean;
  abstract consume(uri: URL): Promise<DeepLinkState | undefined>;
}

/** Accepts links whose path starts with one of its prefixes; host and query are not looked at. */
export abstract class PathPrefixDeepLinkProcessor extends DeepLinkProcessor {
  constructor(readonly prefixes: readonly string[]) {
    super();
  }

  support(uri: URL): boolean {
    const path = linkPathOf(uri);
    // A plain string prefix, not cut at a path segment: '/app/verify-email' also accepts
    // '/app/verify-emailing'.
    return this.prefixes.some((prefix) => path.startsWith(prefix));
  }
}

/** The fallback: every link, and nothing comes of it. */
export class NoOpDeepLinkProcessor extends PathPrefixDeepLinkProcessor {
  /**
   * Belongs at the end of a list: '/' matches every path that begins with a slash, so a processor
   * behind it would not be asked for such a link.
   */
  constructor() {
    super(['/']);
  }

  consume(): Promise<DeepLinkState | undefined> {
    return Promise.resolve(undefined);
  }
}

/** The parameters a link's kind reads, or none when one is missing: such a link simply yields nothing. */
function parameters<K extends string>(uri: URL, keys: readonly K[]): Record<K, string> | undefined {
  const values = {} as Record<K, string>;
  for (const key of keys) {
    const value = uri.searchParams.get(key);
    // Only an absent parameter is `null`. One without a value, as in '?code=' or '?code', reads as
    // an empty string and counts as present; of a repeated parameter the first value is taken.
    if (value === null) return undefined;
    values[key] = value;
  }
  return values;
}

/** A processor whose link carries no data: the state is made by `make`. */
class FixedDeepLinkProcessor extends PathPrefixDeepLinkProcessor {
  /**
   * `_make` runs once per consumed link, so it decides whether links share one constant or get a
   * new state each. The link itself is not read: '/app/courseplan?q=adyencheckout' gives the plain
   * course plan state.
   */
  constructor(
    prefix: string,
    private readonly _make: () => DeepLinkState,
  ) {
    super([prefix]);
  }

  consume(): Promise<DeepLinkState | undefined> {
    return Promise.resolve(this._make());
  }
}

export class VerifyRegisterDeepLinkProcessor extends PathPrefixDeepLinkProcessor {
  constructor() {
    super(['/app/verify-register', '/app/verify-email']);
  }

  consume(uri: URL): Promise<DeepLinkState | undefined> {
    const read = parameters(uri, ['email', 'code']);
    // `read` is an object whenever both parameters are present, hence truthy even if both are
    // empty; `&&` passes on only the `undefined` of an incomplete link.
    return Promise.resolve(read && new EmailVerifiedDeepLink(read.email, read.code));
  }
}

export class VerifyAdditionalEmailDeepLinkProcessor extends PathPrefixDeepLinkProcessor {
  constructor() {
    super(['/app/verify-additional-email']);
  }

  consume(uri: URL): Promise<DeepLinkState | undefined> {
    const read = parameters(uri, ['email', 'code']);
    return Promise.resolve(read && new AdditionalEmailVerifiedDeepLink(read.email, read.code));
  }
}

export class VerifyPasswordDeepLinkProcessor extends PathPrefixDeepLinkProcessor {
  constructor() {
    super(['/app/verify-password']);
  }

  consume(uri: URL): Promise<DeepLinkState | undefined> {
    const read = parameters(uri, ['code']);
    return Promise.resolve(read && new ResetPasswordDeepLink(read.code));
  }
}

/**
 * A tenant key as the back end names its operators ("gdw-hvpdx", "zelvo"): ASCII letters, digits,
 * "-" and "_", beginning with a letter or digit. The key goes into request paths and headers, so a
 * link with anything else is refused rather than sent.
 */
function isTenantKey(value: string): boolean {
  // One leading character plus up to 62 more: 63 characters pass, 64 fail. Without the `m` flag
  // `$` matches only at the very end, so 't1' followed by a line break fails too.
  return /^[A-Za-z0-9][A-Za-z0-9_-]{0,62}$/.test(value);
}

export class QuickConnectDeepLinkProcessor extends PathPrefixDeepLinkProcessor {
  constructor() {
    super(['/app/quick-connect']);
  }

  consume(uri: URL): Promise<DeepLinkState | undefined> {
    // Inside the executor a `throw` becomes a rejection of the returned promise; outside it, the
    // error would reach the caller synchronously.
    return new Promise((resolve) => {
      const read = parameters(uri, ['tenant', 'studioid', 'id']);
      // Completeness comes first: '?studioid=x' alone ends quietly here and does not reach the
      // refusals below.
      if (read === undefined) return resolve(undefined);
      // A studio id that is no decimal integer addresses no record.
      if (!/^[-+]?\d+$/.test(read.studioid)) throw new RefusedLinkError(`A quick-connect link whose studio id is no integer is ignored: ${linkPathOf(uri)}`);
      if (!isTenantKey(read.tenant)) throw new RefusedLinkError(`A quick-connect link whose tenant is no tenant key is ignored: ${linkPathOf(uri)}`);
      // The text is known to be decimal digits with an optional sign, so the result is not `NaN`:
      // '007' gives 7. A plus sign has to come as '%2B', since a bare '+' in a query decodes to a
      // space and fails the check above.
      resolve(new StudioConnectRegistrationDeeplink(read.tenant, Number.parseInt(read.studioid, 10), read.id));
    });
  }
}

export class TrainingDeepLinkProcessor extends FixedDeepLinkProcessor {
  constructor() {
    super('/app/training', () => new TrainingDeepLink());
  }
}

export class StudioDashboardDeepLinkProcessor extends PathPrefixDeepLinkProcessor {
  constructor() {
    super(['/app/studio']);
  }

  consume(uri: URL): Promise<DeepLinkState | undefined> {
    // The tab key is whatever follows the last slash: '/app/studio/courses' gives 'courses',
    // '/app/studio' gives 'studio' and '/app/studio/' an empty key. It is not compared with known
    // tabs here.
    const segments = linkPathOf(uri).split('/');
    return Promise.resolve(new StudioDashboardDeepLink(segments[segments.length - 1] ?? ''));
  }
}

export class UserMigrationDeepLinkProcessor extends PathPrefixDeepLinkProcessor {
  constructor() {
    super(['/app/migration']);
  }

  consume(uri: URL): Promise<DeepLinkState | undefined> {
    // Presence alone counts: '?forceMigrationWizard' reads as an empty string and still opens the
    // migration, as would '=false'. Without the parameter the result is `undefined`.
    return Promise.resolve(parameters(uri, ['forceMigrationWizard']) && UserMigrationDeeplink.instance);
  }
}

export class CoursePlanDeeplinkProcessor extends FixedDeepLinkProcessor {
  constructor() {
    super('/app/courseplan', () => CoursePlanDeepLink.instance);
  }
}

export class ConsumptionCreditDeepLinkProcessor extends FixedDeepLinkProcessor {
  constructor() {
    super('/app/consumptioncredit', () => ConsumptionCreditDeepLink.instance);
  }
}

export class ContractDetailsDeepLinkProcessor extends FixedDeepLinkProcessor {
  constructor() {
    super('/app/contractdetails', () => ContractDetailsDeepLink.instance);
  }
}

export class ReferralProgramDeepLinkProcessor extends FixedDeepLinkProcessor {
  constructor() {
    super('/app/referralprogram', () => ReferralProgramDeepLink.instance);
  }
}

export class IdlePeriodDeepLinkProcessor extends FixedDeepLinkProcessor {
  constructor() {
    super('/app/idleperiod', () => IdlePeriodDeepLink.instance);
  }
}

export class LoyalityProgramDeepLinkProcessor extends FixedDeepLinkProcessor {
  constructor() {
    super('/app/loyaltyprogram', () => LoyalityProgramDeepLink.instance);
  }
}

/** The payment provider's return: the configured return address only, never any link naming the provider. */
export class AdyenCheckoutDeepLinkProcessor extends DeepLinkProcessor {
  constructor(private readonly _applicationId: string | undefined) {
    super();
  }

  support(uri: URL): boolean {
    // `DeepLinkSource` lets a return link through by this same test; the two must agree, or a link
    // passes there and finds no processor here.
    return isPaymentReturnLink(uri, this._applicationId);
  }

  consume(uri: URL): Promise<DeepLinkState | undefined> {
    return Promise.resolve(new AdyenCheckoutDeepLink(uri.href));
  }
}

export class CheckInQrCodeDeepLinkProcessor extends FixedDeepLinkProcessor {
  constructor() {
    super('/app/check_in_qr_code', () => CheckInQrCodeDeepLink.instance);
  }
}

export class CheckInReservationDeepLinkProcessor extends FixedDeepLinkProcessor {
  constructor() {
    super('/app/check_in_reservation', () => CheckInReservationDeepLink.instance);
  }
}

export class ModuleBookingDeepLinkProcessor extends FixedDeepLinkProcessor {
  constructor() {
    super('/app/module_booking', () => ModuleBookingDeepLink.instance);
  }
}

export class TipsAndKnowHowProcessor extends FixedDeepLinkProcessor {
  constructor() {
    super('/app/tipsandknowhow', () => TipsAndKnowHowDeepLink.instance);
  }
}

export class VeltranoPlusBenefitsDeepLinkProcessor extends FixedDeepLinkProcessor {
  constructor() {
    // '/app/veltrano-plus' on its own matches neither this prefix nor the purchase one.
    super('/app/veltrano-plus/benefits', () => VeltranoBenefitsDeepLink.instance);
  }
}

export class VeltranoPlusPurchaseDeepLinkProcessor extends FixedDeepLinkProcessor {
  constructor() {
    super('/app/veltrano-plus/purchase', () => VeltranoPurchaseDeepLink.instance);
  }
}

/** The processors in the order they are asked; the first that accepts a link is the only one used. */
export function deepLinkProcessors(applicationId: string | undefined): readonly DeepLinkProcessor[] {
  // None of these prefixes is the start of another, so their order among themselves decides
  // nothing. A broader one such as '/app/verify' would have to stand behind the three verify
  // processors, or it would take their links.
  return [
    new VerifyRegisterDeepLinkProcessor(),
    new VerifyAdditionalEmailDeepLinkProcessor(),
    new VerifyPasswordDeepLinkProcessor(),
    new QuickConnectDeepLinkProcessor(),
    new TrainingDeepLinkProcessor(),
    new StudioDashboardDeepLinkProcessor(),
    new UserMigrationDeepLinkProcessor(),
    new CoursePlanDeeplinkProcessor(),
    new ConsumptionCreditDeepLinkProcessor(),
    new ContractDetailsDeepLinkProcessor(),
    new ReferralProgramDeepLinkProcessor(),
    new IdlePeriodDeepLinkProcessor(),
    new LoyalityProgramDeepLinkProcessor(),
    new AdyenCheckoutDeepLinkProcessor(applicationId),
    new CheckInQrCodeDeepLinkProcessor(),
    new CheckInReservationDeepLinkProcessor(),
    new ModuleBookingDeepLinkProcessor(),
    new TipsAndKnowHowProcessor(),
    new VeltranoPlusBenefitsDeepLinkProcessor(),
    new VeltranoPlusPurchaseDeepLinkProcessor(),
  ];
}
