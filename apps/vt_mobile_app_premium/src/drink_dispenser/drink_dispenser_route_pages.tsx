/*
 * Connects the drink dispenser feature's pages to the app's root routes. The scanner page reports
 * its outcome through callbacks, each of which pushes a result page above it, and closing a result
 * page unwinds the stack to its first page. Only the failure route carries data, the error, which
 * travels as route parameters.
 */
import type { ReactElement } from 'react';
import { useIsFocused, useRoute } from '@react-navigation/native';
import { DrinkDispenserFailurePage, DrinkDispenserPage, DrinkDispenserPermissionDeniedPage, DrinkDispenserSuccessPage } from 'vt_package_drink_dispenser';
import { DrinkDispenserRepositoryKey } from 'vt_package_drink_dispenser/keys';
import { RootNavigatorRoutes as R } from '../connected/root_navigator_routes';
import { useNamedNavigator } from '../navigation/stack_navigator';
import { WithRepositories } from '../shell/with_repositories';
import { certificateScannerPlatform } from '../vaccination_certificates/certificate_readers';

/** What the failure page is opened with. */
export interface DrinkDispenserFailureRouteArguments {
  /**
   * Unknown because JavaScript can throw any value; it is handed on to the failure page unchanged.
   */
  readonly error: unknown;
}

/**
 * Declared outside the component, so every render passes the same array.
 */
const tokens = [DrinkDispenserRepositoryKey];

/** The dispenser's scanner on the device's camera, the certificate reader's; a result page pushed above it stops its codes. */
export function DrinkDispenserRoutePage(): ReactElement {
  const navigator = useNamedNavigator();
  // A pushed result page leaves the scanner page mounted underneath, so losing focus, not
  // unmounting, is what marks it as covered.
  const isFocused = useIsFocused();
  return (
    <WithRepositories tokens={tokens}>
      <DrinkDispenserPage
        scanner={certificateScannerPlatform()}
        isCovered={!isFocused}
        onSuccess={() => navigator.pushNamed(R.drinkDispenserSuccess)}
        onFailure={(error) => navigator.pushNamed(R.drinkDispenserFailure, { error } satisfies DrinkDispenserFailureRouteArguments)}
        onPermissionDenied={() => navigator.pushNamed(R.drinkDispenserPermissionDenied)}
      />
    </WithRepositories>
  );
}

// "Close" returns to the first page, which also takes the scanner away.
export function DrinkDispenserSuccessRoutePage(): ReactElement {
  const navigator = useNamedNavigator();
  return <DrinkDispenserSuccessPage onClose={() => navigator.popToFirst()} />;
}

export function DrinkDispenserFailureRoutePage(): ReactElement {
  const navigator = useNamedNavigator();
  // The cast is not checked at run time: opening this route without parameters would fail at the
  // destructuring, so each caller must pass an object holding the error.
  const { error } = useRoute().params as DrinkDispenserFailureRouteArguments;
  return <DrinkDispenserFailurePage error={error} onClose={() => navigator.popToFirst()} />;
}

export function DrinkDispenserPermissionDeniedRoutePage(): ReactElement {
  const navigator = useNamedNavigator();
  return <DrinkDispenserPermissionDeniedPage onClose={() => navigator.popToFirst()} />;
}
