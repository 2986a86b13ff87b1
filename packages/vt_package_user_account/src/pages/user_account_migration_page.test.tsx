/*
 * Drives the migration wizard through its buttons and check box, using the real repository and
 * cubits over a stubbed back end. `renderMigrationPage` builds a four-step wizard, renders the
 * page and returns the migration cubit together with the list of opened links. The tests then
 * follow three paths: ticking and opening the link on step 1, declining through to step 4, and a
 * failing migration on step 2.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Cubit, RepositoryProvider } from 'kel_package_common';
import { KyrApiClientV3 } from 'vt_package_api';
import { AccountContextMigrationWizardDto, serializers } from 'vt_api_client_kyr_api';
import { AuthenticationUnauthenticated, QelUserAccountMigrationCubit, UserAccountMigrationRepositoryKyrApi, type AuthenticationState } from 'vt_package_blocs';
import { json, setUpAccountBackEnd } from 'vt_package_blocs/testing';
import { setUpPageTest } from '../test_support/page_test';
import { memoryStores, provided, renderPage } from '../test_support/render_page';
import { UserAccountMigrationPage } from './user_account_migration_page';

jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual<object>('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
const backEnd = setUpPageTest(setUpAccountBackEnd);

/**
 * A cubit that simply keeps the state it was constructed with; it supplies the authentication and
 * deep-link inputs, which do not change in these tests.
 */
class Fixed<S> extends Cubit<S> {}

/**
 * Puts the step number into every visible text, so finding "Yes 2" or "No 3" also proves which
 * step is on screen. The check box text contains `urlText` word for word, and that part is what
 * the first test presses as a link.
 */
const step = (n: number) => ({
  title: `Step ${n}`,
  content: `content ${n}`,
  confirmText: `Yes ${n}`,
  cancelText: `No ${n}`,
  checkbox: { text: `I accept the Privacy notes ${n}`, privacyPolicy: { urlText: 'Privacy notes', url: 'https://zelvo.example/privacy' } },
});

function renderMigrationPage() {
  // The wizard passes through JSON text and the client's serializers, so the page receives a real
  // DTO instead of a hand-made object.
  const wizard = serializers.fromJsonText(
    JSON.stringify({ shouldShowMigrationWizard: true, step1: step(1), step2: step(2), step3: step(3), step4: step(4) }),
    AccountContextMigrationWizardDto,
  );
  if (wizard === undefined || wizard === null) throw new Error('no wizard');
  // One repository serves both the migration cubit and, through the provider, the cubit that the
  // page creates for its steps.
  const repository = new UserAccountMigrationRepositoryKyrApi(KyrApiClientV3.instance.getUserAccountContextMigrationControllerApi());
  const migration = new QelUserAccountMigrationCubit({
    authentication: new Fixed<AuthenticationState>(new AuthenticationUnauthenticated(false)),
    deepLinks: new Fixed<unknown>('none'),
    isUserMigrationDeeplink: () => false,
    repository,
    preferences: memoryStores().preferences,
  });
  const opened: string[] = [];
  renderPage(
    <RepositoryProvider token={UserAccountMigrationRepositoryKyrApi} value={repository}>
      <UserAccountMigrationPage wizard={wizard} onOpenLink={(url) => opened.push(url)} />
    </RepositoryProvider>,
    [provided(QelUserAccountMigrationCubit, migration)],
  );
  return { migration, opened };
}

/**
 * A button without `accessibilityState` counts as enabled, because `undefined === true` is false.
 */
const isDisabled = (name: string): boolean => screen.getByRole('button', { name }).props.accessibilityState?.disabled === true;
const base = '/v1/me/account-context/migration/gdw-hvpdx';

describe('UserAccountMigrationPage', () => {
  it('keeps confirm disabled until the box is ticked, and opens the linked text', async () => {
    backEnd.serve({});
    const { opened } = renderMigrationPage();
    expect(await screen.findByText('Step 1')).toBeTruthy();
    expect(isDisabled('Yes 1')).toBe(true);
    // Declining needs no agreement, so its button is enabled from the start.
    expect(isDisabled('No 1')).toBe(false);
    fireEvent.press(screen.getByRole('checkbox'));
    await waitFor(() => expect(isDisabled('Yes 1')).toBe(false));
    fireEvent.press(screen.getByRole('link', { name: 'Privacy notes' }));
    expect(opened).toEqual(['https://zelvo.example/privacy']);
  });

  it('sends the cancellation notice when declining on "STEP_3" and shows "STEP_4"', async () => {
    const seen = backEnd.serve({ [`POST ${base}/cancelation-notice`]: () => json({ success: true }) });
    renderMigrationPage();
    fireEvent.press(await screen.findByRole('button', { name: 'No 1' }));
    // Declining step 1 leads straight to step 3, skipping step 2; declining there is what sends
    // the notice.
    fireEvent.press(await screen.findByRole('button', { name: 'No 3' }));
    expect(await screen.findByText('Step 4')).toBeTruthy();
    // Comparing the whole list also proves that declining step 1 sent no request.
    await waitFor(() => expect(seen.map((r) => r.path)).toEqual([`${base}/cancelation-notice`]));
  });

  it('stays on the step and shows the error when the migration fails', async () => {
    backEnd.serve({ [`POST ${base}/migrate`]: () => json({ errorMessage: 'Migration unavailable', traceId: 't-8' }, 503) });
    const { migration } = renderMigrationPage();
    // The page calls `reset` when the wizard ends in "accept" or "reject", so an untouched spy
    // means that the member has not left it.
    const leaves = jest.spyOn(migration, 'reset');
    fireEvent.press(screen.getByRole('checkbox'));
    await waitFor(() => expect(isDisabled('Yes 1')).toBe(false));
    fireEvent.press(screen.getByRole('button', { name: 'Yes 1' }));
    expect(await screen.findByText('Step 2')).toBeTruthy();
    // Step 2 has its own agreement: the tick from step 1 does not carry over, and confirm stays
    // disabled until this box is ticked as well.
    fireEvent.press(screen.getByRole('checkbox'));
    await waitFor(() => expect(isDisabled('Yes 2')).toBe(false));
    fireEvent.press(screen.getByRole('button', { name: 'Yes 2' }));

    expect(await screen.findByText('Migration unavailable')).toBeTruthy();
    // The message must appear while step 2 is still there, so that the member can try again from
    // the same place.
    expect(screen.getByText('Step 2')).toBeTruthy();
    expect(leaves).not.toHaveBeenCalled();
  });
});
