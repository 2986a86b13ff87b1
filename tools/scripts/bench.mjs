#!/usr/bin/env node
// Decoding benchmark of the record runtime: a large answer decoded through the registry against
// a plain JSON.parse of the same text. Fails (exit 1) when decoding costs more than 2.5 times
// the parse. The TypeScript sources are transpiled with the installed compiler into a cache
// directory inside node_modules, so that third-party packages resolve as usual.
import { mkdirSync, readdirSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join, relative, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { setFlagsFromString } from 'node:v8';
import { runInNewContext } from 'node:vm';

const LIMIT = 2.5;
const MIN_BYTES = 2 * 1024 * 1024;
const ROUNDS = 10;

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

// Other work on the machine only ever slows a run down, so a run over the limit is measured
// again before it counts: the budget fails only when every attempt is over it.
const ATTEMPTS = 3;
let result;
for (let attempt = 1; attempt <= ATTEMPTS; attempt++) {
  result = bench.runDecodeBench(MIN_BYTES, ROUNDS, collectGarbage);
  const megabytes = result.bytes / (1024 * 1024);
  console.log(
    `decode bench, attempt ${attempt}: ${megabytes.toFixed(2)} MB, ${result.records} studios` +
      `\n  JSON.parse        ${result.parseMs.toFixed(2)} ms (${(result.parseMs / megabytes).toFixed(2)} ms/MB)` +
      `\n  registry decode   ${result.decodeMs.toFixed(2)} ms (${(result.decodeMs / megabytes).toFixed(2)} ms/MB)` +
      `\n  ratio             ${result.ratio.toFixed(2)} (limit ${LIMIT})`,
  );
  if (result.ratio <= LIMIT) break;
}
if (!(result.ratio <= LIMIT)) {
  console.log(`decoding costs ${result.ratio.toFixed(2)} times JSON.parse in every attempt, more than ${LIMIT}`);
  process.exit(1);
}
