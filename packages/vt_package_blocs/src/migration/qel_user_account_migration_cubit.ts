/*
 * Decides when to fetch the account-migration wizard and publishes the result as a state.
 * `loadStatus` compares the stored time of the last successful fetch with the clock, and leaves
 * the state alone if both fall on the same local day. Two subscriptions feed in outside events: a
 * migration link forces a load, and a logout removes the stored time. They live until `close`,
 * which therefore has to be called by the owner.
 */
import { Cubit, defineState, type StateStreamable } from 'kel_package_common';
import type { AccountContextMigrationWizardDto } from 'vt_api_client_kyr_api';
import type { AuthenticationState } from '../authentication/authentication_state';
import type { PreferencesStore } from '../authentication/preferences_store';
import type { UserAccountMigrationRepositoryKyrApi } from './user_account_migration_repository_kyr_api';

/**
 * Holds the epoch milliseconds of the last successful fetch.
 */
export const lastMigrationModalShownDateKey = 'LAST_MIGRATION_MODAL_SHOWN_DATE';

export class QelUserAccountMigrationInitial extends defineState('QelUserAccountMigrationInitial') {}
export class QelUserAccountMigrationLoading extends defineState('QelUserAccountMigrationLoading') {}
export class QelUserAccountMigrationSuccess extends defineState(
  'QelUserAccountMigrationSuccess',
  (wizard: AccountContextMigrationWizardDto) => ({ wizard }),
) {}
export class QelUserAccountMigrationError extends defineState('QelUserAccountMigrationError', (error: unknown) => ({ error })) {}
export type QelUserAccountMigrationState =
  | QelUserAccountMigrationInitial
  | QelUserAccountMigrationLoading
  | QelUserAccountMigrationSuccess
  | QelUserAccountMigrationError;

export interface QelUserAccountMigrationCubitArguments {
  readonly authentication: StateStreamable<AuthenticationState>;
  /** The deep-link state holder, and which of its states asks for the wizard. */
  readonly deepLinks: StateStreamable<unknown>;
  /**
   * Deep-link states are `unknown` to this cubit, so this function alone decides which of them
   * count.
   */
  readonly isUserMigrationDeeplink: (state: unknown) => boolean;
  readonly repository: UserAccountMigrationRepositoryKyrApi;
  readonly preferences: PreferencesStore;
  /**
   * Replaces the system clock, for example to fix the day in a test.
   */
  readonly now?: () => Date;
}

/**
 * Compares local calendar dates, not elapsed time: 23:59 and 00:01 two minutes later are different
 * days. Year and month are needed too, or the 26th of two months would match.
 */
const sameLocalDay = (a: Date, b: Date): boolean =>
  a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();

/** Fetches the migration wizard at most once per device day, unless a migration link forces it. */
export class QelUserAccountMigrationCubit extends Cubit<QelUserAccountMigrationState> {
  private readonly _subscriptions: ReadonlyArray<{ unsubscribe(): void }>;
  private readonly _now: () => Date;

  constructor(private readonly _arguments: QelUserAccountMigrationCubitArguments) {
    super(new QelUserAccountMigrationInitial());
    this._now = _arguments.now ?? (() => new Date());
    this._subscriptions = [
      _arguments.deepLinks.stream.subscribe((state) => this._checkDeepLinkState(state)),
      _arguments.authentication.stream.subscribe((state) => this._onAuthChangeState(state)),
    ];
    // A link may already be the holder's current state when this cubit is created, so that state
    // is checked as well as later ones. It comes after `_now` is set, since `loadStatus` uses it.
    this._checkDeepLinkState(_arguments.deepLinks.state);
  }

  /** Never fails: a failure is the published error state, and the day is then not marked. */
  async loadStatus({ forceMigrationWizard = false }: { forceMigrationWizard?: boolean } = {}): Promise<void> {
    const { preferences, repository } = this._arguments;
    try {
      // Inside the `try`, so a failing read also ends in the error state.
      const last = await preferences.read(lastMigrationModalShownDateKey);
      // A missing value is not a number and so leads to a fetch. The return comes before the
      // loading state, so a skipped call publishes nothing: with a fetch at 07:30, a call at 15:00
      // leaves the state as it was.
      if (typeof last === 'number' && sameLocalDay(new Date(last), this._now()) && !forceMigrationWizard) return;
      this.emit(new QelUserAccountMigrationLoading());
      const wizard = await repository.obtainStepsData();
      // Written only once the steps have arrived, so a failed fetch can be repeated the same day.
      // It also precedes the success state, so a rejected write ends in the error state.
      await preferences.write(lastMigrationModalShownDateKey, this._now().getTime());
      this.emit(new QelUserAccountMigrationSuccess(wizard));
    } catch (error) {
      this.emit(new QelUserAccountMigrationError(error));
    }
  }

  reset(): void {
    // Leaves the stored day alone: after a reset, an unforced `loadStatus` on the day of the last
    // fetch stays at the initial state.
    this.emit(new QelUserAccountMigrationInitial());
  }

  override close(): Promise<void> {
    // Unsubscribes before closing, so no later link or logout is handled by a closed cubit.
    for (const subscription of this._subscriptions) subscription.unsubscribe();
    return super.close();
  }

  // The state delivered, not the current one: a link's neutral state and the link arrive together,
  // and reading the current state for both would load twice.
  private _checkDeepLinkState(state: unknown): void {
    // A link that comes in while the state is loading starts no further fetch.
    if (this._arguments.isUserMigrationDeeplink(state) && this.state.kind !== 'QelUserAccountMigrationLoading') {
      // Needs no error handling here, because `loadStatus` turns its failures into a state.
      void this.loadStatus({ forceMigrationWizard: true });
    }
  }

  private _onAuthChangeState(state: AuthenticationState): void {
    // The next `loadStatus` then fetches even on the same day, for instance for another account.
    // Other unauthenticated states keep the stored day.
    if (state.kind === 'AuthenticationLoggedOut') void this._arguments.preferences.remove(lastMigrationModalShownDateKey);
  }
}
