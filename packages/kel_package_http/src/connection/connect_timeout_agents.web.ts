import type { ConnectionAgents } from './connect_timeout_agents.types';

// The browser offers no connect-only timeout, so the transport bounds the wait for the headers.
export function createConnectionAgents(_connectTimeoutMs: number): ConnectionAgents {
  return { timesConnect: false };
}
