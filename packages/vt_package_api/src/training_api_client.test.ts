/*
 * Tests the training API's base URL and its GraphQL client against an in-process server. Each
 * client test initializes the singleton itself, which works because the harness empties the slots
 * before every test. Queries run through `graphqlClient()`, and the served handler records the
 * headers that really arrive, so the assertions look at the sent request and not at the client's
 * fields. The log assertions read the harness's in-memory log.
 */
import { gql } from 'training_client/testing';
import { graphql, http, HttpResponse as MswResponse } from 'msw';
import { Environment } from 'kel_package_environment';
import { SECRET_MASK } from 'kel_package_http';
import { BackendHostNotConfiguredError } from './config/backend_host_not_configured_error';
import { trainingApiBaseUrl } from './config/training_api_base_url';
import { anApiConfig, useClientTestHarness, zelvoFacilityGroup } from './testing';
import { TrainingApiClient } from './training_api_client';

const group = zelvoFacilityGroup;
const endpoint = 'http://127.0.0.1:8119/training/graphql';
/**
 * Called at module level because it registers `beforeAll`, `beforeEach` and the matching clean-up
 * hooks for the whole file.
 */
const { server, log } = useClientTestHarness();
/**
 * The client version is filled in on purpose: the header test expects no `X-Kyr-Client-Version`,
 * which would prove little if the configuration had none.
 */
const config = (environment = Environment.local) => anApiConfig({ environment, clientVersion: '5.12.0' });

const WORKOUTS = gql`
  query Workouts {
    workouts {
      id
    }
  }
`;

/**
 * Returns the list before any request is made; the handler appends one entry per query, in order
 * of arrival. The harness drops the handler after each test.
 */
function serveWorkouts() {
  const seen: Headers[] = [];
  server.use(
    graphql.link(endpoint).query('Workouts', ({ request }) => {
      seen.push(request.headers);
      return MswResponse.json({ data: { workouts: [{ __typename: 'Workout', id: 'w1' }] } });
    }),
  );
  return seen;
}


describe('trainingApiBaseUrl', () => {
  it('talks plain HTTP to the local back end on port 8119', () => {
    expect(trainingApiBaseUrl(config())).toBe('http://127.0.0.1:8119');
  });

  it('refuses the development system while its host is not configured', () => {
    expect(() => trainingApiBaseUrl(config(Environment.dev))).toThrow(BackendHostNotConfiguredError);
  });
});

describe('TrainingApiClient', () => {
  it('sends its default headers, and the token only between authenticate and deleteAuthentication', async () => {
    const seen = serveWorkouts();
    const client = TrainingApiClient.init(config());
    // Fetches the GraphQL client anew for every query, so each one runs with the authentication
    // state of that moment.
    const query = async () => (await client.graphqlClient()).query({ query: WORKOUTS });
    const first = await query();
    client.authenticate('training-token');
    await query();
    client.deleteAuthentication();
    await query();
    expect(first.data).toEqual({ workouts: [{ __typename: 'Workout', id: 'w1' }] });
    // `Headers.get` gives null for an absent header, so the first and third query must have sent
    // no token at all, not an empty one.
    expect(seen.map((h) => h.get('X-Auth-Token'))).toEqual([null, 'training-token', null]);
    for (const headers of seen) {
      expect(headers.get('X-Public-Facility-Group')).toBe(group);
      expect(headers.get('X-Kyr-Client-Type')).toBe('APP_V5');
      expect(headers.has('X-Kyr-Client-Version')).toBe(false);
    }
  });

  it('replaces a request\'s own client type with its default', async () => {
    const seen = serveWorkouts();
    const client = TrainingApiClient.init(config());
    // The request asks for "WEB" through its context, yet "APP_V5" must arrive: a caller cannot
    // override the client's default.
    await (await client.graphqlClient()).query({ query: WORKOUTS, context: { headers: { 'X-Kyr-Client-Type': 'WEB' } } });
    expect(seen[0].get('X-Kyr-Client-Type')).toBe('APP_V5');
  });

  it('logs every request and answer under its tag, with the token masked and the default headers in order', async () => {
    serveWorkouts();
    const client = TrainingApiClient.init(config());
    client.authenticate('training-token');
    await (await client.graphqlClient()).query({ query: WORKOUTS });
    // One query leaves two messages under the tag, the request first and the answer second.
    const [request, response] = log.messagesOf('training_api_client');
    expect(request).toContain(`Url: POST ${endpoint}`);
    expect(request).toContain(`X-Auth-Token: ${SECRET_MASK}`);
    expect(request.indexOf('X-Public-Facility-Group')).toBeLessThan(request.indexOf('X-Kyr-Client-Type'));
    expect(response).toContain('Status Code: 200');
    // Searches the entries of every tag, so a token written by another logger would fail the test
    // too.
    expect(log.entries.map((e) => e.message).join('\n')).not.toContain('training-token');
  });

  it('hands an error answer to the GraphQL client, which fails the query', async () => {
    // A plain POST handler answers whatever the operation is called, and lets the test set the
    // HTTP status itself.
    server.use(http.post(endpoint, () => MswResponse.json({ errors: [{ message: 'down' }] }, { status: 500 })));
    const client = TrainingApiClient.init(config());
    await expect((await client.graphqlClient()).query({ query: WORKOUTS })).rejects.toThrow(/500/);
    expect(log.messagesOf('training_api_client')[1]).toContain('Status Code: 500');
  });

  it('is initialized once and refuses use before init', () => {
    // No `init` ran in this test and the slot was emptied before it, so the getter has nothing to
    // return. It needs the arrow function because it throws at once.
    expect(() => TrainingApiClient.instance).toThrow(
      'TrainingApiClient is not initialized. Call TrainingApiClient.init() first',
    );
    TrainingApiClient.init(config());
    expect(() => TrainingApiClient.init(config())).toThrow('TrainingApiClient is already initialized');
  });
});
