// Starts the sandbox back end on loopback, builds the app's web export beside the folder it serves
// and puts it in place whole, and prints the address to open. The ports are taken first, so a busy
// one ends before the build.
import { existsSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { buildWeb, webBuildPaths } from './web_build.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..', '..');
const appDir = join(root, 'apps', 'vt_mobile_app_premium');
const { dist } = webBuildPaths(appDir);
const step = (n, text) => console.log(`[${n}/3] ${text}`);

step(1, 'Checking the install');
try {
  const require = createRequire(join(appDir, 'package.json'));
  for (const name of ['expo/package.json', 'tsx/package.json', '@mswjs/http-middleware/package.json']) require.resolve(name);
} catch {
  console.error('The packages are not installed: run `npm ci` in the repository first.');
  process.exit(1);
}

const { tsImport } = await import('tsx/esm/api');
const { PortBusyError, SettingsError, defaultSettings, readSettings, settingNames, startSandbox } = await tsImport('../sandbox-backend/src/index.ts', import.meta.url);

let sandbox;
try {
  sandbox = await startSandbox(readSettings(process.env, { webDir: dist }), (line) => console.log(`[sandbox] ${line}`));
} catch (error) {
  if (error instanceof PortBusyError || error instanceof SettingsError) {
    console.error(error.message);
    process.exit(1);
  }
  throw error;
}

const cold = !existsSync(join(dist, 'index.html'));
step(2, `Building the web app for the local environment${cold ? ' (the first build takes about four minutes; later ones reuse the bundler\'s cache)' : ' (the last complete build is served meanwhile)'}; the back end already answers at ${sandbox.url}`);
const started = Date.now();
// Without a terminal the bundler shows no progress bar, so a line every 20 s says it is still busy.
const heartbeat = process.stdout.isTTY ? undefined : setInterval(() => console.log(`      still building (${Math.round((Date.now() - started) / 1000)} s)`), 20_000);
const status = await buildWeb(appDir);
if (heartbeat !== undefined) clearInterval(heartbeat);
if (status !== 0) {
  console.error(`The web build ${status === 130 ? 'was stopped' : `failed (exit ${status})`}; the back end stops.`);
  await sandbox.close();
  process.exit(status);
}

step(3, `Serving the app and its back end (built in ${Math.round((Date.now() - started) / 1000)} s)`);
const { username, password } = sandbox.context.store.credentials;
// A password of one's own setting is not echoed; the default one is in the README anyway.
const shownPassword = password === defaultSettings.password ? password : `the value of ${settingNames.password}`;
console.log(`\nThe app is running at ${sandbox.url}/`);
console.log(`Mails the sandbox "sends" (verification, password reset, studio invitations): ${sandbox.url}/__sandbox/mailbox`);
console.log(`Sandbox member: ${username}, password ${shownPassword} (training API at ${sandbox.trainingUrl}; Ctrl+C stops)`);
const stop = () => void sandbox.close().then(() => process.exit(0));
process.once('SIGINT', stop);
process.once('SIGTERM', stop);
