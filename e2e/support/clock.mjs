// The journeys' clock and zone. The clock is the machine's, the day `SANDBOX_TODAY` names or the
// moment `SANDBOX_NOW` names, which the sandbox and the browser take for now too, so that a run on
// another day or at another hour shows what depends on it. The browser runs in the studio's zone,
// as a member's phone there does, or in the one `JOURNEY_TIMEZONE` names.
import { tsImport } from 'tsx/esm/api';

const { readSettings, sandboxClock, SettingsError } = await tsImport('../../tools/sandbox-backend/src/settings.ts', import.meta.url);

function read(env) {
  try {
    return readSettings(env);
  } catch (error) {
    if (!(error instanceof SettingsError)) throw error;
    console.error(error.message);
    process.exit(1);
  }
}

function zone(env) {
  const name = env.JOURNEY_TIMEZONE === undefined || env.JOURNEY_TIMEZONE === '' ? 'Europe/Berlin' : env.JOURNEY_TIMEZONE;
  try {
    return new Intl.DateTimeFormat('en', { timeZone: name }).resolvedOptions().timeZone;
  } catch {
    console.error(`JOURNEY_TIMEZONE must name a time zone such as Europe/Berlin, was "${name}"`);
    process.exit(1);
  }
}

const settings = read(process.env);

/** The day the sandbox was told to take for today, if any. */
export const today = settings.today;

/** The moment the sandbox was told to take for now, as given, if any. */
export const moment = settings.now;

/** The zone of the journeys' browser. */
export const journeyZone = zone(process.env);

const clock = sandboxClock(settings);

/** Now, on the journeys' clock, in milliseconds; the sandbox's runner hands it to the sandbox. */
export const journeyNow = () => clock();

/** Back to the moment `SANDBOX_NOW` names, before each journey; nothing on the machine's time or a day. */
export const restartJourneyClock = () => clock.restart();

/** Now, on the journeys' clock. */
export const journeyDate = () => new Date(journeyNow());

/** What the runner's first line says: the moment it runs at and the browser's zone. */
export function clockLine() {
  const at = moment !== undefined ? `at ${moment} (SANDBOX_NOW)` : today !== undefined ? `on ${today} at the machine's time of day (SANDBOX_TODAY)` : `at the machine's moment ${new Date().toISOString()}`;
  return `Journeys ${at}, the browser in ${journeyZone}`;
}

const dayFormats = new Map();

/** The day (YYYY-MM-DD) an instant falls on in a zone: the browser's unless another is named. */
export function dayIn(instant, timeZone = journeyZone) {
  if (!dayFormats.has(timeZone)) dayFormats.set(timeZone, new Intl.DateTimeFormat('en-CA', { timeZone, year: 'numeric', month: '2-digit', day: '2-digit' }));
  return dayFormats.get(timeZone).format(instant);
}

/** The day `days` after an ISO day. */
export const addDays = (isoDay, days) => new Date(Date.parse(`${isoDay}T00:00:00Z`) + days * 86_400_000).toISOString().slice(0, 10);

/**
 * A browser context on the journeys' clock and in their zone. Off the machine's moment, its pages'
 * `Date` is moved there and nothing else: timers and animation frames keep the browser's own time,
 * as on a member's phone.
 */
export async function newJourneyContext(browser, options = {}) {
  const context = await browser.newContext({ timezoneId: journeyZone, ...options });
  if (today !== undefined || moment !== undefined) await context.addInitScript(shiftDate, journeyNow() - Date.now());
  return context;
}

/** Moves the page's `Date` by `offset` milliseconds; given to `addInitScript`, from the next document on. */
export function shiftDate(offset) {
  const MachineDate = Date;
  // A page may put its own `Date.now` in place (a journey slowing the page's clocks): it is kept.
  let now = () => MachineDate.now() + offset;
  globalThis.Date = new Proxy(MachineDate, {
    construct: (target, args, newTarget) => Reflect.construct(target, args.length === 0 ? [now()] : args, newTarget),
    apply: () => new MachineDate(now()).toString(),
    get: (target, key, receiver) => (key === 'now' ? now : Reflect.get(target, key, receiver)),
    set: (target, key, value, receiver) => {
      if (key !== 'now') return Reflect.set(target, key, value, receiver);
      now = value;
      return true;
    },
  });
}
