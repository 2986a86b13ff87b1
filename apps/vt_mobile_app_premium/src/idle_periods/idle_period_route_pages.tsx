// The idle-period pages under the root navigator. They come with the signed-in application's chunk.
import { useCallback, type ReactElement, type ReactNode } from 'react';
import { useNavigation, useNavigationState, useRoute } from '@react-navigation/native';
import { RepositoryProvider, useRepository } from 'kel_package_common';
import type { SelfServiceIdlePeriodDto } from 'vt_api_client_public_api_kyr';
import { SelfServiceCreateIdlePeriodPageArguments, SelfServiceIdlePeriodsPageArguments } from 'vt_package_contracts';
import { IdlePeriodCreatePage, IdlePeriodDetailsPage, IdlePeriodsPage } from 'vt_package_idle_periods';
import { IdlePeriodConfigRepositoryKey, IdlePeriodCreateEnabledRepositoryKey, IdlePeriodRepositoryKey, IdlePeriodsRepositoryKey, IdlePeriodTrackingKey } from 'vt_package_idle_periods/keys';
import { RootNavigatorRoutes as R } from '../connected/root_navigator_routes';
import { useNamedNavigator } from '../navigation/stack_navigator';
import { VtTrackingRepositoryKey } from '../repositories/repository_keys';
import { WithRepositories } from '../shell/with_repositories';
import { linkOpener } from '../studio_details/link_opener';

/** The details page's period as it was tapped, and what reloads the list after a cancel. */
export class IdlePeriodDetailsPageArguments {
  constructor(
    readonly idlePeriod: SelfServiceIdlePeriodDto,
    readonly onCancelled: () => void,
  ) {}
}

/** Opened by its address the list has no caller: a created idle period comes back to it. */
export const idlePeriodsPageArgumentsByAddress = (): SelfServiceIdlePeriodsPageArguments =>
  new SelfServiceIdlePeriodsPageArguments((list) => list.pushNamed(R.createIdlePeriod, new SelfServiceCreateIdlePeriodPageArguments((created) => created.pop())));

const argumentsOf = <T,>(params: unknown, type: new (...args: never[]) => T): T | undefined => (params instanceof type ? params : undefined);

// Documents leave the app for the system's viewer; in the browser beside the app, never in its tab.
const openDocument = (url: string): Promise<void> => linkOpener.open(url);

function WithTracking({ children }: { readonly children: ReactNode }): ReactElement {
  const tracking = useRepository(VtTrackingRepositoryKey);
  return (
    <RepositoryProvider token={IdlePeriodTrackingKey} value={tracking}>
      {children}
    </RepositoryProvider>
  );
}

export function IdlePeriodsRoutePage(): ReactElement {
  const navigator = useNamedNavigator();
  const navigation = useNavigation();
  const args = argumentsOf(useRoute().params, SelfServiceIdlePeriodsPageArguments) ?? idlePeriodsPageArgumentsByAddress();
  // The caller's action only pushes: the list is back once it is shown again.
  const onCreateIdlePeriod = useCallback(
    () =>
      new Promise<void>((resolve) => {
        const unsubscribe = navigation.addListener('focus', () => {
          unsubscribe();
          resolve();
        });
        args.createIdlePeriod(navigator);
      }),
    [args, navigation, navigator],
  );
  return (
    <WithRepositories tokens={[IdlePeriodsRepositoryKey, IdlePeriodCreateEnabledRepositoryKey]}>
      <IdlePeriodsPage
        onCreateIdlePeriod={onCreateIdlePeriod}
        onOpenIdlePeriod={(idlePeriod, onCancelled) => navigator.pushNamed(R.idlePeriodDetails, new IdlePeriodDetailsPageArguments(idlePeriod, onCancelled))}
      />
    </WithRepositories>
  );
}

export function IdlePeriodDetailsRoutePage(): ReactElement {
  const navigator = useNamedNavigator();
  const { idlePeriod, onCancelled } = useRoute().params as IdlePeriodDetailsPageArguments;
  return (
    <WithRepositories tokens={[IdlePeriodRepositoryKey]}>
      <WithTracking>
        <IdlePeriodDetailsPage idlePeriod={idlePeriod} onCancelled={onCancelled} onClose={() => navigator.pop()} openDocument={openDocument} />
      </WithTracking>
    </WithRepositories>
  );
}

export function IdlePeriodCreateRoutePage(): ReactElement {
  const navigator = useNamedNavigator();
  const isListOpen = useNavigationState((state) => state.routes.some((route) => route.name === R.idlePeriods));
  // Opened by its address: back to the list below it, or to the first page. That list was loaded
  // before the request and nothing of it waits for this page, so a fresh one takes its place.
  const byAddress = new SelfServiceCreateIdlePeriodPageArguments((created) => (isListOpen ? navigator.replaceFrom(R.idlePeriods, R.idlePeriods) : created.pop()));
  const args = argumentsOf(useRoute().params, SelfServiceCreateIdlePeriodPageArguments) ?? byAddress;
  return (
    <WithRepositories tokens={[IdlePeriodConfigRepositoryKey, IdlePeriodRepositoryKey]}>
      <IdlePeriodCreatePage onIdlePeriodCreated={() => args.onCreated(navigator)} />
    </WithRepositories>
  );
}
