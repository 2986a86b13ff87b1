import type { ConnectionAgents } from './connect_timeout_agents.types';

// The browser offers no connect-only timeout; its own applies.
export function createConnectionAgents(_connectTimeoutMs: number): ConnectionAgents {
  return {};
}
