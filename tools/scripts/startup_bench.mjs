// Start-up of the web build: the JavaScript the start page loads, the modules evaluated before it
// shows and its first paint in headless Chromium, next to a bare Expo entry built the same way.
import { spawnSync } from 'node:child_process';
import { createReadStream, existsSync, mkdtempSync, readFileSync, rmSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { tmpdir } from 'node:os';
import { extname, join, normalize, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from 'playwright-core';
import { webExportEnv } from './web_export_env.mjs';

/** Builds the web export of a project into a fresh folder, as the end-to-end run does; `settings` are its build settings. */
export function exportWeb(projectDir, settings = {}) {
  const outDir = mkdtempSync(join(tmpdir(), 'vt-web-export-'));
  const build = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir], {
    cwd: projectDir,
    encoding: 'utf8',
    env: { ...process.env, ...webExportEnv, ...settings, CI: '1' },
  });
  if (build.status !== 0) throw new Error(`web export of ${projectDir} failed:\n${build.stdout}\n${build.stderr}`);
  return { dir: outDir, remove: () => rmSync(outDir, { recursive: true, force: true }) };
}

const contentTypes = { '.html': 'text/html', '.js': 'application/javascript', '.json': 'application/json', '.css': 'text/css', '.ttf': 'font/ttf', '.png': 'image/png' };

/** Serves a folder on a free loopback port; unknown paths get its index page, as a single-page app wants. */
export async function serveStatic(dir) {
  const root = resolve(dir);
  const server = createServer((request, response) => {
    const path = normalize(decodeURIComponent(new URL(request.url ?? '/', 'http://127.0.0.1').pathname));
    let file = join(root, path);
    if (!file.startsWith(root) || !existsSync(file) || statSync(file).isDirectory()) file = join(root, 'index.html');
    response.writeHead(200, { 'Content-Type': contentTypes[extname(file)] ?? 'application/octet-stream' });
    createReadStream(file).pipe(response);
  });
  await new Promise((done) => server.listen(0, '127.0.0.1', done));
  const { port } = server.address();
  return { url: `http://127.0.0.1:${port}`, close: () => new Promise((done) => server.close(done)) };
}

export function findChromium() {
  const candidates = [process.env.CHROMIUM_PATH, '/usr/bin/chromium', '/usr/bin/chromium-browser'];
  const found = candidates.find((c) => c && existsSync(c));
  if (!found) throw new Error('Chromium not found: install it (apt-get install -y chromium) or set CHROMIUM_PATH');
  return found;
}

// Runs before the bundle: counts every module factory that runs, and notes the time of the first
// frame drawn after the start page's root element appears.
const probeScript = `(() => {
  const probe = { modules: 0, paintMs: undefined };
  window.__startProbe = probe;
  let define;
  Object.defineProperty(globalThis, '__d', {
    configurable: true,
    get: () => define,
    set: (real) => {
      define = (factory, ...rest) => real(function (...args) { probe.modules += 1; return factory.apply(this, args); }, ...rest);
    },
  });
  const seen = () => {
    if (probe.paintMs !== undefined || document.querySelector('[data-testid="start-page"]') === null) return false;
    probe.paintMs = -1;
    probe.modulesAtStart = probe.modules;
    requestAnimationFrame(() => setTimeout(() => { probe.paintMs = performance.now(); }, 0));
    return true;
  };
  new MutationObserver((_, observer) => { if (seen()) observer.disconnect(); }).observe(document, { childList: true, subtree: true });
})();`;

/**
 * Loads the page `loads` times at each CPU slowdown, each time in a fresh browser context (empty
 * cache), and answers with the medians, the scripts the start page loaded and the modules it ran.
 */
export async function measureStart(browser, url, { rates, loads, route, timeoutMs = 60_000 }) {
  const result = { paintMs: {}, scripts: [], modules: 0 };
  for (const rate of rates) {
    const times = [];
    for (let i = 0; i < loads; i += 1) {
      const context = await browser.newContext();
      const page = await context.newPage();
      const scripts = new Set();
      const errors = [];
      page.on('request', (request) => {
        if (request.resourceType() === 'script') scripts.add(new URL(request.url()).pathname);
      });
      page.on('pageerror', (error) => errors.push(error.message));
      if (route !== undefined) await page.route('**/*', route);
      await page.addInitScript(probeScript);
      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate });
      try {
        await page.goto(url);
        await page.waitForFunction(() => window.__startProbe.paintMs > 0, undefined, { timeout: timeoutMs * rate });
      } catch (error) {
        throw new Error(`${url} showed no start page at ${rate}× CPU: ${error instanceof Error ? error.message : String(error)}${errors.length ? `\n${errors.join('\n')}` : ''}`);
      }
      const probe = await page.evaluate(() => window.__startProbe);
      times.push(probe.paintMs);
      if (rate === rates[0] && i === 0) {
        result.scripts = [...scripts];
        result.modules = probe.modulesAtStart;
      }
      // Calls still under way when the page goes are dropped, not reported.
      await page.unrouteAll({ behavior: 'ignoreErrors' });
      await context.close();
    }
    times.sort((a, b) => a - b);
    result.paintMs[rate] = times[Math.floor(times.length / 2)];
  }
  return result;
}

/** Raw and gzip bytes of the export's files at the given URL paths. */
export function scriptBytes(exportDir, paths) {
  let raw = 0;
  let gzip = 0;
  for (const path of paths) {
    const file = join(exportDir, path);
    if (!existsSync(file)) continue;
    const bytes = readFileSync(file);
    raw += bytes.length;
    gzip += gzipSync(bytes).length;
  }
  return { raw, gzip };
}

export async function launchChromium() {
  return chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
  });
}
