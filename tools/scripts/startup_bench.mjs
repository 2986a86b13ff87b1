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

/**
 * Builds the web export of a project into a fresh folder, as the end-to-end run does; `settings` are
 * its build settings. With `sourceMaps` each script gets its map, from which the modules are named.
 */
export function exportWeb(projectDir, settings = {}, { sourceMaps = false } = {}) {
  const outDir = mkdtempSync(join(tmpdir(), 'vt-web-export-'));
  const build = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir, ...(sourceMaps ? ['--source-maps'] : [])], {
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
  const probe = { modules: 0, paintMs: undefined, ran: [] };
  window.__startProbe = probe;
  let define;
  Object.defineProperty(globalThis, '__d', {
    configurable: true,
    get: () => define,
    set: (real) => {
      define = (factory, id, ...rest) => real(function (...args) { probe.modules += 1; probe.ran.push(id); return factory.apply(this, args); }, id, ...rest);
    },
  });
  const seen = () => {
    if (probe.paintMs !== undefined || document.querySelector('[data-testid="start-page"]') === null) return false;
    probe.paintMs = -1;
    probe.modulesAtStart = probe.modules;
    probe.ranAtStart = probe.ran.slice();
    requestAnimationFrame(() => setTimeout(() => { probe.paintMs = performance.now(); }, 0));
    return true;
  };
  new MutationObserver((_, observer) => { if (seen()) observer.disconnect(); }).observe(document, { childList: true, subtree: true });
})();`;

// Bytes that came over the wire for a page, headers included; what the cache served counts nothing.
function countTransfers(cdp) {
  const counted = { bytes: 0, scripts: 0 };
  const scriptIds = new Set();
  const fromCache = new Set();
  cdp.on('Network.requestServedFromCache', ({ requestId }) => fromCache.add(requestId));
  cdp.on('Network.responseReceived', ({ requestId, type, response }) => {
    const cached = fromCache.has(requestId) || response.fromDiskCache || response.fromPrefetchCache || response.fromServiceWorker;
    if (type === 'Script' && !cached) scriptIds.add(requestId);
  });
  cdp.on('Network.loadingFinished', ({ requestId, encodedDataLength }) => {
    counted.bytes += encodedDataLength;
    if (scriptIds.has(requestId)) counted.scripts += 1;
  });
  return counted;
}

async function visit(context, url, { rate, route, timeoutMs }) {
  const page = await context.newPage();
  const scripts = new Set();
  const errors = [];
  page.on('request', (request) => {
    const address = new URL(request.url());
    if (address.hostname !== '127.0.0.1' && address.protocol.startsWith('http')) errors.push(`a request off the machine: ${address.origin}`);
    if (request.resourceType() === 'script') scripts.add(address.pathname);
  });
  page.on('pageerror', (error) => errors.push(error.message));
  if (route !== undefined) await page.route('**/*', route);
  await page.addInitScript(probeScript);
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  const transfers = countTransfers(cdp);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  try {
    await page.goto(url);
    await page.waitForFunction(() => window.__startProbe.paintMs > 0, undefined, { timeout: timeoutMs * rate });
  } catch (error) {
    throw new Error(`${url} showed no start page at ${rate}× CPU: ${error instanceof Error ? error.message : String(error)}${errors.length ? `\n${errors.join('\n')}` : ''}`);
  }
  const probe = await page.evaluate(() => window.__startProbe);
  if (errors.length > 0) throw new Error(`${url} at ${rate}× CPU:\n${errors.join('\n')}`);
  // What the start page goes on fetching once painted (its first page's data) belongs to the visit.
  await page.waitForLoadState('networkidle').catch(() => undefined);
  // Calls still under way when the page goes are dropped, not reported.
  await page.unrouteAll({ behavior: 'ignoreErrors' });
  await page.close();
  return { probe, scripts: [...scripts], bytes: transfers.bytes, scriptsFetched: transfers.scripts };
}

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

/**
 * Loads the page `loads` times at each CPU slowdown, each time in a fresh browser context (empty
 * cache) and then once more in the same context (a repeat visit), and answers with the medians, the
 * scripts the start page loaded, the modules it ran before its first paint and the bytes it fetched.
 */
export async function measureStart(browser, url, { rates, loads, route, timeoutMs = 60_000, repeat = false }) {
  const result = { paintMs: {}, repeatPaintMs: {}, scripts: [], modules: 0, ran: [], firstBytes: 0, repeatBytes: 0, repeatScripts: 0 };
  for (const rate of rates) {
    const times = [];
    const repeatTimes = [];
    const firstBytes = [];
    const repeatBytes = [];
    for (let i = 0; i < loads; i += 1) {
      const context = await browser.newContext();
      const first = await visit(context, url, { rate, route, timeoutMs });
      times.push(first.probe.paintMs);
      firstBytes.push(first.bytes);
      if (rate === rates[0] && i === 0) {
        result.scripts = first.scripts;
        result.modules = first.probe.modulesAtStart;
        result.ran = first.probe.ranAtStart;
      }
      if (repeat) {
        const again = await visit(context, url, { rate, route, timeoutMs });
        repeatTimes.push(again.probe.paintMs);
        repeatBytes.push(again.bytes);
        result.repeatScripts = Math.max(result.repeatScripts, again.scriptsFetched);
      }
      await context.close();
    }
    result.paintMs[rate] = median(times);
    if (repeat) result.repeatPaintMs[rate] = median(repeatTimes);
    if (rate === rates[0]) {
      result.firstBytes = median(firstBytes);
      if (repeat) result.repeatBytes = median(repeatBytes);
    }
  }
  return result;
}

const base64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

/** The source of each generated line's first mapped segment, from a source map's VLQ mappings. */
export function sourcesByLine(map) {
  const lines = [];
  let source = 0;
  for (const line of map.mappings.split(';')) {
    let first;
    for (const segment of line.split(',')) {
      if (segment === '') continue;
      const fields = [];
      let value = 0;
      let shift = 0;
      for (const char of segment) {
        const digit = base64.indexOf(char);
        value += (digit & 31) << shift;
        if (digit & 32) shift += 5;
        else {
          fields.push(value & 1 ? -(value >>> 1) : value >>> 1);
          value = 0;
          shift = 0;
        }
      }
      if (fields.length < 4) continue;
      source += fields[1];
      first ??= map.sources[source];
    }
    lines.push(first);
  }
  return lines;
}

/**
 * The largest of the modules that ran, named by the scripts' source maps: each module of a
 * production bundle is one line `__d(function…},id,[deps]);`.
 */
export function largestModules(exportDir, scripts, ran, count) {
  const ranIds = new Set(ran);
  const found = [];
  for (const path of scripts) {
    const file = join(exportDir, path);
    if (!existsSync(file) || !existsSync(`${file}.map`)) continue;
    const sources = sourcesByLine(JSON.parse(readFileSync(`${file}.map`, 'utf8')));
    readFileSync(file, 'utf8')
      .split('\n')
      .forEach((line, index) => {
        const id = /^__d\(.*,(\d+),\[[\d,]*\]\);?$/.exec(line)?.[1];
        if (id === undefined || !ranIds.has(Number(id))) return;
        // A data module (the texts) has no mapped line; its script names it.
        const source = sources[index] ?? `${path.split('/').pop()}, module ${id}`;
        found.push({ source: source.replace(/^\/+/, ''), bytes: Buffer.byteLength(line) });
      });
  }
  return found.sort((a, b) => b.bytes - a.bytes).slice(0, count);
}

/** Raw and gzip bytes of the export's files at the given URL paths. */
export function scriptBytes(exportDir, paths) {
  let raw = 0;
  let gzip = 0;
  for (const path of paths) {
    const file = join(exportDir, path);
    if (!existsSync(file)) continue;
    // A source map's reference is no part of what a build without maps ships.
    const bytes = Buffer.from(readFileSync(file, 'utf8').replace(/\n\/\/# (sourceMappingURL|debugId)=[^\n]*/g, ''));
    raw += bytes.length;
    gzip += gzipSync(bytes).length;
  }
  return { raw, gzip };
}

export async function launchChromium() {
  return chromium.launch({
    executablePath: findChromium(),
    headless: true,
    // No name resolves but loopback's, so nothing leaves the machine even where a page is not routed
    // (routing turns the browser's cache off, and the repeat visit measures that cache).
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync', '--host-resolver-rules=MAP * ~NOTFOUND, EXCLUDE 127.0.0.1'],
  });
}
