/*
 * Sends endpoint calls through callEndpoint into a mocked network and checks both ends: the URL,
 * headers and body that went out, and the decoded answer or error that came back. Most tests first
 * register a route with capture, then make the call, then read the recorded requests; an empty
 * record shows that a call failed before sending. The encoders are also checked directly, without
 * a request. The last group repeats a call with a registry that starts without its declarations,
 * to show that callEndpoint waits for them.
 */
import { ZoneId, ZonedDateTime } from '@js-joda/core';
import '@js-joda/timezone';
import { List, OrderedSet, isSet } from 'immutable';
import { http, HttpResponse as MswResponse } from 'msw';
import { setupServer } from 'msw/node';
import { HttpClient, HttpClientError, HttpClientErrorKind, Interceptor, type RequestOptions } from 'kel_package_http';
import { ArgumentError, createSerializers, t } from 'kel_package_records';
import { LocalDate, LocalDateSerializer } from 'kel_package_time';
import { DayOfWeek } from '../model/day_of_week';
import { VoidResult } from '../model/void_result';
import { answerCollections } from '../answer_collections';
import { DateTimeSerializerWithTimezones, standardSerializers } from '../serializers';
import { callEndpoint } from './call_endpoint';
import { multi, param } from './endpoint_serializers';
import { encodeCollectionQueryParameter, encodeQueryParameter } from './encode_query_parameter';

const base = 'https://public.example.test';
const server = setupServer();
// A request to a route that no test has registered is an error, so a wrong path or method cannot
// pass unnoticed.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
// Drops the handlers added with server.use, so a route captured in one test does not answer in the
// next.
afterEach(() => server.resetHandlers());
afterAll(() => server.close());

const client = new HttpClient({ baseUrl: base, headers: {}, connectTimeoutMs: 15_000 });

/**
 * Registers one route and returns the list its handler fills. The list is empty at first and grows
 * as requests arrive, so read it after awaiting the call. The default answer is an empty JSON
 * object.
 */
function capture(method: 'get' | 'post', path: string, answer: () => Response = () => MswResponse.json({})) {
  const seen: { url: URL; headers: Headers; request: Request }[] = [];
  server.use(
    http[method](`${base}${path}`, ({ request }) => {
      // The clone keeps an unread body of its own, which the multipart test reads after the call
      // has finished.
      seen.push({ url: new URL(request.url), headers: request.headers, request: request.clone() });
      return answer();
    }),
  );
  return seen;
}

// Test-only method shaped like KyrBookableItemPrivateControllerApi.getCoursePlan.
function getCoursePlan(ids: unknown, startDate: LocalDate, courseAvailability?: string | null, from?: ZonedDateTime) {
  // The ids are typed unknown so that a test can pass a plain array, which the encoder must
  // refuse. An omitted from stays undefined and is therefore left out of the query.
  return callEndpoint(client, standardSerializers, {
    method: 'GET',
    path: '/kyr/v1/courseplan',
    query: {
      organizationUnitIds: multi(ids as List<number>, t.list(t.int)),
      startDate: param(startDate, t.date),
      courseAvailability,
      from: from && param(from, t.dateTime),
      maxResults: 10000,
    },
    responseType: VoidResult,
  });
}

