import type { ReactElement, ReactNode } from 'react';
import { NEVER } from 'rxjs';
import { BlocProvider, useBloc, useBlocState, useRepository, type StateStreamable } from 'kel_package_common';
import { useKitPlatform } from 'kel_package_components';
import { AuthenticationCubit, BlocsPackageRepositories, createPreferencesStore, QelUserAccountMigrationCubit, QelUserAccountMigrationSuccess } from 'vt_package_blocs';
import { UserAccountMigrationPage } from 'vt_package_user_account';
import { openExternally } from '../shell/open_externally';

// The app's account links carry no migration link, so no link forces the wizard.
const noMigrationLinks: StateStreamable<unknown> = { state: undefined, stream: NEVER };

/** Makes the migration state holder at once, which loads the migration status. */
export function MigrationProvider({ children }: { readonly children?: ReactNode }): ReactElement {
  const authentication = useBloc(AuthenticationCubit);
  const repository = useRepository(BlocsPackageRepositories).userAccountMigrationRepository;
  return (
    <BlocProvider
      token={QelUserAccountMigrationCubit}
      eager
      create={() => {
        const cubit = new QelUserAccountMigrationCubit({
          authentication,
          deepLinks: noMigrationLinks,
          isUserMigrationDeeplink: () => false,
          repository,
          preferences: createPreferencesStore(),
        });
        void cubit.loadStatus();
        return cubit;
      }}
    >
      {children}
    </BlocProvider>
  );
}

/** The migration wizard while the back end asks for it, else what the account decides. */
export function MigrationDecision({ children }: { readonly children: ReactNode }): ReactNode {
  const state = useBlocState(QelUserAccountMigrationCubit);
  const { urlOpener } = useKitPlatform();
  if (state instanceof QelUserAccountMigrationSuccess && state.wizard.shouldShowMigrationWizard) {
    // Shown above every navigator, so its links open in the system browser.
    return <UserAccountMigrationPage wizard={state.wizard} onOpenLink={(url) => openExternally(urlOpener, () => url)} />;
  }
  return children;
}
