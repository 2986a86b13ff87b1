import type { SecurityScheme } from '../auth/auth';

/** Schemes of every endpoint but "/login": the session cookie (never stored) and the session token. */
export function memberSchemes(): SecurityScheme[] {
  return [
    { type: 'apiKey', name: 'cookie-auth', keyName: 'SESSION', where: '' },
    { type: 'apiKey', name: 'api-key', keyName: 'X-Auth-Token', where: 'header' },
  ];
}

/** Schemes of "/login". */
export function loginSchemes(): SecurityScheme[] {
  return [
    { type: 'http', scheme: 'bearer', name: 'bearer' },
    { type: 'http', scheme: 'basic', name: 'basic-auth' },
  ];
}
