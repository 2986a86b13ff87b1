// The journeys' clock: the machine's, or the day `SANDBOX_TODAY` names, which the sandbox and the
// browser take for today too, so that a run on another day shows what depends on the day.
import { tsImport } from 'tsx/esm/api';

const { readSettings, sandboxClock } = await tsImport('../../tools/sandbox-backend/src/settings.ts', import.meta.url);

/** The day the sandbox was told to take for today, if any. */
export const today = readSettings(process.env).today;

/** Now, on the journeys' clock, in milliseconds. */
export const journeyNow = sandboxClock(today);

/** Now, on the journeys' clock. */
export const journeyDate = () => new Date(journeyNow());

/**
 * A browser context on the journeys' clock. Off the machine's day, its pages' `Date` is moved there
 * and nothing else: timers and animation frames keep the browser's own time, as on a member's phone.
 */
export async function newJourneyContext(browser, options = {}) {
  const context = await browser.newContext(options);
  if (today !== undefined) await context.addInitScript(shiftDate, journeyNow() - Date.now());
  return context;
}

/** Moves the page's `Date` by `offset` milliseconds; given to `addInitScript`, from the next document on. */
export function shiftDate(offset) {
  const MachineDate = Date;
  const now = () => MachineDate.now() + offset;
  globalThis.Date = new Proxy(MachineDate, {
    construct: (target, args, newTarget) => Reflect.construct(target, args.length === 0 ? [now()] : args, newTarget),
    apply: () => new MachineDate(now()).toString(),
    get: (target, key, receiver) => (key === 'now' ? now : Reflect.get(target, key, receiver)),
  });
}
