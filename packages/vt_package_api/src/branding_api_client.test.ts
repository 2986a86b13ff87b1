/*
 * Exercises the branding client from its base URL to the request it sends, using a mocked HTTP
 * server and captured log messages. The client sits in one process-wide slot that several of these
 * tests fill, so the slot has to be empty again before each of them; otherwise `init` throws.
 */
import { http, HttpResponse as MswResponse } from 'msw';
import { Environment } from 'kel_package_environment';
import { Brand } from 'vt_package_brand';
import { BrandingApiClient } from './branding_api_client';
import type { APIConfigFields } from './config/api_config';
import { brandingApiBaseUrl } from './config/branding_api_base_url';
import { anApiConfig, useClientTestHarness, zelvoFacilityGroup } from './testing';

const group = zelvoFacilityGroup;
const { server, log } = useClientTestHarness();

/**
 * The caller's fields are spread last, so a test can replace the local environment.
 */
const aConfig = (fields: Partial<APIConfigFields> = {}) => anApiConfig({ environment: Environment.local, ...fields });


describe('brandingApiBaseUrl', () => {
  it('is the local back end under "/branding-api" in local', () => {
    expect(brandingApiBaseUrl(aConfig())).toBe('http://127.0.0.1:8092/branding-api');
  });

  // Which branch runs depends on the brand's host setting, so the test holds before and after a
  // host is configured: either the URL is built or the call throws.
  it.each([Environment.prod, Environment.dev])('is the brand host under "/branding-api" in %s', (environment) => {
    const config = aConfig({ environment });
    if (Brand.zelvo.isHostConfigured) {
      expect(brandingApiBaseUrl(config)).toBe(`https://${Brand.zelvo.host}/branding-api`);
    } else {
      expect(() => brandingApiBaseUrl(config)).toThrow('The self-service host of Brand.zelvo is not configured');
    }
  });
});

describe('BrandingApiClient', () => {
  it.each([
    ['a version', '5.12.0', ['user-agent', 'x-kyr-client-version']],
    ['no version', undefined, ['user-agent']],
  ])('with %s sends only its own headers and logs the full URL under its tag', async (_, clientVersion, names) => {
    // The handler stores the request's headers for inspection after the call, outside the mocked
    // response.
    const seen: Headers[] = [];
    server.use(
      http.get(`http://127.0.0.1:8092/branding-api/v1/public/configurations/mobile/${group}`, ({ request }) => {
        seen.push(request.headers);
        return new MswResponse(null, { status: 200 });
      }),
    );
    const client = BrandingApiClient.init(aConfig({ clientVersion }));
    await client.getMobileWhitelabelConfigurationPublicControllerApi().getMobileWhitelabelConfigurationByPFG(group, 'de');
    // Headers added by the transport are filtered out. `authorization` stays in the filter so that
    // a credential, if sent, would break the comparison, as would any extra `x-` header. Names
    // come out of `Headers` in lower case and sorted, hence `user-agent` first.
    const sent = [...seen[0].keys()].filter((name) => name.startsWith('x-') || name === 'user-agent' || name === 'authorization');
    expect(sent).toEqual(names);
    const records = log.messagesOf('branding_api_client');
    // One call writes exactly two records under this tag, and the first holds the method and full
    // URL.
    expect(records).toHaveLength(2);
    expect(records[0]).toContain(`Url: GET http://127.0.0.1:8092/branding-api/v1/public/configurations/mobile/${group}`);
  });

  it('is initialized once and refuses use before init, under the name "WhitelabelApiClient"', () => {
    expect(() => BrandingApiClient.instance).toThrow(
      'WhitelabelApiClient is not initialized. Call WhitelabelApiClient.init() first',
    );
    // The refused second `init` throws before it creates anything, so the first client stays in
    // the slot, as the identity check confirms.
    const client = BrandingApiClient.init(aConfig());
    expect(() => BrandingApiClient.init(aConfig())).toThrow('WhitelabelApiClient is already initialized');
    expect(BrandingApiClient.instance).toBe(client);
  });
});
