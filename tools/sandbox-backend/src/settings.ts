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
  /**
   * The moment the sandbox takes for now, as given (an ISO date-time with its offset), so that what
   * depends on the hour can be tried at any moment; unset, the machine's. Excludes `today`.
   */
  readonly now?: string;
}

export const settingNames = {
  port: 'SANDBOX_PORT',
  trainingPort: 'SANDBOX_TRAINING_PORT',
  username: 'SANDBOX_MEMBER_USERNAME',
  password: 'SANDBOX_MEMBER_PASSWORD',
  faults: 'SANDBOX_FAULTS',
  bodyLimitBytes: 'SANDBOX_BODY_LIMIT_BYTES',
  today: 'SANDBOX_TODAY',
  now: 'SANDBOX_NOW',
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

// A date-time with seconds and milliseconds optional, and an offset always: without one the moment
// would depend on the zone of the machine that reads it.
const isoMomentPattern = /^(\d{4})-(\d{2})-(\d{2})T(\d{2}):(\d{2})(?::(\d{2})(?:\.\d{1,3})?)?(Z|([+-])(\d{2}):(\d{2}))$/;

function isoMoment(env: Env, name: string): string | undefined {
  const value = env[name];
  if (value === undefined || value === '') return undefined;
  const refused = new SettingsError(`${name} must be a date-time with its offset, such as 2027-01-15T00:20:00+01:00, was "${value}"`);
  const match = isoMomentPattern.exec(value);
  if (match === null) throw refused;
  const [year, month, day, hour, minute, second] = match.slice(1, 7).map((part) => Number(part ?? 0));
  // Date.UTC rolls 30 February over to March: the wall time read back must be the one written.
  const wall = new Date(Date.UTC(year, month - 1, day, hour, minute, second));
  const isWritten = wall.getUTCMonth() === month - 1 && wall.getUTCDate() === day && wall.getUTCHours() === hour && wall.getUTCMinutes() === minute && wall.getUTCSeconds() === second;
  if (!isWritten || Number(match[9] ?? 0) > 18 || Number(match[10] ?? 0) > 59) throw refused;
  return value;
}

const dayMs = 24 * 60 * 60 * 1000;

/** The sandbox's now, in milliseconds. */
export interface SandboxClock {
  (): number;
  /** Sets a clock of a given moment back to it, so that each journey starts there; else nothing. */
  restart(): void;
}

/**
 * The clock of a sandbox: at the moment `now` names, running on from when it was made or last
 * restarted; else on the day `today` names at the machine's time of day (in UTC); else the machine's.
 */
export function sandboxClock(
  { today, now }: Pick<SandboxSettings, 'today' | 'now'>,
  machineNow: () => number = Date.now,
): SandboxClock {
  if (now !== undefined) {
    const moment = Date.parse(now);
    let offset = 0;
    const restart = () => {
      offset = moment - machineNow();
    };
    restart();
    return Object.assign(() => machineNow() + offset, { restart });
  }
  const offset = today === undefined ? 0 : Date.parse(`${today}T00:00:00Z`) - Math.floor(machineNow() / dayMs) * dayMs;
  return Object.assign(() => machineNow() + offset, { restart: () => undefined });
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
    ...moment(env),
    ...overrides,
  };
}

function moment(env: Env): Pick<SandboxSettings, 'today' | 'now'> {
  const today = isoDay(env, settingNames.today);
  const now = isoMoment(env, settingNames.now);
  if (today !== undefined && now !== undefined) throw new SettingsError(`Set ${settingNames.now} or ${settingNames.today}, not both`);
  return { today, now };
}
