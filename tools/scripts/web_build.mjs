// Builds the app's web export for the `local` environment beside the folder the sandbox serves and
// puts it in place whole (the sandbox's `buildInPlace`): a sandbox serving `dist` keeps the last
// complete build while the export runs, and a failed or stopped export changes nothing served.
import { spawn } from 'node:child_process';
import { writeFile } from 'node:fs/promises';
import { join } from 'node:path';
import { tsImport } from 'tsx/esm/api';
import { webExportEnv } from './web_export_env.mjs';

/** The folder a sandbox serves (a link to the newest complete build), and the folder builds are made in. */
export function webBuildPaths(appDir) {
  return { dist: join(appDir, 'dist'), builds: join(appDir, 'web-build') };
}

/** Resolves with the export's exit status; 130 when it was stopped. */
export async function buildWeb(appDir, { env = {} } = {}) {
  const { buildInPlace } = await tsImport('../sandbox-backend/src/index.ts', import.meta.url);
  const { dist, builds } = webBuildPaths(appDir);
  return buildInPlace({ served: dist, builds }, async (outDir) => {
    const build = spawn('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir], {
      cwd: appDir,
      stdio: 'inherit',
      // A group of its own, so that a stop reaches the bundler under npx and its shell.
      detached: true,
      // The environment is set, never left to a default: an unset one means production.
      env: { ...process.env, ...webExportEnv, ...env, EXPO_PUBLIC_ENVIRONMENT: 'local' },
    });
    // Ctrl+C or a stop ends the export too, and its half-written folder goes with it. The bundler
    // takes signals only between its busy stretches, so it is killed if it has not ended in 5 s.
    const signalGroup = (signal) => {
      try {
        process.kill(-build.pid, signal);
      } catch {
        // Already ended.
      }
    };
    const stop = (signal) => {
      signalGroup(signal);
      setTimeout(() => signalGroup('SIGKILL'), 5000).unref();
    };
    process.once('SIGINT', stop);
    process.once('SIGTERM', stop);
    try {
      const status = await new Promise((ok) => {
        build.once('error', () => ok(1));
        build.once('exit', (code, signal) => ok(code ?? (signal === null ? 1 : 130)));
      });
      if (status === 0) await writeWebIcon(appDir, outDir, { ...process.env, ...env });
      return status;
    } finally {
      process.off('SIGINT', stop);
      process.off('SIGTERM', stop);
    }
  });
}

/** The brand's tab icon that the page template names, beside the exported page. */
async function writeWebIcon(appDir, outDir, env) {
  const { webIconFile, webIconSvg } = await tsImport(join(appDir, 'web_icon.ts'), import.meta.url);
  const brand = env.EXPO_PUBLIC_BRAND === undefined || env.EXPO_PUBLIC_BRAND === '' ? undefined : env.EXPO_PUBLIC_BRAND;
  await writeFile(join(outDir, webIconFile), webIconSvg(brand));
}
