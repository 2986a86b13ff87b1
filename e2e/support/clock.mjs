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

/** A browser context on the journeys' clock: off the machine's day, its pages' clock is moved there. */
export async function newJourneyContext(browser, options = {}) {
  const context = await browser.newContext(options);
  if (today !== undefined) await context.clock.install({ time: journeyNow() });
  return context;
}
