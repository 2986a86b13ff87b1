/** Connection agents of the platform's HTTP stack, when it lets us make them. */
export interface ConnectionAgents {
  readonly httpAgent?: unknown;
  readonly httpsAgent?: unknown;
  /** Whether the agents time the connect alone; where they cannot, the wait for the answer's headers is bounded instead. */
  readonly timesConnect: boolean;
}

/** The failure a connection attempt ends with when it outlasts the connect timeout. */
export class ConnectTimeoutError extends Error {
  readonly code = 'ECONNECTTIMEOUT';

  constructor(readonly timeoutMs: number) {
    super(`Connecting timed out after ${timeoutMs} ms`);
    this.name = 'ConnectTimeoutError';
  }
}
