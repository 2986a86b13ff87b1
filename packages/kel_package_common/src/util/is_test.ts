let computed: boolean | undefined;
let override: boolean | undefined;

function fromEnvironment(): boolean {
  // Jest marks every worker; the installed app has no such variable.
  const env = typeof process === 'undefined' ? undefined : process.env;
  return env !== undefined && env.JEST_WORKER_ID !== undefined;
}

/** The process-wide test-run flag: screen elements skip network, video and font work while set. */
export function isTest(): boolean {
  if (override !== undefined) return override;
  computed ??= fromEnvironment();
  return computed;
}

export function setIsTestForTesting(value: boolean): void {
  override = value;
}

export function resetIsTest(): void {
  override = undefined;
}
