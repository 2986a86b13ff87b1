/*
 * Runs web builds against a live sandbox and checks over HTTP what is served before, during and
 * after each one. Fake builds stop halfway until the test releases them, so a request can be made
 * while a build is known to be unfinished. Each test gets its own temporary root and sandbox, and
 * the sandbox starts before its served folder exists.
 */
import { existsSync, lstatSync, mkdirSync, mkdtempSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { readSettings } from '../settings';
import { startSandbox, type RunningSandbox } from './sandbox_server';
import { buildInPlace, servedBuild, type WebBuildFolders } from './web_builds';

// A build as the web export writes one: the raw template first, the finished page and scripts later.
function heldBuild(page: string) {
  // The promise executor runs synchronously, so the placeholder is replaced before `heldBuild`
  // returns.
  let finish: () => void = () => undefined;
  const finished = new Promise<void>((ok) => { finish = ok; });
  let started: () => void = () => undefined;
  const writing = new Promise<void>((ok) => { started = ok; });
  const run = async (outDir: string) => {
    mkdirSync(outDir, { recursive: true });
    writeFileSync(join(outDir, 'index.html'), '<title>%WEB_TITLE%</title>');
    // Signals only after the template is on disk, so whoever awaits `writing` sees a half-written
    // build.
    started();
    await finished;
    writeFileSync(join(outDir, 'index.html'), `<div id="root">${page}</div>`);
    writeFileSync(join(outDir, `${page}.js`), `console.log("${page}")`);
    return 0;
  };
  return { run, writing, finish };
}

let root: string;
let folders: WebBuildFolders;
let sandbox: RunningSandbox;
beforeEach(async () => {
  root = mkdtempSync(join(tmpdir(), 'sandbox-builds-'));
  folders = { served: join(root, 'dist'), builds: join(root, 'web-build') };
  // Port 0 lets the system pick free ports; `page` reads the real one from `sandbox.url`.
  sandbox = await startSandbox(readSettings({}, { port: 0, trainingPort: 0, faults: [], webDir: folders.served }));
});
afterEach(async () => {
  await sandbox.close();
  rmSync(root, { recursive: true, force: true });
});

const page = async (path = '/') => {
  const response = await fetch(`${sandbox.url}${path}`, { headers: { Accept: 'text/html,*/*' } });
  return [response.status, await response.text()];
};
const built = (name: string) => ['<div id="root">', name, '</div>'].join('');

async function complete(name: string) {
  const build = heldBuild(name);
  // Not awaited here: the build resolves only after `finish`, so awaiting it first would hang.
  const done = buildInPlace(folders, build.run);
  await build.writing;
  build.finish();
  expect(await done).toBe(0);
}

describe('a web build put in place whole', () => {
  it('answers the "not built yet" notice during the first build, never its template', async () => {
    const build = heldBuild('first');
    const done = buildInPlace(folders, build.run);
    await build.writing;
    expect(await page()).toEqual([503, 'The web build is not there yet: reload once it is done.\n']);
    build.finish();
    expect(await done).toBe(0);
    expect(await page()).toEqual([200, built('first')]);
  });

  it('keeps serving the last complete build while another one runs, then serves the new one alone', async () => {
    await complete('first');
    const first = servedBuild(folders);
    const build = heldBuild('second');
    const done = buildInPlace(folders, build.run);
    await build.writing;
    // `/selfservice/contracts` is no file, so it gets the entry page, while `/first.js` is read
    // from the build itself.
    expect([await page(), await page('/selfservice/contracts'), await page('/first.js')]).toEqual([[200, built('first')], [200, built('first')], [200, 'console.log("first")']]);
    build.finish();
    await done;
    expect([await page(), await page('/second.js')]).toEqual([[200, built('second')], [200, 'console.log("second")']]);
    // The first build carries this process's own pid, which does not protect it, so the cleanup
    // after the link moves removes it.
    expect(readdirSync(folders.builds)).toEqual([servedBuild(folders)]);
    // Names end in a counter, so two builds differ even within one millisecond.
    expect(servedBuild(folders)).not.toBe(first);
  });

  it.each([
    ['fails', (outDir: string) => {
      mkdirSync(outDir, { recursive: true });
      writeFileSync(join(outDir, 'index.html'), built('broken'));
      return Promise.resolve(1);
    }],
    ['is stopped', (outDir: string) => {
      mkdirSync(outDir, { recursive: true });
      writeFileSync(join(outDir, 'index.html'), '<title>%WEB_TITLE%</title>');
      return Promise.resolve(130);
    }],
    ['throws', (outDir: string) => {
      mkdirSync(outDir, { recursive: true });
      return Promise.reject(new Error('no bundler'));
    }],
  ])('leaves the served build and removes its own folder when it %s', async (_, run) => {
    await complete('first');
    // A non-zero status resolves, but a throwing run is rethrown after its folder is removed; the
    // catch lets all three cases reach the same checks.
    await buildInPlace(folders, (outDir) => run(outDir)).catch(() => 1);
    expect(await page()).toEqual([200, built('first')]);
    expect(readdirSync(folders.builds)).toEqual([servedBuild(folders)]);
  });

  it('takes the place of a plain build folder of an earlier checkout', async () => {
    mkdirSync(folders.served);
    writeFileSync(join(folders.served, 'index.html'), built('plain'));
    expect(await page()).toEqual([200, built('plain')]);
    await complete('linked');
    expect([lstatSync(folders.served).isSymbolicLink(), await page()]).toEqual([true, [200, built('linked')]]);
    expect(existsSync(join(folders.builds, servedBuild(folders) ?? ''))).toBe(true);
    // The plain folder was moved into `builds` as `0-<time>`. Pid 0 never counts as running, so
    // the final cleanup deletes it and only the linked build remains.
    expect(readdirSync(folders.builds)).toHaveLength(1);
  });
});
