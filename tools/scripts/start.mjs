// Builds the app's web export and serves it on loopback.
import { spawnSync } from 'node:child_process';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { serveStatic } from '../../e2e/serve.mjs';

const appDir = join(dirname(fileURLToPath(import.meta.url)), '..', '..', 'apps', 'vt_mobile_app_premium');
const build = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist'], {
  cwd: appDir,
  stdio: 'inherit',
  env: { ...process.env, EXPO_OFFLINE: '1' },
});
if (build.status !== 0) process.exit(build.status ?? 1);
const port = Number(process.env.PORT ?? 8092);
const server = await serveStatic(join(appDir, 'dist'), { port });
console.log(`The app is running at ${server.url}`);
