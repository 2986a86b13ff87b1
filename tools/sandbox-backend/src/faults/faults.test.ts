/*
 * Checks the fault rules in two halves that meet only in the rule shape. The first feeds raw
 * values to the parser, which answers either a list of rules or a message, and renders that
 * message to compare its exact wording. The second hands ready rules straight to a Faults store,
 * without the parser, and watches which rule each request gets. Every test builds its own store,
 * so no rule or count carries over.
 */
import { render } from '../http/text';
import { parseFaultRules } from './fault_rule';
import { Faults } from './faults';

describe('parseFaultRules', () => {
  it('takes one rule or a list, and writes the method in capitals', () => {
    // A single object comes back as a list of one. The capitals matter later: take compares
    // methods with strict equality, so a rule left at "get" would not match a "GET" request.
    expect(parseFaultRules({ path: '/v1/me/*', method: 'get', latencyMs: 10, status: 503, times: 2 })).toEqual([
      { path: '/v1/me/*', method: 'GET', latencyMs: 10, status: 503, times: 2 },
    ]);
    expect(parseFaultRules([{ path: '/a', body: 'empty' }, { path: '/b', body: 'malformed', status: 500 }])).toHaveLength(2);
  });

  // Parsing stops at the first problem, so each row breaks a single check. The list row shows the
  // position counted from one: index 1 gives "fault 2". A lone rule gets no such prefix.
  it.each<[string, unknown, string]>([
    ['no object', 'x', 'a fault must be a JSON object'],
    ['a relative path', { path: 'v1/me', status: 500 }, 'a fault needs a "path" that starts with "/"'],
    ['nothing to do', { path: '/v1/me' }, 'a fault needs "latencyMs", "status" or "body"'],
    ['an unknown field', { path: '/v1/me', status: 500, statusCode: 500 }, 'unknown fault fields: statusCode'],
    ['a status out of range', { path: '/v1/me', status: 99 }, '"status" must be an HTTP status from 200 to 599'],
    ['a negative latency', { path: '/v1/me', latencyMs: -1 }, '"latencyMs" must be a whole number from 0 to 120000'],
    ['an unknown body', { path: '/v1/me', body: 'garbage' }, '"body" must be "malformed" or "empty"'],
    ['zero times', { path: '/v1/me', status: 500, times: 0 }, '"times" must be a positive whole number'],
    ['a bad rule in a list', [{ path: '/a', status: 500 }, { path: '/b' }], 'fault 2: a fault needs "latencyMs", "status" or "body"'],
    ['a path that is no pattern', { path: '/v1/me/:id(', status: 500 }, '"path" must be a path pattern such as "/v1/me/*" or "/v1/me/:id", was "/v1/me/:id("'],
    ['a parameter without a name', { path: '/v1/me/:', status: 500 }, '"path" must be a path pattern such as "/v1/me/*" or "/v1/me/:id", was "/v1/me/:"'],
    ['a method the sandbox does not serve', { path: '/v1/me', method: 'FETCH', status: 500 }, '"method" must be one of GET, HEAD, POST, PUT, PATCH, DELETE, OPTIONS'],
    ['a method that is no text', { path: '/v1/me', method: 1, status: 500 }, '"method" must be one of GET, HEAD, POST, PUT, PATCH, DELETE, OPTIONS'],
  ])('refuses %s', (_, value, message) => {
    const problem = parseFaultRules(value);
    // Were the value accepted by mistake, the rules themselves would be compared with the text, so
    // the failure shows them.
    expect(Array.isArray(problem) ? problem : render(problem, 'en')).toBe(message);
  });

  // The list row nests one message inside another; prefix and inner problem must both come out in
  // German.
  it.each<[unknown, string]>([
    [{ path: '/v1/me/:id(', status: 500 }, '"path" muss ein Pfadmuster wie "/v1/me/*" oder "/v1/me/:id" sein, war "/v1/me/:id("'],
    [[{ path: '/a', status: 500 }, { path: '/b', status: 500, times: 0 }], 'Fehler 2: "times" muss eine positive ganze Zahl sein'],
    [{ path: '/a', latencyMs: 200_000 }, '"latencyMs" muss eine ganze Zahl von 0 bis 120000 sein'],
  ])('says what is wrong with %j in German too', (value, message) => {
    const problem = parseFaultRules(value);
    expect(Array.isArray(problem) ? problem : render(problem, 'de')).toBe(message);
  });
});

describe('Faults', () => {
  const url = (path: string) => new URL(`http://127.0.0.1:8092${path}`);

  it('matches by path pattern and method, first rule first, and retires a counted rule', () => {
    const faults = new Faults();
    faults.add([
      { path: '/v1/me/info', method: 'GET', status: 401, times: 1 },
      { path: '/v1/me/*', status: 503 },
    ]);
    // The POST passes over the GET rule without using up its single count, and falls to the
    // wildcard.
    expect(faults.take('POST', url('/v1/me/info'))?.status).toBe(503);
    // This use takes the count from 1 to 0 and removes the rule, so the same request next gets
    // 503.
    expect(faults.take('GET', url('/v1/me/info'))?.status).toBe(401);
    expect(faults.take('GET', url('/v1/me/info'))?.status).toBe(503);
    expect(faults.take('GET', url('/v1/public/countries'))).toBeUndefined();
    expect(faults.take('GET', url('/v1/aggregated/calendaritems/3f2a-77'))).toBeUndefined();
  });

  it('clears back to the start rules, or to none', () => {
    const faults = new Faults([{ path: '/login', status: 500 }]);
    faults.add([{ path: '/logout', status: 500 }]);
    faults.clear();
    expect(faults.list()).toEqual([{ path: '/login', status: 500 }]);
    // Unlike clear, this drops the start rule as well.
    faults.clearAll();
    expect(faults.list()).toEqual([]);
  });
});
