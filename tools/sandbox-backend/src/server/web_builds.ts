import { existsSync, lstatSync, mkdirSync, readdirSync, readlinkSync, renameSync, rmSync, symlinkSync } from 'node:fs';
import { basename, dirname, join, relative } from 'node:path';

/**
 * Where web builds are made and which one is served: `served` (the folder a sandbox serves) is a
 * link to the newest complete build in `builds`. A build runs in a folder of its own and takes the
 * link only once it is complete, so a sandbox keeps serving the last complete build (or its "not
 * built yet" notice) meanwhile, and a build that fails or is stopped changes nothing served.
 */
export interface WebBuildFolders {
  readonly served: string;
  readonly builds: string;
}

/** Writes a build into `outDir`; resolves with its exit status (0: complete). */
export type WebBuildRun = (outDir: string) => Promise<number>;

const isAlive = (pid: number): boolean => {
  try {
    process.kill(pid, 0);
    return true;
  } catch (error) {
    return (error as NodeJS.ErrnoException).code === 'EPERM';
  }
};

const lstatOrUndefined = (path: string) => {
  try {
    return lstatSync(path);
  } catch {
    return undefined;
  }
};

/** The folder name of the build being served; undefined when there is none. */
export function servedBuild(folders: WebBuildFolders): string | undefined {
  return lstatOrUndefined(folders.served)?.isSymbolicLink() === true ? basename(readlinkSync(folders.served)) : undefined;
}

// Builds are named `<pid>-<time>`. One of a process that still runs may be under way, or served by
// a sandbox of that process, so it stays; the others go unless served.
function removeLeftovers(folders: WebBuildFolders): void {
  if (!existsSync(folders.builds)) return;
  const served = servedBuild(folders);
  for (const name of readdirSync(folders.builds)) {
    if (name === served) continue;
    const pid = Number(/^(\d+)-/.exec(name)?.[1]);
    if (Number.isInteger(pid) && pid !== process.pid && pid !== 0 && isAlive(pid)) continue;
    rmSync(join(folders.builds, name), { recursive: true, force: true });
  }
}

// A link replaced by a rename is never missing: a request reads the old build or the new one.
function serve(folders: WebBuildFolders, name: string): void {
  const link = `${folders.served}.${process.pid}.link`;
  rmSync(link, { force: true });
  symlinkSync(relative(dirname(folders.served), join(folders.builds, name)), link, 'dir');
  const earlier = lstatOrUndefined(folders.served);
  // A plain folder left by an earlier checkout is moved aside once; its address is missing for that instant.
  if (earlier !== undefined && !earlier.isSymbolicLink()) renameSync(folders.served, join(folders.builds, `0-${Date.now()}`));
  renameSync(link, folders.served);
}

let builtHere = 0;

/** Runs a build in a folder of its own and, when it is complete, serves it. Resolves with its status. */
export async function buildInPlace(folders: WebBuildFolders, run: WebBuildRun): Promise<number> {
  mkdirSync(folders.builds, { recursive: true });
  removeLeftovers(folders);
  builtHere += 1;
  const name = `${process.pid}-${Date.now()}-${builtHere}`;
  const out = join(folders.builds, name);
  let status: number;
  try {
    status = await run(out);
  } catch (error) {
    rmSync(out, { recursive: true, force: true });
    throw error;
  }
  if (status !== 0 || !existsSync(join(out, 'index.html'))) {
    rmSync(out, { recursive: true, force: true });
    return status === 0 ? 1 : status;
  }
  serve(folders, name);
  removeLeftovers(folders);
  return 0;
}
