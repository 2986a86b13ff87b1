// Builds the web export, starts the sandbox back end with it on a free loopback port and runs
// every journey in headless Chromium. Each journey starts from a freshly seeded sandbox and fails
// on any uncaught page error or console error.
import { existsSync, readdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { chromium } from 'playwright-core';
import { tsImport } from 'tsx/esm/api';
import { buildWeb, webBuildPaths } from '../tools/scripts/web_build.mjs';
import { clockLine, journeyNow, newJourneyContext, restartJourneyClock } from './support/clock.mjs';

const here = dirname(fileURLToPath(import.meta.url));
const appDir = join(here, '..', 'apps', 'vt_mobile_app_premium');
const distDir = webBuildPaths(appDir).dist;
const { readSettings, startSandbox, controlPrefix, defaultSettings, isApiPath } = await tsImport('../tools/sandbox-backend/src/index.ts', import.meta.url);

function findChromium() {
  const candidates = [process.env.CHROMIUM_PATH, '/usr/bin/chromium', '/usr/bin/chromium-browser'];
  for (const dir of (process.env.PATH ?? '').split(':')) candidates.push(join(dir, 'chromium'));
  const found = candidates.find((c) => c && existsSync(c));
  if (!found) throw new Error('Chromium not found: install it (apt-get install -y chromium) or set CHROMIUM_PATH');
  return found;
}

console.log(clockLine());

if (!process.argv.includes('--no-build')) {
  // Built beside the served folder and put in place whole, so a sandbox of `npm start` in the same
  // checkout keeps serving meanwhile.
  const status = await buildWeb(appDir, { env: { CI: '1' } });
  if (status !== 0) process.exit(status);
}

let sandboxLog = [];
const sandbox = await startSandbox(
  readSettings(process.env, { port: 0, trainingPort: 0, faults: [], webDir: distDir }),
  (line) => sandboxLog.push(line),
  journeyNow,
);

/** What a journey may ask of the sandbox: faults per path, a fresh seed, its log. */
function sandboxControl() {
  const call = async (method, path, body) => {
    const response = await fetch(`${sandbox.url}${controlPrefix}${path}`, {
      method,
      headers: { 'Content-Type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    const answer = await response.json();
    if (!response.ok) throw new Error(`sandbox ${method} ${path}: ${answer.errorMessage}`);
    return answer;
  };
  return {
    url: sandbox.url,
    member: sandbox.context.store.credentials,
    setFault: (rule) => call('POST', '/faults', rule),
    clearFaults: () => call('DELETE', '/faults'),
    reset: () => call('POST', '/reset', {}),
    log: () => [...sandboxLog],
  };
}

// The web build of the `local` environment calls the back end at the page's own origin, and the
// sandbox runs on a free port, never the standard one: a call to any other address is aborted, so
// an address that does not follow the page fails its journey.
const sandboxOrigins = new Set([sandbox.url, sandbox.trainingUrl]);
if (new URL(sandbox.url).port === String(defaultSettings.port)) throw new Error(`the journeys' sandbox must not run on the standard port ${defaultSettings.port}`);

function routeRequest(route) {
  const url = new URL(route.request().url());
  return sandboxOrigins.has(url.origin) ? route.continue() : route.abort();
}

// Chromium reports every error status of a fetch on the console; for back-end calls that is the
// answer the journey asked for (a fault, a 401), and what the app makes of it is the journey's to check.
function isBackEndStatusReport(message) {
  if (!message.text().startsWith('Failed to load resource: the server responded with a status of')) return false;
  const { url } = message.location();
  return url !== undefined && url !== '' && isApiPath(new URL(url).pathname);
}

const browser = await chromium.launch({
  executablePath: findChromium(),
  headless: true,
  args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
});

// `node e2e/run.mjs [--no-build] [part of a journey's file name ...]` runs the journeys whose names contain one of the parts.
const filters = process.argv.slice(2).filter((arg) => !arg.startsWith('--'));
const journeys = readdirSync(join(here, 'journeys'))
  .filter((f) => f.endsWith('.mjs') && (filters.length === 0 || filters.some((part) => f.includes(part))))
  .sort();
let failed = 0;
try {
  for (const file of journeys) {
    const control = sandboxControl();
    // Each journey starts at the moment asked for, seeded from it, wherever the run has got to.
    restartJourneyClock();
    await control.reset();
    sandboxLog = [];
    const journey = await import(pathToFileURL(join(here, 'journeys', file)).href);
    // A journey may ask for its own browser settings, such as the language (`export const contextOptions`).
    const context = await newJourneyContext(browser, journey.contextOptions ?? {});
    const page = await context.newPage();
    const problems = [];
    page.on('pageerror', (error) => problems.push(`uncaught: ${error.message}`));
    page.on('console', (message) => {
      // A journey that makes a load fail on purpose names its reports (`export function isExpectedConsoleError`).
      if (message.type() === 'error' && !isBackEndStatusReport(message) && journey.isExpectedConsoleError?.(message) !== true) problems.push(`console error: ${message.text()}`);
    });
    await page.route('**/*', routeRequest);
    const started = Date.now();
    try {
      await journey.run({ page, baseUrl: sandbox.url, sandbox: control });
      if (problems.length) throw new Error(problems.join('\n'));
      console.log(`✓ ${file} (${Date.now() - started} ms)`);
    } catch (error) {
      failed += 1;
      console.error(`✗ ${file}\n${error instanceof Error ? error.message : String(error)}`);
      if (sandboxLog.length) console.error(`sandbox log:\n  ${sandboxLog.join('\n  ')}`);
    } finally {
      await context.close();
    }
  }
} finally {
  await browser.close();
  await sandbox.close();
}
if (failed) {
  console.error(`${failed} of ${journeys.length} journeys failed`);
  process.exit(1);
}
console.log(`${journeys.length} journeys passed`);
