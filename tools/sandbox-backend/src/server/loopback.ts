import type { CorsOptions } from 'cors';

const loopbackAddresses = new Set(['127.0.0.1', '::1', '::ffff:127.0.0.1']);

export function isLoopbackAddress(address: string | undefined): boolean {
  return address !== undefined && loopbackAddresses.has(address);
}

/** An origin of a page served from this machine: http on 127.0.0.1 or localhost, any port. */
export function isLoopbackOrigin(origin: string): boolean {
  try {
    const url = new URL(origin);
    return url.protocol === 'http:' && (url.hostname === '127.0.0.1' || url.hostname === 'localhost' || url.hostname === '[::1]');
  } catch {
    return false;
  }
}

/** Cross-origin answers for loopback pages only; other origins get no grant. */
export const loopbackCors: CorsOptions = {
  origin: (origin, callback) => callback(null, origin !== undefined && isLoopbackOrigin(origin)),
  methods: ['GET', 'POST', 'OPTIONS'],
  allowedHeaders: ['Content-Type', 'Accept-Language', 'X-Auth-Token', 'X-Kyr-Client-Type', 'X-Kyr-Client-Version', 'X-Public-Facility-Group', 'X-Tenant'],
  maxAge: 600,
};
