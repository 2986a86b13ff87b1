/*
 * Builds Node HTTP and HTTPS agents that give up on a socket whose connection takes too long. Each
 * agent lets its base class open the socket, then passes it to guard, which starts a timer and
 * stops it once the connection stands or the socket closes.
 */
import * as http from 'node:http';
import * as https from 'node:https';
import type { Socket } from 'node:net';
import { ConnectTimeoutError, type ConnectionAgents } from './connect_timeout_agents.types';

function guard(socket: Socket, event: 'connect' | 'secureConnect', timeoutMs: number): Socket {
  // Destroying the socket with an error makes it emit that error, so the waiting request fails
  // with ConnectTimeoutError.
  const timer = setTimeout(() => socket.destroy(new ConnectTimeoutError(timeoutMs)), timeoutMs);
  socket.once(event, () => clearTimeout(timer));
  socket.once('close', () => clearTimeout(timer));
  return socket;
}

class ConnectTimeoutHttpAgent extends http.Agent {
  constructor(private readonly _timeoutMs: number) {
    super();
  }

  override createConnection(...args: Parameters<http.Agent['createConnection']>): ReturnType<http.Agent['createConnection']> {
    const socket = super.createConnection(...args) as Socket;
    return guard(socket, 'connect', this._timeoutMs);
  }
}

class ConnectTimeoutHttpsAgent extends https.Agent {
  constructor(private readonly _timeoutMs: number) {
    super();
  }

  override createConnection(...args: Parameters<https.Agent['createConnection']>): ReturnType<https.Agent['createConnection']> {
    const socket = super.createConnection(...args) as Socket;
    // Waits for secureConnect, so the TLS handshake counts towards the limit as well.
    return guard(socket, 'secureConnect', this._timeoutMs);
  }
}

/** On Node the connect phase alone is timed; waiting for the answer is not. */
export function createConnectionAgents(connectTimeoutMs: number): ConnectionAgents {
  return {
    httpAgent: new ConnectTimeoutHttpAgent(connectTimeoutMs),
    httpsAgent: new ConnectTimeoutHttpsAgent(connectTimeoutMs),
    timesConnect: true,
  };
}
