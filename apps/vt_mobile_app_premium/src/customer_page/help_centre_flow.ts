import { CrashlyticsService, traceIdOf } from 'kel_package_error_reporting';
import type { Brand } from 'vt_package_brand';
import { Identity, ZendeskService, type ZendeskApp, type ZendeskRepository } from 'vt_package_zendesk_sdk';

export interface HelpCentreRequest {
  readonly brand: Brand;
  readonly repository: ZendeskRepository;
  readonly configs: ReadonlyMap<string, ZendeskApp>;
  readonly countryCode: string;
  readonly customerNumber: string | undefined;
}

/** Thrown before the SDK is touched, so that the member sees a failure instead of an empty help centre. */
export class HelpCentreUnavailableError extends Error {
  constructor(what: string) {
    super(`The help centre cannot open: ${what}`);
    this.name = 'HelpCentreUnavailableError';
  }
}

/**
 * Identifies the member with a fresh user token, configures the SDK for the studio's country and
 * opens the help centre, each step after the previous one. The token goes to the SDK only: it is
 * never written to a log or a report.
 */
export async function openHelpCentre({ brand, repository, configs, countryCode, customerNumber }: HelpCentreRequest): Promise<void> {
  const token = await repository.createUserToken();
  const identity = new Identity(token.userToken);
  const config = configs.get(countryCode);
  if (config === undefined) throw new HelpCentreUnavailableError(`no configuration for "${countryCode}"`);
  if (customerNumber === undefined) throw new HelpCentreUnavailableError('no customer number');
  await ZendeskService.initialize(config);
  await ZendeskService.setIdentity(identity);
  await ZendeskService.showHelpCenter(brand.displayName, customerNumber);
}

/** A failed opening goes to crash reporting with the back end's trace id, else the failure's hash. */
export function reportHelpCentreFailure(error: unknown): Promise<void> {
  return CrashlyticsService.instance.reportError(error, error instanceof Error ? error.stack : undefined, traceIdOf(error));
}
