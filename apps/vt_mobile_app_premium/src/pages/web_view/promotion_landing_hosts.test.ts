/*
 * Checks which addresses a promotion may open and how a missing scheme is filled in. Hosts and
 * environment are passed in, so neither the build setting nor the current environment matters.
 */
import { Environment } from 'kel_package_environment';
import { promotionLandingAddressOf, withHttpsScheme } from './promotion_landing_hosts';

describe('promotionLandingAddressOf', () => {
  // An entry with a port has to match host and port together; one without is compared with the
  // bare host name.
  const hosts = ['p.test', 'promo.example.test:8443'];
  it.each<[string, string, Environment, string | undefined]>([
    ['an https page of a landing host', 'https://p.test/l?payload=b1&tenant=gdw-hvpdx#top', Environment.prod, 'https://p.test/l?payload=b1&tenant=gdw-hvpdx#top'],
    ['a landing host with its port', 'https://promo.example.test:8443/x', Environment.prod, 'https://promo.example.test:8443/x'],
    ['a landing host in other letters', 'https://P.TEST/l', Environment.prod, 'https://p.test/l'],
    ['plain http to a landing host', 'http://p.test', Environment.prod, undefined],
    ['another host', 'https://elsewhere.test/l', Environment.prod, undefined],
    ['a host that only ends like a landing host', 'https://evil-p.test/l', Environment.prod, undefined],
    ['a landing host as a subdomain of another', 'https://p.test.evil.test/l', Environment.prod, undefined],
    ['credentials before a landing host', 'https://p.test@evil.test/l', Environment.prod, undefined],
    ['another scheme', 'javascript:alert(1)', Environment.prod, undefined],
    ['the sandbox over http in local', 'http://127.0.0.1:8092/promotions/landing/7', Environment.local, 'http://127.0.0.1:8092/promotions/landing/7'],
    ['the loopback address outside local', 'http://127.0.0.1:8092/promotions/landing/7', Environment.dev, undefined],
    ['plain http to the internet in local', 'http://p.test/l', Environment.local, undefined],
  ])('%s', (_case, address, environment, allowed) => {
    expect(promotionLandingAddressOf(address, hosts, environment)).toBe(allowed);
  });
});

describe('withHttpsScheme', () => {
  it.each([
    ['p.test/l', 'https://p.test/l'],
    ['//p.test/l', 'https://p.test/l'],
    ['https://p.test/l', 'https://p.test/l'],
    ['http://p.test/l', 'http://p.test/l'],
  ])('%s', (text, address) => {
    expect(withHttpsScheme(text)).toBe(address);
  });
});
