import { areFaultRules, parseFaultRules, type FaultRule } from './faults/fault_rule';
import { render } from './http/text';

/** How the sandbox is started; every value has a setting and a default. */
export interface SandboxSettings {
  readonly port: number;
  readonly trainingPort: number;
  readonly username: string;
  readonly password: string;
  readonly faults: readonly FaultRule[];
  readonly bodyLimitBytes: number;
  /** The app's web export, served beside the API; none for an API-only sandbox. */
  readonly webDir?: string;
  /**
   * The day the sandbox takes for today (an ISO day), so that what it seeds from the clock can be
   * tried on another day; unset, the machine's day.
   */
  readonly today?: string;
}

export const settingNames = {
  port: 'SANDBOX_PORT',
  trainingPort: 'SANDBOX_TRAINING_PORT',
  username: 'SANDBOX_MEMBER_USERNAME',
  password: 'SANDBOX_MEMBER_PASSWORD',
  faults: 'SANDBOX_FAULTS',
  bodyLimitBytes: 'SANDBOX_BODY_LIMIT_BYTES',
  today: 'SANDBOX_TODAY',
} as const;

export const defaultSettings: SandboxSettings = {
  port: 8092,
  trainingPort: 8119,
  username: 'mia.berg@zelvo.example',
  password: 'zelvo-sandbox',
  faults: [],
  bodyLimitBytes: 1024 * 1024,
};

/** Environment variables, as `process.env` holds them. */
export type Env = Readonly<Record<string, string | undefined>>;

/** A setting that cannot be used; its message is the one line the user sees. */
export class SettingsError extends Error {}

function number(env: Env, name: string, fallback: number, min: number, max: number): number {
  const text = env[name];
  if (text === undefined || text === '') return fallback;
  const value = Number(text);
  if (!Number.isInteger(value) || value < min || value > max) {
    throw new SettingsError(`${name} must be a whole number from ${min} to ${max}, was "${text}"`);
  }
  return value;
}

function text(env: Env, name: string, fallback: string): string {
  const value = env[name];
  return value === undefined || value === '' ? fallback : value;
}

function faults(env: Env): readonly FaultRule[] {
  const textValue = env[settingNames.faults];
  if (textValue === undefined || textValue.trim() === '') return [];
  let parsed: unknown;
  try {
    parsed = JSON.parse(textValue);
  } catch {
    throw new SettingsError(`${settingNames.faults} must be JSON: one fault or a list of faults`);
  }
  const rules = parseFaultRules(parsed);
  if (!areFaultRules(rules)) throw new SettingsError(`${settingNames.faults}: ${render(rules, 'en')}`);
  return rules;
}

function isoDay(env: Env, name: string): string | undefined {
  const value = env[name];
  if (value === undefined || value === '') return undefined;
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(value);
  const time = match === null ? NaN : Date.UTC(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
  if (Number.isNaN(time) || new Date(time).toISOString().slice(0, 10) !== value) {
    throw new SettingsError(`${name} must be a day as YYYY-MM-DD, was "${value}"`);
  }
  return value;
}

const dayMs = 24 * 60 * 60 * 1000;

/**
 * The clock of a sandbox whose today is `today`: the machine's time of day on that day (in UTC),
 * running on as the machine's does; the machine's clock where no day is given.
 */
export function sandboxClock(today: string | undefined, machineNow: () => number = Date.now): () => number {
  if (today === undefined) return machineNow;
  const offset = Date.parse(`${today}T00:00:00Z`) - Math.floor(machineNow() / dayMs) * dayMs;
  return () => machineNow() + offset;
}

/**
 * The settings from the environment, over the defaults. A sandbox given its own port and no
 * training port takes a free one, so that a second sandbox beside the first one starts.
 */
export function readSettings(env: Env, overrides: Partial<SandboxSettings> = {}): SandboxSettings {
  const port = number(env, settingNames.port, defaultSettings.port, 0, 65535);
  const ownPort = text(env, settingNames.port, '') !== '';
  return {
    port,
    trainingPort: number(env, settingNames.trainingPort, ownPort ? 0 : defaultSettings.trainingPort, 0, 65535),
    username: text(env, settingNames.username, defaultSettings.username),
    password: text(env, settingNames.password, defaultSettings.password),
    faults: faults(env),
    bodyLimitBytes: number(env, settingNames.bodyLimitBytes, defaultSettings.bodyLimitBytes, 1024, 64 * 1024 * 1024),
    today: isoDay(env, settingNames.today),
    ...overrides,
  };
}
