import { zelvo } from '../seed/brand';

export type Json = Record<string, unknown>;

/**
 * Calls to the sandbox at `origin` as the brand's app sends them: its facility group and client
 * type, JSON in and out, an empty answer read as `{}`.
 */
export function jsonCalls(origin: string) {
  return async function call(method: string, path: string, token?: string, body?: unknown, extra: Record<string, string> = {}): Promise<{ status: number; body: Json & Json[] }> {
    const response = await fetch(`${origin}${path}`, {
      method,
      headers: { 'X-Public-Facility-Group': zelvo.facilityGroups[0], 'X-Kyr-Client-Type': zelvo.clientTypes[0], 'content-type': 'application/json', ...(token === undefined ? {} : { 'X-Auth-Token': token }), ...extra },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    const text = await response.text();
    return { status: response.status, body: (text === '' ? {} : JSON.parse(text)) as Json & Json[] };
  };
}
