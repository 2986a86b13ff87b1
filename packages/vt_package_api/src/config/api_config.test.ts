/*
 * Fixes the contract of the client settings: the wire value of the client type, the frozen
 * configuration and its text form, the base URL for each environment, and the default headers with
 * their order. The tests build on one production configuration and override single fields. No
 * request is sent; the URL and header functions are called directly.
 */
import { Environment } from 'kel_package_environment';
import { Brand } from 'vt_package_brand';
import { APIConfig, type APIConfigFields } from './api_config';
import { BackendHostNotConfiguredError } from './backend_host_not_configured_error';
import { ClientType } from './client_type';
import { kyrApiBaseUrl } from './kyr_api_base_url';
import { kyrDefaultHeaders } from './kyr_default_headers';

const zelvoKey = 'ZELVO-7A1C09F3E5B2468D9C0E17A5B3F8D240';

/**
 * Overrides are spread last, so an explicit `clientVersion: undefined` replaces `5.12.0`; that is
 * how the cases without a version are made.
 */
function aConfig(fields: Partial<APIConfigFields> = {}): APIConfig {
  return new APIConfig({
    environment: Environment.prod,
    clientType: ClientType.appV5,
    publicFacilityGroup: zelvoKey,
    brand: Brand.zelvo,
    clientVersion: '5.12.0',
    ...fields,
  });
}

describe('ClientType', () => {
  it('has the one member with its wire value and text form', () => {
    expect(ClientType.values).toEqual([ClientType.appV5]);
    expect(ClientType.appV5.value).toBe('APP_V5');
    expect(String(ClientType.appV5)).toBe('ClientType.appV5');
  });
});

describe('APIConfig', () => {
  it('keeps its five fields and cannot be changed', () => {
    const config = aConfig({ clientVersion: undefined });
    expect(config).toMatchObject({
      environment: Environment.prod,
      clientType: ClientType.appV5,
      publicFacilityGroup: zelvoKey,
      brand: Brand.zelvo,
      clientVersion: undefined,
    });
    // Freezing is shallow: it fixes the five fields themselves, not the objects they refer to.
    expect(Object.isFrozen(config)).toBe(true);
    // The missing version prints as the word `null`, not `undefined`.
    expect(String(config)).toBe(
      `APIConfig(Environment.prod, ClientType.appV5, ${zelvoKey}, Brand.zelvo, null)`,
    );
  });
});

describe('kyrApiBaseUrl', () => {
  it('talks plain HTTP to the local back end on port 8092', () => {
    expect(kyrApiBaseUrl(aConfig({ environment: Environment.local }))).toBe('http://127.0.0.1:8092');
  });

  it('uses the brand host in production and fails clearly while it is not configured', () => {
    const config = aConfig({ environment: Environment.prod });
    // The expectation follows the brand's host setting, so this passes whether or not a host is
    // configured; a missing one must throw instead of yielding a broken URL.
    if (Brand.zelvo.isHostConfigured) {
      expect(kyrApiBaseUrl(config)).toBe(`https://${Brand.zelvo.host}`);
    } else {
      expect(() => kyrApiBaseUrl(config)).toThrow('The self-service host of Brand.zelvo is not configured');
    }
  });

  // Here development depends on the platform's own host, not the brand's, so this fails even for a
  // brand whose host is configured. Given an error instance, `toThrow` compares the message, which
  // pins the host's description too.
  it('refuses the development system while its host is not configured', () => {
    expect(() => kyrApiBaseUrl(aConfig({ environment: Environment.dev }))).toThrow(
      new BackendHostNotConfiguredError("platform's development web host"),
    );
  });
});

describe('kyrDefaultHeaders', () => {
  it.each([
    ['a version', '5.12.0', ['X-Kyr-Client-Type', 'X-Public-Facility-Group', 'User-Agent', 'X-Kyr-Client-Version']],
    ['no version', undefined, ['X-Kyr-Client-Type', 'X-Public-Facility-Group', 'User-Agent']],
    ['an empty version', '', ['X-Kyr-Client-Type', 'X-Public-Facility-Group', 'User-Agent']],
  ])('with %s sends the headers in order', (_, clientVersion, names) => {
    const headers = kyrDefaultHeaders(aConfig({ clientVersion }), 'Runtime/3.7 (io) android/14');
    // `Object.keys` returns these names in insertion order, so the list checks the order in which
    // the headers are added as well as their presence.
    expect(Object.keys(headers)).toEqual(names);
    expect(headers['X-Kyr-Client-Type']).toBe('APP_V5');
    expect(headers['X-Public-Facility-Group']).toBe(zelvoKey);
    expect(headers['User-Agent']).toBe('Runtime/3.7 (io) android/14');
    // `||` turns the empty version into undefined, matching a header that was left out: `''`
    // expects no header, `5.12.0` expects itself.
    expect(headers['X-Kyr-Client-Version']).toBe(clientVersion || undefined);
  });
});
