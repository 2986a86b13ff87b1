/*
 * Tests how device proxy settings become a proxy rule and connection settings, and that
 * createHttpOverrides installs its result for the whole process. Since that factory is module
 * state, it is reset after each test.
 */
import { createHttpOverrides, getHttpOverrides, setHttpOverridesForTesting, type ProxySettings } from './http_overrides';
import { getUserAgent } from './user_agent';

afterEach(() => setHttpOverridesForTesting(undefined));

/** Device proxy settings that count how often they are read. */
function sourceOf(settings: ProxySettings | undefined) {
  const source = {
    reads: 0,
    read: (): Promise<ProxySettings | undefined> => {
      source.reads++;
      return Promise.resolve(settings);
    },
  };
  return source;
}

describe('createHttpOverrides', () => {
  // A proxy needs both a non-empty host and a port; with either part missing, the expected rule is
  // undefined.
  it.each<[string, ProxySettings | undefined, string | undefined]>([
    ['host and port', { host: 'proxy.local', port: 3128 }, 'PROXY proxy.local:3128;'],
    ['no settings', undefined, undefined],
    ['a host without port', { host: 'proxy.local' }, undefined],
    ['a port without host', { port: 3128 }, undefined],
    ['an empty host', { host: '', port: 3128 }, undefined],
  ])('with %s', async (_name, settings, rule) => {
    const source = sourceOf(settings);
    const overrides = await createHttpOverrides(source);
    // Checked before the rule and the proxy are used, so it counts the reads made by
    // createHttpOverrides alone.
    expect(source.reads).toBe(1);
    expect(overrides.proxyRule).toBe(rule);
    expect(overrides.createHttpClient().proxy).toEqual(rule === undefined ? undefined : { host: 'proxy.local', port: 3128 });
  });

  it('installs the process-wide factory: 15 s connect timeout, the user agent, agents that time the connect', async () => {
    const overrides = await createHttpOverrides(sourceOf(undefined));
    // The same instance must come back, not an equal one, which shows that it was installed.
    expect(getHttpOverrides()).toBe(overrides);
    const connection = getHttpOverrides().createHttpClient();
    expect(connection).toMatchObject({ connectTimeoutMs: 15_000, userAgent: getUserAgent(), agents: { timesConnect: true } });
    // The settings are read at start only: later connections reuse them.
    expect(getHttpOverrides().createHttpClient().agents).toBe(connection.agents);
  });
});
