// Builds the web export, serves it on loopback and runs every journey in headless Chromium.
// A journey fails on any uncaught page error or console error.
import { spawnSync } from 'node:child_process';
import { existsSync, readdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { chromium } from 'playwright-core';
import { serveStatic } from './serve.mjs';

const here = dirname(fileURLToPath(import.meta.url));
const appDir = join(here, '..', 'apps', 'vt_mobile_app_premium');
const distDir = join(appDir, 'dist');

function findChromium() {
  const candidates = [process.env.CHROMIUM_PATH, '/usr/bin/chromium', '/usr/bin/chromium-browser'];
  for (const dir of (process.env.PATH ?? '').split(':')) candidates.push(join(dir, 'chromium'));
  const found = candidates.find((c) => c && existsSync(c));
  if (!found) throw new Error('Chromium not found: install it (apt-get install -y chromium) or set CHROMIUM_PATH');
  return found;
}

if (!process.argv.includes('--no-build')) {
  const build = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist'], {
    cwd: appDir,
    stdio: 'inherit',
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' },
  });
  if (build.status !== 0) process.exit(build.status ?? 1);
}

const server = await serveStatic(distDir);
const browser = await chromium.launch({
  executablePath: findChromium(),
  headless: true,
  args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
});

const journeys = readdirSync(join(here, 'journeys')).filter((f) => f.endsWith('.mjs')).sort();
let failed = 0;
for (const file of journeys) {
  const context = await browser.newContext();
  const page = await context.newPage();
  const problems = [];
  page.on('pageerror', (error) => problems.push(`uncaught: ${error.message}`));
  page.on('console', (message) => {
    if (message.type() === 'error') problems.push(`console error: ${message.text()}`);
  });
  // only the served app and loopback may be reached
  await page.route('**/*', (route) => {
    const { hostname } = new URL(route.request().url());
    return hostname === '127.0.0.1' || hostname === 'localhost' ? route.continue() : route.abort();
  });
  const started = Date.now();
  try {
    const { run } = await import(pathToFileURL(join(here, 'journeys', file)).href);
    await run({ page, baseUrl: server.url });
    if (problems.length) throw new Error(problems.join('\n'));
    console.log(`✓ ${file} (${Date.now() - started} ms)`);
  } catch (error) {
    failed += 1;
    console.error(`✗ ${file}\n${error instanceof Error ? error.message : String(error)}`);
  } finally {
    await context.close();
  }
}
await browser.close();
await server.close();
if (failed) {
  console.error(`${failed} of ${journeys.length} journeys failed`);
  process.exit(1);
}
console.log(`${journeys.length} journeys passed`);
