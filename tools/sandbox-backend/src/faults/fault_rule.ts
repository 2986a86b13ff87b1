import { isJsonObject } from '../http/request_body';

/**
 * What a fault does to the requests it matches; latency may come alone or before an answer. Latency
 * alone holds the call and then lets it take effect, also when its caller has given up by then.
 */
export interface FaultRule {
  /** An MSW path pattern: "/v1/me/info", "/v1/me/*", "/v1/aggregated/calendaritems/:uuid". */
  readonly path: string;
  /** Only this HTTP method; every method when absent. */
  readonly method?: string;
  readonly latencyMs?: number;
  /** Answer with this status and a back-end error body (401 for an ended session). */
  readonly status?: number;
  /** Answer with a JSON content type and a body that is not JSON, or with no body at all. */
  readonly body?: 'malformed' | 'empty';
  /** How many requests the fault applies to; every request when absent. */
  readonly times?: number;
}

const keys = new Set(['path', 'method', 'latencyMs', 'status', 'body', 'times']);
const maxLatencyMs = 120_000;

const isCount = (value: unknown, max: number): value is number =>
  typeof value === 'number' && Number.isInteger(value) && value >= 0 && value <= max;

/** Checks one rule as it comes from a setting or the control route; the message names what is wrong. */
export function parseFaultRule(value: unknown): FaultRule | string {
  if (!isJsonObject(value)) return 'a fault must be a JSON object';
  const unknown = Object.keys(value).filter((k) => !keys.has(k));
  if (unknown.length > 0) return `unknown fault fields: ${unknown.join(', ')}`;
  const { path, method, latencyMs, status, body, times } = value;
  if (typeof path !== 'string' || !path.startsWith('/')) return 'a fault needs a "path" that starts with "/"';
  if (method !== undefined && (typeof method !== 'string' || !/^[A-Za-z]+$/.test(method))) return '"method" must be an HTTP method';
  if (latencyMs !== undefined && !isCount(latencyMs, maxLatencyMs)) return `"latencyMs" must be a whole number from 0 to ${maxLatencyMs}`;
  if (status !== undefined && !(isCount(status, 599) && status >= 200)) return '"status" must be an HTTP status from 200 to 599';
  if (body !== undefined && body !== 'malformed' && body !== 'empty') return '"body" must be "malformed" or "empty"';
  if (times !== undefined && !(isCount(times, Number.MAX_SAFE_INTEGER) && times > 0)) return '"times" must be a positive whole number';
  if (latencyMs === undefined && status === undefined && body === undefined) {
    return 'a fault needs "latencyMs", "status" or "body"';
  }
  return {
    path,
    ...(method !== undefined ? { method: method.toUpperCase() } : {}),
    ...(latencyMs !== undefined ? { latencyMs } : {}),
    ...(status !== undefined ? { status } : {}),
    ...(body !== undefined ? { body } : {}),
    ...(times !== undefined ? { times } : {}),
  };
}

/** A list of rules, or one rule; every problem is named with the rule's position. */
export function parseFaultRules(value: unknown): FaultRule[] | string {
  const list = Array.isArray(value) ? value : [value];
  const rules: FaultRule[] = [];
  for (const [index, item] of list.entries()) {
    const rule = parseFaultRule(item);
    if (typeof rule === 'string') return list.length > 1 ? `fault ${index + 1}: ${rule}` : rule;
    rules.push(rule);
  }
  return rules;
}
