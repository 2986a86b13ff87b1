// Renders the listener with a given opening address and follows the link to the request, the
// dialog and the tracking event. The harness answers the requests and records them, so a test can
// tell both what was sent and that nothing was. The tracking repository is one spied instance
// shared by the tests, and its recorded calls are cleared before each of them.
jest.mock('@react-native-async-storage/async-storage', () => jest.requireActual<object>('@react-native-async-storage/async-storage/jest/async-storage-mock'));

import { render, screen, waitFor } from '@testing-library/react-native';
import { BlocProvider, RepositoryProvider } from 'kel_package_common';
import { ComponentsThemeProvider, OverlayHost } from 'kel_package_components';
import { KyrApiClientV3 } from 'vt_package_api';
import { VerifyEmailCubit, VerifyEmailRepositoryKyrApi } from 'vt_package_blocs';
import { Brand } from 'vt_package_brand';
import { MessageSourceResolver } from 'vt_package_i18n_translations';
import { componentThemeGetterFor } from 'vt_package_themes';
import { setComponentsTranslations } from 'vt_package_utils';
import { VtTrackingRepository } from 'vt_package_tracking';
import { VtTrackingRepositoryKey } from '../repositories/repository_keys';
import { initLocalClients, json, useAppTestHarness } from '../testing';
import { OpeningLinks } from './account_links';
import { AdditionalEmailLinkListener } from './additional_email_link_listener';

const harness = useAppTestHarness();
const tracking = new VtTrackingRepository();
/**
 * The spy still calls the real method; it only records what emailVerified passes on.
 */
const trackEvent = jest.spyOn(tracking, 'trackEvent');

beforeEach(async () => {
  // The dialogs are found by their English words, so the language has to be loaded before anything
  // renders.
  await MessageSourceResolver.messageSource.initLang('en');
  setComponentsTranslations();
  trackEvent.mockClear();
});

/**
 * Renders the listener inside the providers its hooks read from and returns the cubit, so that a
 * test can look at its state. The web origin is taken from the address itself, so no link is
 * refused for its origin here.
 */
function openWith(address: string): VerifyEmailCubit {
  initLocalClients();
  const kyr = KyrApiClientV3.instance;
  const verifyEmail = new VerifyEmailCubit(new VerifyEmailRepositoryKyrApi(kyr.getUserControllerApi(), kyr.getRegistrationControllerV2Api(), kyr.getUserEmailControllerApi()));
  render(
    <ComponentsThemeProvider theme={componentThemeGetterFor(Brand.zelvo)()}>
      <OverlayHost>
        <RepositoryProvider token={VtTrackingRepositoryKey} value={tracking}>
        <BlocProvider token={VerifyEmailCubit} value={verifyEmail}>
          <AdditionalEmailLinkListener links={new OpeningLinks(() => Promise.resolve(address), { webOrigin: new URL(address).origin })} />
        </BlocProvider>
        </RepositoryProvider>
      </OverlayHost>
    </ComponentsThemeProvider>,
  );
  return verifyEmail;
}

const link = 'https://zelvo.example.org/app/verify-additional-email?email=mia%40work.example&code=481516';

describe('the confirmation link of an additional address', () => {
  // Only the confirmed address expects an event: when the cubit throws, the listener shows the
  // error and returns before it tracks anything.
  it.each([
    ['a confirmed address', () => json({ success: true }), 'Your additional e-mail address has been confirmed.', [{ name: 'vt-email-verified', parameters: {} }]],
    ['a wrong code', () => json({ errorMessage: 'The verification code is wrong', traceId: 't-5' }, 400), 'The verification code is wrong', []],
    ['an unsuccessful answer', () => json({ success: false }), 'Something went wrong', []],
  ])('sends the address and code once and shows %s', async (_case, answer, shown, events) => {
    // The answer has to be in place before rendering, because the listener's effect takes the link
    // and sends the request by itself.
    const seen = harness.serve({ 'POST /v1/me/additionalemail/verify': answer });
    openWith(link);

    expect((await screen.findAllByText(shown, { exact: false })).length).toBeGreaterThan(0);
    const sent = seen.filter((r) => r.path === '/v1/me/additionalemail/verify');
    expect(sent.map((r) => [r.query.get('email'), r.query.get('code')])).toEqual([['mia@work.example', '481516']]);
    expect(trackEvent.mock.calls.map(([name, parameters]) => ({ name, parameters }))).toEqual(events);
  });

  it('does nothing for an opening address of another kind', async () => {
    const seen = harness.serve({});
    // This link is valid but of the kind verifyEmail, so take('verifyAdditionalEmail') gives
    // undefined and the listener stops before calling the cubit.
    const verifyEmail = openWith('https://zelvo.example.org/app/verify-register?email=mia%40example.org&code=1');
    await waitFor(() => expect(verifyEmail.state.kind).toBe('init'));
    // The link is taken asynchronously and the state is "init" from the start, so a short pause
    // gives a wrongly sent request time to show up.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(seen).toEqual([]);
  });
});
