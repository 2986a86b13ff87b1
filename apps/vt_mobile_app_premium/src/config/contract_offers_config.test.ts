import type { ContractFunnelNavigator } from 'vt_package_contracts/keys';
import { contractOffersConfig } from './contract_offers_config';

test("a guest's signed membership opens the quick connect of an account with the studio's tenant and id and the member id", () => {
  const pushed: unknown[] = [];
  const navigator: ContractFunnelNavigator = {
    pushNamed: (name, args) => pushed.push([name, args]),
    replaceNamed: () => undefined,
    pop: () => undefined,
    popUntil: () => undefined,
    popToFirst: () => undefined,
  };
  contractOffersConfig.onGuestSigningCompleted(navigator, 'zelvo', 1203n, 'm-77');
  contractOffersConfig.onGuestSigningCompleted(navigator, 'zelvo', 1204, '');
  expect(pushed).toEqual([
    ['quick-register/interstitial', { tenant: 'zelvo', studioId: 1203, id: 'm-77' }],
    ['quick-register/interstitial', { tenant: 'zelvo', studioId: 1204, id: '' }],
  ]);
});