describe('query encoding', () => {
  // The elements keep their order: 3, 1, 2 becomes three organizationUnitIds pairs in just that
  // order and is not sorted. An empty set yields no pair at all, not a key with an empty value.
  it.each([
    ['three elements', List([3, 1, 2]), [['organizationUnitIds', '3'], ['organizationUnitIds', '1'], ['organizationUnitIds', '2']]],
    ['an empty set', OrderedSet<number>(), []],
  ])('repeats the key per element for %s, dates in ISO form, optional values left out', async (_, ids, pairs) => {
    const seen = capture('get', '/kyr/v1/courseplan');
    await getCoursePlan(ids, new LocalDate(2024, 3, 1), null);
    // Comparing the whole entry list pins the order of the keys as well, and shows that the null
    // courseAvailability and the missing from left no trace.
    expect([...seen[0].url.searchParams.entries()]).toEqual([...pairs, ['startDate', '2024-03-01'], ['maxResults', '10000']]);
    expect(seen[0].headers.has('X-Tenant')).toBe(false);
  });

  it('fails before sending with the encoder\'s own errors', async () => {
    const seen = capture('get', '/kyr/v1/courseplan');
    // Berlin is one hour ahead of UTC on this day, so the date-time serializer refuses the value
    // instead of converting it.
    const berlin = ZonedDateTime.of(2024, 3, 1, 9, 0, 0, 0, ZoneId.of('Europe/Berlin'));
    await expect(getCoursePlan(List([1]), new LocalDate(2024, 3, 1), 'x', berlin)).rejects.toThrow(
      new ArgumentError('Must be in utc for serialization.'),
    );
    // A plain array is neither an Immutable list nor an Immutable set, so the collection encoder
    // throws before the registry is asked.
    await expect(getCoursePlan([1, 2], new LocalDate(2024, 3, 1))).rejects.toThrow(
      'Invalid value passed to encodeCollectionQueryParameter',
    );
    expect(seen).toHaveLength(0);
  });

  // Texts, numbers and truth values come back as they are, whatever the descriptor; "a b" keeps
  // its blank because no URL escaping happens at this step. The null row gives the empty text,
  // unlike a null in a call's query, which is dropped.
  it.each([
    ['a text', 'a b', t.string, 'a b'],
    ['an integer', 4711, t.int, 4711],
    ['a truth value', false, t.bool, false],
    ['a calendar date', new LocalDate(2024, 3, 1), t.date, '2024-03-01'],
    ['an enumeration value', DayOfWeek.MONDAY, t.enumOf(DayOfWeek), 'MONDAY'],
    ['an absent value', null, t.date, ''],
  ])('encodes %s as a single path or query value', (_, value, descriptor, wire) => {
    expect(encodeQueryParameter(standardSerializers, value, descriptor)).toEqual(wire);
  });

  // The list is serialized as a whole with the list descriptor, which turns each date into its ISO
  // text.
  it('serializes collection elements through the registry', () => {
    const param = encodeCollectionQueryParameter(standardSerializers, List([new LocalDate(2024, 3, 1)]), t.list(t.date));
    expect(param.values).toEqual(['2024-03-01']);
  });
});

describe('answers', () => {
  it('takes a text answer as text', async () => {
    capture('get', '/kyr/v1/text', () => new MswResponse('hello', { headers: { 'Content-Type': 'text/plain' } }));
    const response = await callEndpoint(client, standardSerializers, { method: 'GET', path: '/kyr/v1/text', responseType: 'text' });
    expect(response.data).toBe('hello');
  });

  it('fails with an error of kind unknown when a text answer is no text', async () => {
    // The mock answers with status 200, so the failure comes from reading the answer; that is why
    // the error still carries the response.
    capture('get', '/kyr/v1/text', () => MswResponse.json({ a: 1 }));
    await expect(
      callEndpoint(client, standardSerializers, { method: 'GET', path: '/kyr/v1/text', responseType: 'text' }),
    ).rejects.toMatchObject({ kind: HttpClientErrorKind.unknown, response: { statusCode: 200 } });
  });

  it('decodes a set of texts with duplicates collapsed', async () => {
    capture('get', '/kyr/v1/features', () => MswResponse.json(['A', 'B', 'A']));
    const response = await callEndpoint(client, standardSerializers, {
      method: 'GET',
      path: '/kyr/v1/features',
      responseType: t.set(t.string),
    });
    expect(isSet(response.data)).toBe(true);
    // The second "A" is dropped and the first occurrences keep their order.
    expect(response.data?.toArray()).toEqual(['A', 'B']);
  });

  it('sends a multipart form with the field "document"', async () => {
    const seen = capture('post', '/kyr/v2/customercenter/idleperiod/document', () => MswResponse.json({}));
    await callEndpoint(client, standardSerializers, {
      method: 'POST',
      path: '/kyr/v2/customercenter/idleperiod/document',
      // The form is passed as a function, so building it is part of the call and a failure there
      // can become the call's own error.
      multipart: () => {
        const form = new FormData();
        form.append('document', new Blob(['%PDF-1.4'], { type: 'application/pdf' }), 'proof.pdf');
        return form;
      },
      responseType: VoidResult,
    });
    // The call sets no content type itself; the boundary has to come from the layer that encodes
    // the form.
    expect(seen[0].headers.get('content-type')).toMatch(/^multipart\/form-data; boundary=/);
    const body = await seen[0].request.text();
    expect(body).toContain('Content-Disposition: form-data; name="document"; filename="proof.pdf"');
    expect(body).toContain('%PDF-1.4');
  });

  it('fails with an error of kind unknown without sending when the form cannot be built', async () => {
    const seen = capture('post', '/kyr/v2/customercenter/idleperiod/document');
    const failure = await callEndpoint(client, standardSerializers, {
      method: 'POST',
      path: '/kyr/v2/customercenter/idleperiod/document',
      multipart: () => {
        throw new Error('no file');
      },
      responseType: VoidResult,
    }).catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(HttpClientError);
    // The missing response tells this failure apart from an unreadable answer, which has the same
    // kind but carries status 200.
    expect(failure).toMatchObject({ kind: HttpClientErrorKind.unknown, response: undefined });
    expect(seen).toHaveLength(0);
  });
});

