import { matchRequestUrl } from 'msw';
import * as a from '../http/messages/account_messages';
import * as f from '../http/messages/fault_messages';
import { isJsonObject } from '../http/request_body';
import type { Message } from '../http/text';
import { servedMethods } from '../server/request_screen';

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

// A pattern that does not compile would fail every request the fault route sees, so it is refused here.
function isPathPattern(path: string): boolean {
  try {
    matchRequestUrl(new URL('http://127.0.0.1/'), path, 'http://127.0.0.1');
    return true;
  } catch {
    return false;
  }
}

/** Checks one rule as it comes from a setting or the control route; the message names what is wrong. */
export function parseFaultRule(value: unknown): FaultRule | Message {
  if (!isJsonObject(value)) return f.faultNotObject();
  const unknown = Object.keys(value).filter((k) => !keys.has(k));
  if (unknown.length > 0) return f.unknownFaultFields(unknown.join(', '));
  const { path, method, latencyMs, status, body, times } = value;
  if (typeof path !== 'string' || !path.startsWith('/')) return f.faultPathNotAbsolute();
  if (!isPathPattern(path)) return f.faultPathNoPattern(path);
  if (method !== undefined && (typeof method !== 'string' || !servedMethods.includes(method.toUpperCase()))) return a.mustBeOneOf('method', servedMethods.join(', '));
  if (latencyMs !== undefined && !isCount(latencyMs, maxLatencyMs)) return f.faultLatency(maxLatencyMs);
  if (status !== undefined && !(isCount(status, 599) && status >= 200)) return f.faultStatusRange();
  if (body !== undefined && body !== 'malformed' && body !== 'empty') return f.faultBody();
  if (times !== undefined && !(isCount(times, Number.MAX_SAFE_INTEGER) && times > 0)) return f.faultTimes();
  if (latencyMs === undefined && status === undefined && body === undefined) return f.faultDoesNothing();
  return {
    path,
    ...(method !== undefined ? { method: method.toUpperCase() } : {}),
    ...(latencyMs !== undefined ? { latencyMs } : {}),
    ...(status !== undefined ? { status } : {}),
    ...(body !== undefined ? { body } : {}),
    ...(times !== undefined ? { times } : {}),
  };
}

/** Whether a parse answered rules rather than what is wrong with them. */
export const areFaultRules = (parsed: FaultRule[] | Message): parsed is FaultRule[] => Array.isArray(parsed);

/** A list of rules, or one rule; every problem is named with the rule's position. */
export function parseFaultRules(value: unknown): FaultRule[] | Message {
  const list = Array.isArray(value) ? value : [value];
  const rules: FaultRule[] = [];
  for (const [index, item] of list.entries()) {
    const rule = parseFaultRule(item);
    if ('texts' in rule) return list.length > 1 ? f.faultInList(index + 1, rule) : rule;
    rules.push(rule);
  }
  return rules;
}
