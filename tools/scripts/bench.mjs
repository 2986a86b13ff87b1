#!/usr/bin/env node
// Decoding benchmark of the record runtime: answers of 2 and 20 MB decoded through the registry,
// and every date-time of them read, against a plain JSON.parse of the same text; then the start of
// the web build against a bare Expo entry. The TypeScript sources are transpiled with the installed
// compiler into a cache directory inside node_modules, so that third-party packages resolve as usual.
import { mkdirSync, readdirSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { availableParallelism, loadavg } from 'node:os';
import { dirname, join, relative, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { setFlagsFromString } from 'node:v8';
import { runInNewContext } from 'node:vm';
import { tsImport } from 'tsx/esm/api';
import { measurePageChanges } from './page_change_bench.mjs';
import { exportWeb, largestModules, launchChromium, measureStart, scriptBytes, serveStatic } from './startup_bench.mjs';

// The decoding budget, and the aim. Decoding with every date-time read measures 2.4 to 3.0 times
// JSON.parse here, depending on the run and the machine's load, so a run above the budget is
// reported, not failed; a run above the ceiling is a regression (the decoder before its last
// rework took 4.2 on a loaded machine) and fails.
const LIMIT = 3;
const AIM = 2;
const REGRESSION_CEILING = 4;
// The JavaScript the start page loads, raw: the one start-up figure that does not depend on the
// machine, so the only one gated. Paint times are printed. A build over the budget is reported;
// one over the ceiling is a regression and fails. The aim is printed beside them.
const START_PAGE_JS_AIM = 1.5 * 1024 * 1024;
const START_PAGE_JS_LIMIT = 2300 * 1024;
const START_PAGE_JS_CEILING = 2800 * 1024;
const LARGEST_MODULES = 10;
// A page change at 4× CPU, from the tap to the new page's content (median of five); printed, and
// reported above the budget, as the paint times are.
const PAGE_CHANGE_RATE = 4;
const PAGE_CHANGES = 5;
const PAGE_CHANGE_LIMIT_MS = 300;
const START_LOADS = 5;
const CPU_RATES = [1, 4];
const MB = 1024 * 1024;
// Answer sizes and the number of timed pairs for each.
const SIZES = [
  { bytes: 2 * MB, pairs: 31 },
  { bytes: 20 * MB, pairs: 9 },
];

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..', '..');
const require = createRequire(import.meta.url);
const ts = require('typescript');
const out = join(root, 'node_modules', '.cache', 'kel_records_bench');

// Workspace packages the bench reaches, by import name.
const workspaces = {
  kel_package_records: join(root, 'packages', 'kel_package_records'),
  kel_package_time: join(root, 'packages', 'kel_package_time'),
};

function sourcesOf(dir) {
  const files = [];
  for (const name of readdirSync(dir)) {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) files.push(...sourcesOf(path));
    else if (name.endsWith('.ts') && !name.endsWith('.test.ts') && !name.endsWith('.d.ts')) files.push(path);
  }
  return files;
}

function transpileAll() {
  rmSync(out, { recursive: true, force: true });
  const dirs = [
    join(workspaces.kel_package_records, 'src'),
    join(workspaces.kel_package_records, 'bench'),
    join(workspaces.kel_package_time, 'src'),
  ];
  for (const dir of dirs) {
    for (const file of sourcesOf(dir)) {
      const target = join(out, relative(root, file)).replace(/\.ts$/, '.js');
      const { outputText } = ts.transpileModule(readFileSync(file, 'utf8'), {
        fileName: file,
        compilerOptions: { module: ts.ModuleKind.CommonJS, target: ts.ScriptTarget.ES2022, esModuleInterop: true },
      });
      // Sibling workspaces point at their TypeScript entry; send them to the transpiled copy.
      const code = outputText.replace(/require\("(kel_package_[a-z_]+)"\)/g, (whole, name) => {
        if (!(name in workspaces)) return whole;
        const entry = join(out, relative(root, workspaces[name]), 'src', 'index.js');
        let path = relative(dirname(target), entry);
        if (!path.startsWith('.')) path = `./${path}`;
        return `require(${JSON.stringify(path)})`;
      });
      mkdirSync(dirname(target), { recursive: true });
      writeFileSync(target, code);
    }
  }
}

transpileAll();
const bench = require(join(out, 'packages', 'kel_package_records', 'bench', 'decode_bench.js'));
setFlagsFromString('--expose-gc');
const collectGarbage = runInNewContext('gc');

// Parse and decode are timed in alternating pairs and the budget is gated on the median of the
// pairs' ratios, so a noisy machine neither fails nor passes the run by chance.
let failed = false;
// The ratio rises when other processes compete for the machine; the load tells how much they did.
console.log(`machine: ${availableParallelism()} cores, load average ${loadavg()[0].toFixed(1)}`);
// `--start-only` skips the decoding part, for work on the start.
const startOnly = process.argv.includes('--start-only');
for (const { bytes, pairs } of startOnly ? [] : SIZES) {
  const result = bench.runDecodeBench(bytes, pairs, collectGarbage);
  const megabytes = result.bytes / (1024 * 1024);
  console.log(
    `decode bench: ${megabytes.toFixed(2)} MB, ${result.records} studios, ${result.dateTimes} date-times read, ${result.pairs} pairs` +
      `\n  JSON.parse        ${result.parseMs.toFixed(2)} ms (${(result.parseMs / megabytes).toFixed(2)} ms/MB, median)` +
      `\n  decode and use    ${result.decodeMs.toFixed(2)} ms (${(result.decodeMs / megabytes).toFixed(2)} ms/MB, median)` +
      `\n  ratio             ${result.ratio.toFixed(2)} (median of pairs; budget ${LIMIT}, aim ${AIM}, ceiling ${REGRESSION_CEILING})`,
  );
  if (!(result.ratio <= REGRESSION_CEILING)) {
    console.log(`decoding ${megabytes.toFixed(0)} MB costs ${result.ratio.toFixed(2)} times JSON.parse, more than the ceiling of ${REGRESSION_CEILING}`);
    failed = true;
  } else if (!(result.ratio <= LIMIT)) {
    console.log(`BUDGET NOT MET: decoding ${megabytes.toFixed(0)} MB costs ${result.ratio.toFixed(2)} times JSON.parse, more than the budget of ${LIMIT}`);
  }
}

// The start of the web build: the app served by the sandbox back end as the journeys see it, and a
// bare entry of one text built and served the same way.
const app = join(root, 'apps', 'vt_mobile_app_premium');
const bare = join(root, 'tools', 'scripts', 'bare_web_entry');
const kilobytes = (bytes) => `${(bytes / 1024).toFixed(0)} KB`;
// The sandbox build, as the journeys build it: a production build would call the brand's real hosts.
// With source maps, to name the modules the start page runs; their references are not counted.
const appExport = exportWeb(app, { EXPO_PUBLIC_ENVIRONMENT: 'local' }, { sourceMaps: true });
const bareExport = exportWeb(bare);
const { readSettings, startSandbox } = await tsImport('../sandbox-backend/src/index.ts', import.meta.url);
const sandbox = await startSandbox(readSettings(process.env, { port: 0, trainingPort: 0, faults: [], webDir: appExport.dir }), () => undefined);
const bareServer = await serveStatic(bareExport.dir);
const browser = await launchChromium();
// The `local` web build calls its back end at the page's own origin; nothing leaves loopback.
const routeToSandbox = (route) => (new URL(route.request().url()).hostname === '127.0.0.1' ? route.continue() : route.abort());
try {
  const options = { rates: CPU_RATES, loads: START_LOADS };
  // Not routed: routing would turn the cache off that the repeat visit measures.
  const appStart = await measureStart(browser, sandbox.url, { ...options, repeat: true });
  const bareStart = await measureStart(browser, bareServer.url, options);
  const appBytes = scriptBytes(appExport.dir, appStart.scripts);
  const bareBytes = scriptBytes(bareExport.dir, bareStart.scripts);
  const row = (name, start, bytes) =>
    `\n  ${name.padEnd(12)} ${kilobytes(bytes.raw).padStart(8)} ${kilobytes(bytes.gzip).padStart(8)} ${String(start.modules).padStart(8)}` +
    CPU_RATES.map((rate) => `${start.paintMs[rate].toFixed(0).padStart(9)} ms`).join('');
  const ratios = CPU_RATES.map((rate) => `${rate}× ${(appStart.paintMs[rate] / bareStart.paintMs[rate]).toFixed(2)}`).join(', ');
  const largest = largestModules(appExport.dir, appStart.scripts, appStart.ran, LARGEST_MODULES);
  console.log(
    `start of the web build (first paint of the start page, median of ${START_LOADS} loads)` +
      `\n  ${''.padEnd(12)} ${'JS raw'.padStart(8)} ${'gzip'.padStart(8)} ${'modules'.padStart(8)}` +
      CPU_RATES.map((rate) => `${`${rate}× CPU`.padStart(12)}`).join('') +
      row('the app', appStart, appBytes) +
      row('bare entry', bareStart, bareBytes) +
      `\n  first paint, app to bare entry: ${ratios} (aim: at most 2 at 4× CPU)` +
      `\n  repeat visit (same browser): first paint ${CPU_RATES.map((rate) => `${appStart.repeatPaintMs[rate].toFixed(0)} ms at ${rate}×`).join(', ')}` +
      `\n  bytes transferred, headers included: first visit ${kilobytes(appStart.firstBytes)}, repeat visit ${kilobytes(appStart.repeatBytes)} (${appStart.repeatScripts} scripts fetched again)` +
      `\n  start page JavaScript budget ${kilobytes(START_PAGE_JS_LIMIT)} (aim ${kilobytes(START_PAGE_JS_AIM)}, ceiling ${kilobytes(START_PAGE_JS_CEILING)}); scripts: ${appStart.scripts.map((s) => s.split('/').pop()).join(', ')}` +
      `\n  the ${LARGEST_MODULES} largest of the ${appStart.modules} modules run before the first paint:` +
      largest.map(({ source, bytes }) => `\n    ${kilobytes(bytes).padStart(7)}  ${source}`).join(''),
  );
  if (!(appBytes.raw <= START_PAGE_JS_CEILING)) {
    console.log(`the start page loads ${kilobytes(appBytes.raw)} of JavaScript, more than the ceiling of ${kilobytes(START_PAGE_JS_CEILING)}`);
    failed = true;
  } else if (!(appBytes.raw <= START_PAGE_JS_LIMIT)) {
    console.log(`BUDGET NOT MET: the start page loads ${kilobytes(appBytes.raw)} of JavaScript, more than ${kilobytes(START_PAGE_JS_LIMIT)} (aim ${kilobytes(START_PAGE_JS_AIM)})`);
  }
  if (appStart.repeatScripts > 0) {
    console.log(`a repeat visit fetched ${appStart.repeatScripts} scripts again: the web server's cache headers do not hold`);
    failed = true;
  }

  const changes = await measurePageChanges(browser, sandbox, { rate: PAGE_CHANGE_RATE, times: PAGE_CHANGES, route: routeToSandbox });
  console.log(
    `page changes at ${PAGE_CHANGE_RATE}× CPU, from the tap to the page's content (median of ${PAGE_CHANGES}; budget ${PAGE_CHANGE_LIMIT_MS} ms for the course plan)` +
      changes.map(({ name, medianMs, timesMs }) => `\n  ${name.padEnd(24)} ${medianMs.toFixed(0).padStart(6)} ms  (${timesMs.map((t) => t.toFixed(0)).join(', ')})`).join(''),
  );
  const plan = changes.find((c) => c.name === 'course plan');
  if (plan !== undefined && !(plan.medianMs <= PAGE_CHANGE_LIMIT_MS)) {
    console.log(`BUDGET NOT MET: the course plan opens in ${plan.medianMs.toFixed(0)} ms at ${PAGE_CHANGE_RATE}× CPU, more than ${PAGE_CHANGE_LIMIT_MS} ms`);
  }
} finally {
  await browser.close();
  await bareServer.close();
  await sandbox.close();
  appExport.remove();
  bareExport.remove();
}
if (failed) process.exit(1);
