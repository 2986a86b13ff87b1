/** A host the platform has but that this code base does not hold yet. */
export const hostNotConfigured = null;
type HostSlot = string | typeof hostNotConfigured;

/** The platform's back-end hosts; brand hosts live with the brand configuration. */
export const backendHosts: {
  /** The back end on the developer's machine (the sandbox back end). */
  readonly local: { readonly host: string; readonly port: number; readonly trainingPort: number };
  /** The platform's development web host. */
  readonly devWebHost: HostSlot;
  readonly studioSearch: { readonly prod: HostSlot; readonly dev: HostSlot };
} = Object.freeze({
  local: Object.freeze({ host: '127.0.0.1', port: 8092, trainingPort: 8119 }),
  devWebHost: hostNotConfigured,
  studioSearch: Object.freeze({ prod: hostNotConfigured, dev: hostNotConfigured }),
});
