// Starts the sandbox back end on loopback, builds the app's web export into the folder it serves,
// and prints the address to open. The ports are taken first, so a busy one ends before the build.
import { spawnSync } from 'node:child_process';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { tsImport } from 'tsx/esm/api';

const root = join(dirname(fileURLToPath(import.meta.url)), '..', '..');
const appDir = join(root, 'apps', 'vt_mobile_app_premium');
const { PortBusyError, SettingsError, defaultSettings, readSettings, settingNames, startSandbox } = await tsImport('../sandbox-backend/src/index.ts', import.meta.url);

let sandbox;
try {
  sandbox = await startSandbox(readSettings(process.env, { webDir: join(appDir, 'dist') }), (line) => console.log(`[sandbox] ${line}`));
} catch (error) {
  if (error instanceof PortBusyError || error instanceof SettingsError) {
    console.error(error.message);
    process.exit(1);
  }
  throw error;
}

const build = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist'], {
  cwd: appDir,
  stdio: 'inherit',
  env: { ...process.env, EXPO_OFFLINE: '1' },
});
if (build.status !== 0) {
  await sandbox.close();
  process.exit(build.status ?? 1);
}

const { username, password } = sandbox.context.store.credentials;
// A password of one's own setting is not echoed; the default one is in the README anyway.
const shownPassword = password === defaultSettings.password ? password : `the value of ${settingNames.password}`;
console.log(`\nThe app is running at ${sandbox.url}/`);
console.log(`Sandbox member: ${username}, password ${shownPassword} (training API at ${sandbox.trainingUrl}; Ctrl+C stops)`);
const stop = () => void sandbox.close().then(() => process.exit(0));
process.once('SIGINT', stop);
process.once('SIGTERM', stop);
