/*
 * Checks what a browser tab keeps of a finished sign-up and of a quick registration. The first
 * test goes through the route table, where an address opens only while something is kept; the
 * others go through the keep and read functions. All of them share the tab's storage, so it is
 * emptied after each test.
 */
import { ContractFunnelRoutes as R } from 'vt_package_contracts/keys';
import { writeTabKeep } from '../navigation/tab_keep';
import { forgetQuickConnect, keepQuickConnect, keptQuickConnect } from '../pages/account/kept_quick_connect';
import { UnauthenticatedRoutes } from '../unauthenticated/unauthenticated_route_names';
import { unauthenticatedRouteTable } from '../unauthenticated/unauthenticated_route_table';
import { forgetSigning, keepSigning, keptSigning, keptSigningOf } from './kept_signing';

const signed = { tenant: 'zelvo', studioId: BigInt(1203), countryCode: 'DE', memberId: 'M-77', userSession: 'new-session', paymentReference: 'ref-1' };

// The first table expects an address to open nothing before its keep step, so an entry left by an
// earlier test would fail it.
afterEach(() => {
  forgetSigning();
  forgetQuickConnect();
});

describe('what the tab keeps of a signed sign-up and its quick registration', () => {
  it.each([
    ['the success', R.signingSuccess, () => keepSigning(keptSigningOf(signed))],
    ['the quick registration', UnauthenticatedRoutes.quickConnectPage, () => keepQuickConnect({ tenant: 'zelvo', studioid: 1203, id: 'M-77' })],
  ])('lets a reload open %s only while the tab keeps it, its address holding nothing of it', (_page, route, keep) => {
    const address = unauthenticatedRouteTable.addressOf(route);
    expect(address.fromQuery({})).toBeUndefined();
    keep();
    expect(address.fromQuery({})).toEqual({});
    expect(address.toQuery({ signContractData: signed, link: { tenant: 'zelvo', studioid: 1203, id: 'M-77' } })).toEqual({});
  });

  it('reads back the signing as kept, the studio as a number', () => {
    keepSigning(keptSigningOf(signed));
    // The studio goes in as a bigint, which JSON cannot write; keptSigningOf turns 1203n into 1203
    // before the text is made.
    expect(keptSigning()).toEqual({ ...signed, studioId: 1203 });
    expect(sessionStorage.getItem('vt.contract.signup.signed')).not.toContain('"contractOffer"');
  });

  it.each([
    ['text that is no JSON', '{"tenant":'],
    ['a list', '["zelvo",1203]'],
    ['a studio that is no number', JSON.stringify({ tenant: 'zelvo', studioId: '1203' })],
    ['no tenant', JSON.stringify({ tenant: '', studioId: 1203 })],
    ['a member id that is no text', JSON.stringify({ tenant: 'zelvo', studioId: 1203, memberId: 77 })],
  ])('reads %s as nothing kept', (_what, text) => {
    // Writing the raw text goes round keepSigning, whose type would refuse these values. The
    // studio '1203' is refused, not converted.
    writeTabKeep('vt.contract.signup.signed', text);
    writeTabKeep('vt.quick-register', text);
    expect([keptSigning(), keptQuickConnect()]).toEqual([undefined, undefined]);
  });
});
