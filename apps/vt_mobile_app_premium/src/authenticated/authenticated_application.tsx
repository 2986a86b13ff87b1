/*
 * Loads the signed-in member's account and turns its state into the page on screen. The providers
 * are nested so that the listeners and the decision beneath them can reach the account, migration
 * and verification state. The listeners draw nothing: one hands the loaded id to crash reporting
 * and analytics, another answers a finished verification by refreshing the account. That refresh
 * comes back to the account decision as a new state, which is how the member moves on without any
 * direct navigation. The migration decision wraps the account decision, so its wizard can take the
 * place of all account pages.
 */
import { useState, type ReactElement } from 'react';
import { BlocProvider, useBloc, useBlocListener, useRepository } from 'kel_package_common';
import { CrashlyticsService } from 'kel_package_error_reporting';
import { logDiagnostic } from 'kel_package_http';
import { PendingActionPage } from 'kel_package_components';
import { BlocsPackageRepositories, createPreferencesStore, isUserAccountChanged, isUserAccountLoaded, isVerifiedConnected, UserAccountCubit, VerificationBetweenTabs, VerifyEmailCubit, type UserAccountChanged, type UserAccountState, type VerifiedConnected } from 'vt_package_blocs';
import { UserAccountErrorActionPage } from 'vt_package_user_account/user_account_error_action_page';
import { StudioApplicationRootNavigator } from '../connected/studio_application_root_navigator';
import { BottomNavigatorKey } from '../connected/studio_application_root_navigator_cubit';
import { useDecidingState } from '../navigation/deciding_state';
import { AnalyticsService } from 'vt_package_firebase_analytics';
import { AccountLinkListener } from './account_link_listener';
import { AppReviewManager, deviceStoreReview } from 'vt_package_app_rating_dialog';
import { MigrationDecision, MigrationProvider } from './migration_decision';
import { QelStudioConnectNavigator } from './studio_connect_navigator';
import { showsVerificationPage } from './verification_states';
import { VerifyEmailDecision } from './verify_email_decision';

/** The signed-in member's application: the account is loaded and decides what the member sees. */
export function AuthenticatedApplication(): ReactElement {
  const repositories = useRepository(BlocsPackageRepositories);
  return (
    <BlocProvider
      token={UserAccountCubit}
      create={() => {
        // The load starts while the provider creates the cubit and is not awaited, so the children
        // render before the account is there and show the pending page meanwhile.
        const cubit = new UserAccountCubit(repositories.userAccountRepository, VerificationBetweenTabs.instance);
        // A failed load is the error state, which the page shows with its retry.
        void cubit.loadMe().catch(() => undefined);
        return cubit;
      }}
    >
      <BlocProvider token={AppReviewManager} create={() => new AppReviewManager(deviceStoreReview, createPreferencesStore())}>
        <MigrationProvider>
          <BlocProvider token={VerifyEmailCubit} create={() => new VerifyEmailCubit(repositories.verifyEmailRepository)}>
            <UserIdentifierListener />
            <VerificationListener />
            <AccountLinkListener />
            <MigrationDecision>
              <AccountDecision />
            </MigrationDecision>
          </BlocProvider>
        </MigrationProvider>
      </BlocProvider>
    </BlocProvider>
  );
}

function UserIdentifierListener(): null {
  useBlocListener(UserAccountCubit, (state) => {
    // Release builds keep the diagnostic log quiet.
    if (state.kind === 'UserAccountError') logDiagnostic('user_account', `user account error ${String(state)}`);
    // States without a loaded account carry no id, so the ids set earlier stay as they are during
    // a reload or after an error.
    if (!isUserAccountLoaded(state)) return;
    const id = String(state.account.userInfoDto.id);
    // Not awaited, and a rejection is swallowed: a crash reporter that fails must not become an
    // unhandled rejection or hold up the analytics call below.
    void CrashlyticsService.instance.setUserIdentifier(id).catch(() => undefined);
    void AnalyticsService.instance.setUserIdentifier(id);
  });
  return null;
}

function VerificationListener(): null {
  const userAccount = useBloc(UserAccountCubit);
  useBlocListener(VerifyEmailCubit, (state) => {
    // A verified main address can change which page the member belongs on, so the whole account is
    // loaded again. For example, VERIFIED_NOT_CONNECTED then leads from the verification page to
    // the studio connection.
    if (state.kind === 'VerifyEmailVerified') void userAccount.loadMe().catch(() => undefined);
    // An additional address does not change that decision. Refreshing the user's data is enough
    // and lets the connected navigator stay where it is.
    if (state.kind === 'VerifyEmailAdditionalVerified') void userAccount.updateUserInfoDto().catch(() => undefined);
  });
  return null;
}

// An update of the user's data keeps the view, so the navigator and its pages stay.
const keepsView = (state: UserAccountState): boolean => isUserAccountChanged(state);

/**
 * The first matching case wins, so the order carries the rule: error, then verification, then
 * studio connection, then the connected shell. A member who is connected but no longer verified
 * stops at the verification page. States that match none of them, such as loading, end at the
 * pending page.
 */
function AccountDecision(): ReactElement {
  const decided = useDecidingState(UserAccountCubit, keepsView);
  if (decided.kind === 'UserAccountError') return <UserAccountErrorActionPage error={decided.error} />;
  if (showsVerificationPage(decided)) return <VerifyEmailDecision />;
  if (decided.kind === 'VerifiedNotConnected' || decided.kind === 'VerifiedWasConnected') {
    return <QelStudioConnectNavigator />;
  }
  if (isVerifiedConnected(decided)) return <ConnectedShell account={decided} />;
  return <PendingActionPage />;
}

/**
 * A new shell, with a new bottom-navigation key, for each account state that shows it: a reload of
 * the account makes its holders anew even when its loading state was never shown.
 */
function ConnectedShell({ account }: { readonly account: VerifiedConnected | UserAccountChanged }): ReactElement {
  const [shown, setShown] = useState(() => ({ account, generation: 0, key: new BottomNavigatorKey('bottomNavigatorState') }));
  // Setting state during render makes React run this component again before it renders the
  // children, so the old navigator never gets the new account. The second pass finds the same
  // account object and stops. The comparison is by identity: a reload with equal data still raises
  // the generation, say from 0 to 1, and the changed React key mounts a new navigator with its
  // page stack reset.
  if (shown.account !== account) setShown({ account, generation: shown.generation + 1, key: new BottomNavigatorKey('bottomNavigatorState') });
  return <StudioApplicationRootNavigator key={shown.generation} bottomNavigatorKey={shown.key} />;
}
