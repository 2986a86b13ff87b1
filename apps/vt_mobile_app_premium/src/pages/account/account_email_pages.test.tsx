// Runs the four e-mail route pages in a real stack navigator against a small back end that
// remembers addresses. Each test opens the overview from a starting page, presses and types as a
// member would, and reads the outcome from the screen and from the recorded tracking calls. The
// back end changes its variables on each call, so a later read of the member's info returns the
// changed addresses. Async storage is replaced by the library's own mock, since no native module
// exists under Jest.
jest.mock('@react-native-async-storage/async-storage', () => jest.requireActual<object>('@react-native-async-storage/async-storage/jest/async-storage-mock'));

import { useMemo, type ReactElement } from 'react';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { BlocProvider, RepositoryProvider } from 'kel_package_common';
import { ComponentsThemeProvider, OverlayHost, PrimaryButton } from 'kel_package_components';
import { KyrApiClientV3 } from 'vt_package_api';
import { ProfileRepositories, RepositoryProviderList, UserAccountCubit, UserAccountRepositoryKyrApi } from 'vt_package_blocs';
import { aUserInfoJson, aUserProfileJson } from 'vt_package_blocs/testing';
import { Brand } from 'vt_package_brand';
import { MessageSourceResolver } from 'vt_package_i18n_translations';
import { componentThemeGetterFor } from 'vt_package_themes';
import { EditEmailPage, EditEmailRoutes } from 'vt_package_user_account';
import { setComponentsTranslations } from 'vt_package_utils';
import { RouteTable } from '../../navigation/route_table';
import { InNavigationContainer } from '../../navigation/testing_navigation';
import { StackNavigator, useNamedNavigator } from '../../navigation/stack_navigator';
import { VtTrackingRepository } from 'vt_package_tracking';
import { VtTrackingRepositoryKey } from '../../repositories/repository_keys';
import { initLocalClients, json, useAppTestHarness, type SeenRequest } from '../../testing';
import { AddAdditionalEmailRoutePage, AdditionalEmailRoutePage, EditEmailRoutePage, EditPrimaryEmailRoutePage } from './account_email_pages';

const harness = useAppTestHarness();

function OpeningPage(): ReactElement {
  const navigator = useNamedNavigator();
  // These are translation keys, not texts: `EditEmailRoutePage` puts both through `tr` before it
  // shows them.
  const route = EditEmailPage.route('kyr.mobile.change.email.description', 'kyr.mobile.change.email.hint');
  return <PrimaryButton label="Open the addresses" onTap={() => navigator.pushNamed(route.name, route.args)} />;
}

const table = new RouteTable({
  opening: { page: OpeningPage },
  [EditEmailRoutes.overview]: { page: EditEmailRoutePage },
  [EditEmailRoutes.editPrimary]: { page: EditPrimaryEmailRoutePage },
  [EditEmailRoutes.addAdditional]: { page: AddAdditionalEmailRoutePage },
  [EditEmailRoutes.additional]: { page: AdditionalEmailRoutePage },
});

function Navigator(): ReactElement {
  // The memo keeps one and the same array across renders, so the navigator does not get a new
  // `observers` prop each time.
  const observers = useMemo(() => [], []);
  return <InNavigationContainer><StackNavigator table={table} initialRoute="opening" observers={observers} /></InNavigationContainer>;
}

/** A back end that keeps the member's addresses as the calls change them. */
function serveAddresses(): SeenRequest[] {
  let primary = 'mia@example.org';
  let additional: { email: string; verified: boolean }[] = [];
  // The handlers read `seen` although it is assigned by this very call. That works because they
  // run later, when a request arrives, and they rely on the current request already being the last
  // item of the list.
  const seen: SeenRequest[] = harness.serve({
    'GET /v1/me/info': () => json(aUserInfoJson({ email: primary, additionalEmails: additional })),
    'GET /v1/me/profile': () => json(aUserProfileJson()),
    'GET /v1/me/contacts/current': () => json({}),
    'POST /v1/me/changeemail': () => {
      // The new address travels in the query, not in a body. Without one the primary address stays
      // as it was.
      primary = seen[seen.length - 1]?.query.get('email') ?? primary;
      return json({ success: true });
    },
    'POST /v1/me/additionalemail': () => {
      // A new address starts unverified, which is what the list shows as "Not confirmed".
      additional = [...additional, { email: seen[seen.length - 1]?.query.get('email') ?? '', verified: false }];
      return json({ success: true });
    },
    'DELETE /v1/me/additionalemail': () => {
      additional = additional.filter((a) => a.email !== seen[seen.length - 1]?.query.get('email'));
      return json({ success: true });
    },
  });
  return seen;
}

