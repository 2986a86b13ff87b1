// The device's preferences under Jest: the library's in-memory stand-in.
jest.mock('@react-native-async-storage/async-storage', () => jest.requireActual<object>('@react-native-async-storage/async-storage/jest/async-storage-mock'));

import { AuthenticationLoading, AuthenticationLoggedOut, AuthenticationUnauthenticated } from 'vt_package_blocs';
import { Brand } from 'vt_package_brand';
import { AuthenticationPageTab } from '../authentication/authentication_page_tab';
import { loginTabFor } from './login_tab';
import { notAMemberYetText, startPageBackground, startPageLogo } from './start_page_brand';

describe('the start page by brand', () => {
  // Each row wraps its call in a function, so the throw happens inside the expectation and not
  // while the table is being built.
  it.each([
    ['background', () => startPageBackground(Brand.quillon)],
    ['logo block', () => startPageLogo(Brand.quillon)],
    ['text for non-members', () => notAMemberYetText(Brand.quillon)],
  ])('refuses a brand without active configurations for its %s', (_, build) => {
    // A string given to toThrow has to occur in the message, so this also ties the wording to the
    // brand that was asked for.
    expect(build).toThrow("brand Brand.quillon doesn't have any active configurations");
  });

  it('asks no logo of zelvo, whose start page has none, and no non-member text of torrin', () => {
    // The message differs from the one for inactive brands, which keeps the two refusals apart:
    // zelvo is configured but has no logo block.
    expect(() => startPageLogo(Brand.zelvo)).toThrow('No logo defined for brand');
    expect(notAMemberYetText(Brand.torrin)).toBeUndefined();
    expect(notAMemberYetText(Brand.zelvo)).toBe('kyr.mobile.zelvo.not.member.yet');
  });

  // With guest mode off the state does not matter. With it on, login needs an unauthenticated
  // state with a previous login; AuthenticationLoggedOut meets both conditions, while loading does
  // not and falls through to register.
  it.each([
    [false, new AuthenticationUnauthenticated(false), AuthenticationPageTab.login],
    [false, AuthenticationLoggedOut.instance, AuthenticationPageTab.login],
    [true, new AuthenticationUnauthenticated(false), AuthenticationPageTab.register],
    [true, new AuthenticationUnauthenticated(true), AuthenticationPageTab.login],
    [true, AuthenticationLoggedOut.instance, AuthenticationPageTab.login],
    [true, new AuthenticationLoading(), AuthenticationPageTab.register],
  ])('with guest mode %s and %s, "Log in" opens %s', (guestMode, state, tab) => {
    // toBe compares by identity, so loginTabFor has to return the shared AuthenticationPageTab
    // member itself.
    expect(loginTabFor(guestMode, state)).toBe(tab);
  });
});
