import type { ConnectionAgents } from './connect_timeout_agents.types';

// The native networking stack offers no connect-only timeout; its own applies.
export function createConnectionAgents(_connectTimeoutMs: number): ConnectionAgents {
  return {};
}
