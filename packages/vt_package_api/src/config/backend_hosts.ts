import { localBackendSetting } from 'kel_package_environment';

/** A host the platform has but that this code base does not hold yet. */
export const hostNotConfigured = null;
type HostSlot = string | typeof hostNotConfigured;

/** The platform's back-end hosts; brand hosts live with the brand configuration. */
export const backendHosts: {
  /** The back end on the developer's machine (the sandbox back end), as phones reach it; a browser uses the page's origin. */
  readonly local: { readonly host: string; readonly port: number; readonly trainingPort: number };
  /** The platform's development web host. */
  readonly devWebHost: HostSlot;
  readonly studioSearch: { readonly prod: HostSlot; readonly dev: HostSlot };
} = Object.freeze({
  local: localBackendSetting,
  devWebHost: hostNotConfigured,
  studioSearch: Object.freeze({ prod: hostNotConfigured, dev: hostNotConfigured }),
});