async function openAddresses(): Promise<SeenRequest[]> {
  const seen = serveAddresses();
  initLocalClients();
  const kyr = KyrApiClientV3.instance;
  const userAccount = new UserAccountCubit(new UserAccountRepositoryKyrApi(kyr.getUserProfileControllerApi(), kyr.getUserControllerApi(), kyr.getContactControllerApi()));
  // The member is loaded before the first render, so the pages start with the addresses from
  // `serveAddresses`.
  await userAccount.loadMe();
  render(
    <ComponentsThemeProvider theme={componentThemeGetterFor(Brand.zelvo)()}>
      <OverlayHost>
        <BlocProvider token={UserAccountCubit} value={userAccount}>
          <RepositoryProviderList entries={ProfileRepositories.getProfileRepos}>
            <RepositoryProvider token={VtTrackingRepositoryKey} create={() => new VtTrackingRepository()}>
              <Navigator />
            </RepositoryProvider>
          </RepositoryProviderList>
        </BlocProvider>
      </OverlayHost>
    </ComponentsThemeProvider>,
  );
  // The overview is pushed over the starting page instead of being the first route, so it receives
  // its arguments the way a caller in the app passes them.
  fireEvent.press(await screen.findByRole('button', { name: 'Open the addresses' }));
  expect(await screen.findByText('Primary e-mail address')).toBeTruthy();
  return seen;
}

// Pages stay mounted under the ones pushed over them: the last match is the page in front.
const press = async (name: string) => fireEvent.press((await screen.findAllByRole('button', { name })).at(-1) ?? screen.getByText(name));
/**
 * Takes the last match for the same reason as `press`: a covered page may still hold a field with
 * the same label.
 */
const fill = async (label: string, text: string) => fireEvent.changeText((await screen.findAllByLabelText(label)).at(-1) ?? screen.getByText(label), text);

async function typeAddress(address: string): Promise<void> {
  await fill('New e-mail address', address);
  await fill('Repeat the new e-mail address', address);
}

/**
 * The spy sits on the prototype, so it also sees the repository that the provider creates later.
 * It has no replacement body, so the real method still runs.
 */
const trackEvent = jest.spyOn(VtTrackingRepository.prototype, 'trackEvent');
const tracked = () => trackEvent.mock.calls.map(([name, parameters]) => ({ name, parameters }));

beforeEach(async () => {
  // The tests find buttons and fields by their English texts, so the language must be loaded
  // before anything renders.
  await MessageSourceResolver.messageSource.initLang('en');
  setComponentsTranslations();
  // The spy is shared by the tests of this file; without clearing it, calls of an earlier test
  // would show up in `tracked()`.
  trackEvent.mockClear();
});

describe('the e-mail address pages in a navigator', () => {
  it('adds an address, lists it as not confirmed, and removes it after the member confirmed', async () => {
    await openAddresses();
    // With no additional address yet, the overview leaves out the whole section, heading included.
    expect(screen.queryByText('Additional e-mail addresses')).toBeNull();

    await press('Add e-mail address');
    await typeAddress('mia@work.example');
    // The same label as two steps before, but now the form is in front: the last match is its
    // submit button, not the overview's button underneath.
    await press('Add e-mail address');
    expect(await screen.findByText('mia@work.example')).toBeTruthy();
    expect(screen.getByText('Additional e-mail addresses')).toBeTruthy();
    expect(screen.getAllByText('Not confirmed')).toHaveLength(1);

    await press('mia@work.example');
    await press('Remove');
    expect(await screen.findByText('Remove e-mail address?')).toBeTruthy();
    await press('Yes');
    // The address goes away after the DELETE is answered and the page has popped, so the check has
    // to wait.
    await waitFor(() => expect(screen.queryByText('mia@work.example')).toBeNull());
    expect(screen.getByText('Primary e-mail address')).toBeTruthy();
    // Adding and removing leave no tracking event; of these pages, the primary address page alone
    // calls the tracking repository.
    expect(tracked()).toEqual([]);
  });

  it('changes the primary address, shows the new one and records the account-settings event', async () => {
    await openAddresses();
    // The primary address is itself the button that opens its edit page.
    await press('mia@example.org');
    await typeAddress('mia.new@example.org');
    await press('Change e-mail address');

    expect(await screen.findByText('mia.new@example.org')).toBeTruthy();
    // Exactly one event is expected: `onChanged` calls `changeEmailAddress` once, and that reaches
    // `trackEvent` with these parameters.
    expect(tracked()).toEqual([{ name: 'vt-change-account-settings', parameters: { type: 'changeEmailAddress' } }]);
  });
});
