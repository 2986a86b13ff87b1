import { localBackendOrigin } from 'kel_package_environment';
import type { ZendeskApp } from 'vt_package_zendesk_sdk';

/**
 * The build's help-centre settings: one application id and client id for all the brand's
 * countries, and the address of each help-centre site by site name. Inlined when the bundle is
 * built; unset, the brand has no help centre and opening one fails.
 */
export interface HelpCentreSettings {
  readonly appId?: string;
  readonly clientId?: string;
  /** Site name ("main", or a country code for a country's own site) to the site's address. */
  readonly siteUrls: ReadonlyMap<string, string>;
}

export const noHelpCentreSettings: HelpCentreSettings = Object.freeze({ siteUrls: new Map<string, string>() });

const appIdPattern = /^[0-9a-f]{48}$/;
const clientIdPattern = /^mobile_sdk_client_[0-9a-f]{20}$/;
const sitePattern = /^([A-Za-z]+)=(https:\/\/[^\s,]+)$/;

/** A setting that is set but malformed; names the setting so the build can be mended. */
export class HelpCentreSettingError extends Error {
  constructor(name: string, value: string) {
    super(`Build setting ${name} is malformed: "${value}"`);
    this.name = 'HelpCentreSettingError';
  }
}

export interface HelpCentreSettingValues {
  readonly appId?: string;
  readonly clientId?: string;
  /** "main=https://…,IT=https://…" */
  readonly sites?: string;
}

export function readHelpCentreSettings(values: HelpCentreSettingValues): HelpCentreSettings {
  if (values.appId !== undefined && !appIdPattern.test(values.appId)) throw new HelpCentreSettingError('EXPO_PUBLIC_ZENDESK_APP_ID', values.appId);
  if (values.clientId !== undefined && !clientIdPattern.test(values.clientId)) throw new HelpCentreSettingError('EXPO_PUBLIC_ZENDESK_CLIENT_ID', values.clientId);
  const siteUrls = new Map<string, string>();
  for (const entry of (values.sites ?? '').split(',').map((e) => e.trim()).filter((e) => e !== '')) {
    const match = sitePattern.exec(entry);
    if (match === null) throw new HelpCentreSettingError('EXPO_PUBLIC_ZENDESK_SITES', entry);
    siteUrls.set(match[1], match[2]);
  }
  return { appId: values.appId, clientId: values.clientId, siteUrls };
}

/**
 * What a `local` build without help-centre settings uses: the in-process bridge answers in place of
 * the SDK, so the sites are the sandbox's and are never loaded.
 */
export function sandboxHelpCentreSettings(): HelpCentreSettings {
  const sites = ['main', 'DE', 'AT', 'IT', 'FR'];
  return { appId: '0'.repeat(48), clientId: `mobile_sdk_client_${'0'.repeat(20)}`, siteUrls: new Map(sites.map((site) => [site, `${localBackendOrigin()}/help-centre/${site}`])) };
}

/** The help-centre SDK's configuration for one site, when the build configures the application and that site. */
export function zendeskAppFor(settings: HelpCentreSettings, site: string): ZendeskApp | undefined {
  const { appId, clientId } = settings;
  const zendeskUrl = settings.siteUrls.get(site);
  if (appId === undefined || clientId === undefined || zendeskUrl === undefined) return undefined;
  return { appId, clientId, zendeskUrl };
}
