/*
 * Describes the running Node process: its version, the operating system's name and release, and
 * fixed capability flags.
 */
import { platform, release } from 'node:os';
import type { RuntimeInfo } from './runtime_info.types';

export function detectRuntimeInfo(): RuntimeInfo {
  return {
    runtimeName: 'Node',
    runtimeVersion: process.versions.node,
    ioMarker: 'kel_package_http',
    osName: platform(),
    osVersion: release(),
    canSetUserAgent: true,
    streamsAnswers: true,
  };
}
