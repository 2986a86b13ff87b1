import type { ConnectionAgents } from './connect_timeout_agents.types';

// The native networking stack offers no connect-only timeout (its request timeout is the whole
// call on Android and an idle timeout on iOS), so the transport bounds the wait for the headers.
export function createConnectionAgents(_connectTimeoutMs: number): ConnectionAgents {
  return { timesConnect: false };
}