describe('the extra map', () => {
  // Notes the extra map of every request that reaches the interceptor chain and passes the options
  // on unchanged.
  class ExtraRecorder extends Interceptor {
    readonly seen: unknown[] = [];

    override onRequest(options: RequestOptions): RequestOptions {
      this.seen.push(options.extra);
      return options;
    }
  }

  it('holds the single entry "secure" with an empty list, as the chain sees it and as the answer and errors carry it', async () => {
    const recording = new HttpClient({ baseUrl: base, headers: {}, connectTimeoutMs: 15_000 });
    const recorder = new ExtraRecorder();
    recording.interceptors.add(recorder);
    capture('get', '/kyr/v1/calendar/4711');
    const response = await callEndpoint(recording, standardSerializers, { method: 'GET', path: '/kyr/v1/calendar/4711', responseType: VoidResult });
    expect(recorder.seen).toEqual([{ secure: [] }]);
    expect(response.requestOptions.extra).toEqual({ secure: [] });

    // The text "no record" is no VoidResult, so encoding the body fails. No route is captured for
    // this path because nothing should be sent.
    const failure = await callEndpoint(recording, standardSerializers, {
      method: 'POST',
      path: '/kyr/v1/calendar/bookcourse',
      body: { value: 'no record', type: VoidResult },
      responseType: VoidResult,
    }).catch((e: unknown) => e);
    expect((failure as HttpClientError).requestOptions.extra).toEqual({ secure: [] });
    // Still the one entry from the first call: the body is encoded before the interceptors run,
    // yet the error carries the extra map.
    expect(recorder.seen).toHaveLength(1);
  });
});

describe('the registry of the web build', () => {
  it('fetches the declarations with the first call, which then encodes its query and reads its answer', async () => {
    // The browser's registry source, as the web build resolves it.
    const { registryTypes, registryCollections } = jest.requireActual<typeof import('../registry_types')>('../registry_types.web');
    const webRegistry = createSerializers({ types: registryTypes, collections: registryCollections, date: LocalDateSerializer, dateTime: DateTimeSerializerWithTimezones, failureOrder: 'fieldOrder' });
    // The new registry has no declarations yet; callEndpoint awaits ready() before it encodes the
    // query, which needs them for the date.
    expect(webRegistry.isReady).toBe(false);
    // The collections of records that endpoints answer with come with the declarations.
    expect(registryCollections).toEqual([]);
    const seen = capture('get', '/kyr/v1/courseplan', () => MswResponse.json({ success: 'yes' }));
    const response = await callEndpoint(client, webRegistry, {
      method: 'GET',
      path: '/kyr/v1/courseplan',
      query: { organizationUnitIds: multi(List([4, 2]), t.list(t.int)), startDate: param(new LocalDate(2024, 3, 1), t.date) },
      responseType: VoidResult,
    });
    expect([...seen[0].url.searchParams.entries()]).toEqual([['organizationUnitIds', '4'], ['organizationUnitIds', '2'], ['startDate', '2024-03-01']]);
    expect(response.data).toBeInstanceOf(VoidResult);
    expect(response.data?.success).toBe('yes');
    expect(webRegistry.isReady).toBe(true);
    // Compared with the standard registry rather than with a fixed value, so the two must agree
    // whichever way it answers.
    expect(webRegistry.hasBuilderFactory(t.list(t.record(() => VoidResult)))).toBe(standardSerializers.hasBuilderFactory(t.list(t.record(() => VoidResult))));
    for (const collection of answerCollections) expect(webRegistry.hasBuilderFactory(collection)).toBe(true);
  });
});
