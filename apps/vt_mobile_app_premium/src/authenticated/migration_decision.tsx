/*
 * Shows the account migration wizard in place of the signed-in content while the loaded migration
 * status asks for it. The provider creates the cubit and starts its load, and the decision reads
 * that cubit's state, so it has to be rendered beneath such a provider. The wizard runs in a stack
 * of two screens, where a link that resolves to a page is pushed over it.
 */
import type { ReactElement, ReactNode } from 'react';
import { NavigationContainer, NavigationIndependentTree, StackActions, useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { AccountContextMigrationWizardDto } from 'vt_api_client_kyr_api';
import { BlocProvider, useBloc, useBlocState, useRepository } from 'kel_package_common';
import { AuthenticationCubit, BlocsPackageRepositories, createPreferencesStore, QelUserAccountMigrationCubit } from 'vt_package_blocs';
import { DeepLinkCubit, UserMigrationDeeplink } from 'vt_package_deeplinks';
import { UserAccountMigrationPage } from 'vt_package_user_account/user_account_migration_page';
import { migrationLinkPage } from '../pages/account/account_migration_page';
import { WebViewPage } from '../pages/web_view/web_view_page';
import { UnauthenticatedRoutes } from '../unauthenticated/unauthenticated_route_names';

/** Makes the migration state holder at once, which loads the migration status. */
export function MigrationProvider({ children }: { readonly children?: ReactNode }): ReactElement {
  const authentication = useBloc(AuthenticationCubit);
  const deepLinks = useBloc(DeepLinkCubit);
  const repository = useRepository(BlocsPackageRepositories).userAccountMigrationRepository;
  return (
    <BlocProvider
      token={QelUserAccountMigrationCubit}
      eager
      create={() => {
        const cubit = new QelUserAccountMigrationCubit({
          authentication,
          deepLinks,
          // Matched by identity with the one shared instance, not by class or content.
          isUserMigrationDeeplink: (state) => state === UserMigrationDeeplink.instance,
          repository,
          preferences: createPreferencesStore(),
        });
        // Not awaited, because create has to return the cubit itself; the outcome arrives later
        // through the cubit's state.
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
  // Any other state, including the time before the status has arrived, falls through to the
  // children, so a slow or failed load does not hold the member back.
  if (state.kind === 'QelUserAccountMigrationSuccess' && state.wizard.shouldShowMigrationWizard) return <MigrationWizard wizard={state.wizard} />;
  return children;
}

/**
 * Created once for the module: a stack made during render would be a new component type each time,
 * and React would remount the wizard and lose its step.
 */
const Stack = createNativeStackNavigator();

/**
 * The wizard stands above every navigator, so it gets a small one of its own: its links open on
 * the in-app web page pushed over it, and the wizard keeps its step and ticks meanwhile.
 */
function MigrationWizard({ wizard }: { readonly wizard: AccountContextMigrationWizardDto }): ReactElement {
  // React Navigation refuses a container nested in another one unless an independent tree
  // separates them.
  return (
    <NavigationIndependentTree>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name={migrationRoute}>{() => <WizardScreen wizard={wizard} />}</Stack.Screen>
          <Stack.Screen name={UnauthenticatedRoutes.webViewPage} component={WebViewPage} />
        </Stack.Navigator>
      </NavigationContainer>
    </NavigationIndependentTree>
  );
}

const migrationRoute = 'authenticated/userAccount/migration';

function WizardScreen({ wizard }: { readonly wizard: AccountContextMigrationWizardDto }): ReactElement {
  // Called inside a screen of the small stack, so this is that stack's navigation and not the
  // app's.
  const navigation = useNavigation();
  const openLink = (url: string): void => {
    const page = migrationLinkPage(url);
    // A link without a page opens nothing.
    if (page !== undefined) navigation.dispatch(StackActions.push(UnauthenticatedRoutes.webViewPage, page));
  };
  return <UserAccountMigrationPage wizard={wizard} onOpenLink={openLink} />;
}
