/*
 * Builds the user-agent text and keeps it: the first getUserAgent call detects the runtime and
 * formats it, and later calls return that same string.
 */
import { detectRuntimeInfo } from './runtime_info';
import type { RuntimeInfo } from './runtime_info.types';

/** "<runtime>/<major.minor> (<io marker>) <os>/<os version>". */
export function formatUserAgent(info: RuntimeInfo): string {
  // "3.7.2" gives ["3", "7"] and so "3.7".
  const majorMinor = info.runtimeVersion.split('.').slice(0, 2).join('.');
  return `${info.runtimeName}/${majorMinor} (${info.ioMarker}) ${info.osName}/${info.osVersion}`;
}

let cached: string | undefined;

export function getUserAgent(): string {
  if (cached === undefined) cached = formatUserAgent(detectRuntimeInfo());
  return cached;
}
