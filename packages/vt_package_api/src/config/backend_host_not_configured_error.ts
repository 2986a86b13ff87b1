/** A back-end host that the current environment needs is missing from the configuration. */
export class BackendHostNotConfiguredError extends Error {
  constructor(what: string) {
    super(`The ${what} is not configured`);
    this.name = 'BackendHostNotConfiguredError';
  }
}
