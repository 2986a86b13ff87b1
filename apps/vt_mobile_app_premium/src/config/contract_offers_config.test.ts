/*
 * Drives the guest-signing callback with a recording navigator and compares the routes it pushed,
 * then checks that offers are enabled. Only pushNamed records; the other navigator methods do
 * nothing, so a call to one of them would not show up here.
 */
import type { ContractFunnelNavigator } from 'vt_package_contracts/keys';
import { StudioConnectRegistrationDeeplink } from 'vt_package_deeplinks';
import { contractOffersConfig } from './contract_offers_config';

describe('the contract offers configuration', () => {
  it("opens the quick connect of an account for a guest's signed membership, handing on the quick-connect link of the studio's tenant and id and the member id", () => {
    const pushed: unknown[] = [];
    const navigator: ContractFunnelNavigator = {
      pushNamed: (name, args) => pushed.push([name, args]),
      replaceNamed: () => undefined,
      replaceFrom: () => undefined,
      pop: () => undefined,
      popUntil: () => undefined,
      popToFirst: () => undefined,
    };
    // The studio id arrives once as a bigint and once as a number; Number() turns 1203n into 1203,
    // which the link expects.
    contractOffersConfig.onGuestSigningCompleted(navigator, 'zelvo', 1203n, 'm-77');
    contractOffersConfig.onGuestSigningCompleted(navigator, 'zelvo', 1204, '');
    // Strict equality also compares types, so a plain object with the same fields would not pass
    // as the link.
    expect(pushed).toStrictEqual([
      ['quick-register/interstitial', { link: new StudioConnectRegistrationDeeplink('zelvo', 1203, 'm-77') }],
      ['quick-register/interstitial', { link: new StudioConnectRegistrationDeeplink('zelvo', 1204, '') }],
    ]);
  });

  it('has the offers list switched on', () => {
    expect(contractOffersConfig.isEnabled).toBe(true);
  });
});
