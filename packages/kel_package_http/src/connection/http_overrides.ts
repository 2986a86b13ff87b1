import { createConnectionAgents } from './connect_timeout_agents';
import type { ConnectionAgents } from './connect_timeout_agents.types';
import { getUserAgent } from './user_agent';

export const DEFAULT_CONNECT_TIMEOUT_MS = 15_000;

/** The device's proxy settings; either part may be missing. */
export interface ProxySettings {
  readonly host?: string;
  readonly port?: number;
}

/** Reads the device's proxy settings once; undefined when there are none. */
export interface ProxySettingsSource {
  read(): Promise<ProxySettings | undefined>;
}

/** Platforms that apply the system proxy natively report none. */
export const noProxySettings: ProxySettingsSource = { read: () => Promise.resolve(undefined) };

export interface ConnectionSettings {
  readonly agents: ConnectionAgents;
  /** Host and port of the proxy every URL goes through, when both are known. */
  readonly proxy: { readonly host: string; readonly port: number } | undefined;
  readonly userAgent: string;
  readonly connectTimeoutMs: number;
}

/** The process-wide factory of HTTP connections: timeout, user agent and proxy for every client. */
export class CustomHttpOverrides {
  private readonly _agents: ConnectionAgents;

  constructor(
    readonly proxySettings: ProxySettings | undefined,
    readonly connectTimeoutMs: number = DEFAULT_CONNECT_TIMEOUT_MS,
  ) {
    this._agents = createConnectionAgents(connectTimeoutMs);
  }

  /** "PROXY host:port;" when routed through a proxy, else undefined (platform default). */
  get proxyRule(): string | undefined {
    const proxy = this.proxy();
    return proxy === undefined ? undefined : `PROXY ${proxy.host}:${proxy.port};`;
  }

  createHttpClient(): ConnectionSettings {
    return {
      agents: this._agents,
      proxy: this.proxy(),
      userAgent: getUserAgent(),
      connectTimeoutMs: this.connectTimeoutMs,
    };
  }

  private proxy(): { host: string; port: number } | undefined {
    const { host, port } = this.proxySettings ?? {};
    if (host === undefined || host === '' || port === undefined) return undefined;
    return { host, port };
  }
}

let current: CustomHttpOverrides | undefined;

export function getHttpOverrides(): CustomHttpOverrides {
  if (current === undefined) current = new CustomHttpOverrides(undefined);
  return current;
}

/** Reads the proxy settings once and installs the process-wide connection factory. */
export async function createHttpOverrides(source: ProxySettingsSource = noProxySettings): Promise<CustomHttpOverrides> {
  const settings = await source.read();
  current = new CustomHttpOverrides(settings);
  return current;
}

/** Test-only: installs a factory directly (for example with a short connect timeout). */
export function setHttpOverridesForTesting(overrides: CustomHttpOverrides | undefined): void {
  current = overrides;
}
