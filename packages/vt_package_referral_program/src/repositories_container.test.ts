/*
 * Checks that the container is built from process-wide API clients and that its factory stops at
 * the first client not yet initialised. Each case sets up the clients it needs, calls withClients
 * and leaves the clean-up to afterEach.
 */
import { Environment } from 'kel_package_environment';
import { APIConfig, ClientType, KyrApiClientV3, PublicApiKyrClientV3 } from 'vt_package_api';
import { resetApiClientsForTesting } from 'vt_package_api/src/testing';
import { Brand } from 'vt_package_brand';
import { ReferralProgramRepositoriesContainer } from './repositories_container';

const options = { baseUrl: 'https://zelvo.example.test' };
const config = new APIConfig({ environment: Environment.prod, clientType: ClientType.appV5, publicFacilityGroup: 'ZELVO-1', brand: Brand.zelvo });

describe('ReferralProgramRepositoriesContainer.withClients', () => {
  // The clients outlive a test, so without this reset one set up by an earlier case would keep a
  // later one from failing as expected.
  afterEach(() => resetApiClientsForTesting());

  // The second column names the clients to set up. With none, the public client's text comes
  // first; with the public one present, the failure moves on to the member client.
  it.each([
    ['no client', [], 'PublicApiKyrClientV3 is not initialized. Call PublicApiKyrClientV3.init() first'],
    ['only the public client', ['public'], 'KyrApiClientV3 is not initialized. Call KyrApiClientV3.init() first'],
    ['only the member client', ['member'], 'PublicApiKyrClientV3 is not initialized. Call PublicApiKyrClientV3.init() first'],
  ])('with %s fails with the first missing client in its order', (_, clients, text) => {
    if (clients.includes('public')) PublicApiKyrClientV3.initWith(config, options);
    if (clients.includes('member')) KyrApiClientV3.initWith(config, options);
    expect(() => ReferralProgramRepositoriesContainer.withClients()).toThrow(text);
  });

  // The clients are shared between the two containers, but the repositories over them must be
  // different objects, hence the identity checks.
  it('makes fresh repositories for each opening', () => {
    PublicApiKyrClientV3.initWith(config, options);
    KyrApiClientV3.initWith(config, options);
    const first = ReferralProgramRepositoriesContainer.withClients();
    const second = ReferralProgramRepositoriesContainer.withClients();
    expect(second.referralProgramRepository).not.toBe(first.referralProgramRepository);
    expect(second.referralUrlRepository).not.toBe(first.referralUrlRepository);
    expect(second.customerCenterPremiumRepository).not.toBe(first.customerCenterPremiumRepository);
  });
});
