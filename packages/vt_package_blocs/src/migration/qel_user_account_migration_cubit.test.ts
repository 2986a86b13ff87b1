/*
 * Checks when the migration wizard is fetched and when the stored day is written, ignored or
 * removed. The cubit runs with a fixed clock, an in-memory AsyncStorage and a served back end,
 * while two small state holders stand for sign-in and deep links. Publishing on these holders is
 * how the tests trigger the cubit's own listeners.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Cubit } from 'kel_package_common';
import { KyrApiClientV3 } from 'vt_package_api';
import { AuthenticationLoggedOut, AuthenticationUnauthenticated, type AuthenticationState } from '../authentication/authentication_state';
import { createPreferencesStore } from '../authentication/preferences_store';
import { json, setUpAccountBackEnd } from '../test_support/account_back_end';
import { flush } from '../test_support/states';
import {
  lastMigrationModalShownDateKey,
  QelUserAccountMigrationCubit,
  QelUserAccountMigrationError,
  QelUserAccountMigrationInitial,
  QelUserAccountMigrationSuccess,
} from './qel_user_account_migration_cubit';
import { UserAccountMigrationRepositoryKyrApi } from './user_account_migration_repository_kyr_api';

// Jest hoists this call above the imports, so the modules imported above already get the in-memory
// storage.
jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual<object>('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

const backEnd = setUpAccountBackEnd();

/**
 * Makes the inherited `emit` callable from a test, so it can drive the cubit under test from
 * outside.
 */
class Holder<S> extends Cubit<S> {
  publish(state: S): void {
    this.emit(state);
  }
}

/**
 * Recognised by identity in `create`, so a test must publish this very object to count as a
 * migration link.
 */
const migrationLink = { kind: 'userMigration' };
/**
 * Months count from zero, so this is 26 December 2026, 15:00 local time.
 */
const now = new Date(2026, 11, 26, 15, 0);
const steps = 'GET /v1/me/account-context/migration/gdw-hvpdx/steps';

let authentication: Holder<AuthenticationState>;
let deepLinks: Holder<unknown>;

beforeEach(async () => {
  // Cleared before each test, because a day stored by one test would stop the fetch in the next.
  await AsyncStorage.clear();
  authentication = new Holder<AuthenticationState>(new AuthenticationUnauthenticated(false));
  deepLinks = new Holder<unknown>({ kind: 'init' });
});

const create = () =>
  new QelUserAccountMigrationCubit({
    authentication,
    deepLinks,
    isUserMigrationDeeplink: (state) => state === migrationLink,
    repository: new UserAccountMigrationRepositoryKyrApi(KyrApiClientV3.instance.getUserAccountContextMigrationControllerApi()),
    preferences: createPreferencesStore(),
    now: () => now,
  });

const stored = async (): Promise<string | null> => AsyncStorage.getItem(lastMigrationModalShownDateKey);

describe('fetching the wizard once a device day', () => {
  // The second row lies only 15 hours and 1 minute before `now` but on another date, so it must
  // fetch: the calendar day counts, not 24 hours.
  it.each([
    ['earlier today', 0, new Date(2026, 11, 26, 7, 30)],
    ['yesterday evening', 1, new Date(2026, 11, 25, 23, 59)],
  ])('with a fetch %s asks the back end %d times', async (_case, requests, last) => {
    // Stored as text, while the cubit only accepts a number, so the preferences store has to
    // convert it when reading.
    await AsyncStorage.setItem(lastMigrationModalShownDateKey, String(last.getTime()));
    const seen = backEnd.serve({ [steps]: () => json({ shouldShowMigrationWizard: false }) });
    const cubit = create();
    await cubit.loadStatus();
    expect(seen).toHaveLength(requests);
    expect(cubit.state).toBeInstanceOf(requests === 0 ? QelUserAccountMigrationInitial : QelUserAccountMigrationSuccess);
  });

  it('marks the day only after a successful fetch', async () => {
    backEnd.serve({ [steps]: () => json({ errorMessage: 'down' }, 503) });
    const cubit = create();
    await cubit.loadStatus();
    expect(cubit.state).toBeInstanceOf(QelUserAccountMigrationError);
    expect(await stored()).toBeNull();

    backEnd.serve({ [steps]: () => json({ shouldShowMigrationWizard: true }) });
    // The failed attempt left no day behind, so this second call on the same day reaches the back
    // end.
    await cubit.loadStatus();
    expect(await stored()).toBe(String(now.getTime()));
  });

  it('fetches again for a migration link on the same day', async () => {
    await AsyncStorage.setItem(lastMigrationModalShownDateKey, String(now.getTime()));
    const seen = backEnd.serve({ [steps]: () => json({ shouldShowMigrationWizard: true }) });
    const cubit = create();
    // Published after the cubit was created, so it arrives through the stream. The load it starts
    // is not returned to the test, hence the flushes instead of an await.
    deepLinks.publish(migrationLink);
    await flush();
    await flush();
    // The stored day is today, so this one request happens only because the link forces it.
    expect(seen).toHaveLength(1);
    expect(cubit.state).toBeInstanceOf(QelUserAccountMigrationSuccess);
  });

  it('forgets the day on a logout, not on another unauthenticated state', async () => {
    await AsyncStorage.setItem(lastMigrationModalShownDateKey, String(now.getTime()));
    const cubit = create();
    // Also an unauthenticated state, but not the logged-out one, so the stored day has to remain.
    authentication.publish(new AuthenticationUnauthenticated(true));
    await flush();
    expect(await stored()).not.toBeNull();
    authentication.publish(AuthenticationLoggedOut.instance);
    await flush();
    expect(await stored()).toBeNull();
    await cubit.close();
  });
});
