// The contract pages under the root navigator. They come with the signed-in application's chunk.
import type { ReactElement, ReactNode } from 'react';
import * as Linking from 'expo-linking';
import { useNavigationState, useRoute } from '@react-navigation/native';
import { RepositoryProvider, useRepository } from 'kel_package_common';
import {
  ContractCancellationPage,
  ContractCancellationPageArguments,
  ContractDetailPage,
  ContractDetailPageArguments,
  ContractsOverviewPage,
  ContractsPageArguments,
  ModuleContractCancellationPage,
  ModuleContractCancellationPageArguments,
  ModuleContractPage,
  ModuleContractPageArguments,
  SelfServiceCreateIdlePeriodPageArguments,
} from 'vt_package_contracts';
import {
  ContractCancellationConfigRepositoryKey,
  ContractCancellationCreateRepositoryKey,
  ContractCancellationWithdrawalRepositoryKey,
  ContractsConfigRepositoryKey,
  ContractTrackingKey,
  ModuleContractCancellationConfigRepositoryKey,
  ModuleContractCancellationCreateRepositoryKey,
  ModuleContractCancellationWithdrawalRepositoryKey,
} from 'vt_package_contracts/keys';
import { RootNavigatorRoutes as R } from '../connected/root_navigator_routes';
import { useNamedNavigator, type NamedNavigator } from '../navigation/stack_navigator';
import { VtTrackingRepositoryKey } from '../repositories/repository_keys';
import { WithRepositories } from '../shell/with_repositories';

/** Opened by its address the overview has no caller: an idle period chosen there opens the creation page, which comes back here. */
export const contractsPageArgumentsByAddress = (): ContractsPageArguments =>
  new ContractsPageArguments((overview) => overview.pushNamed(R.createIdlePeriod, new SelfServiceCreateIdlePeriodPageArguments((created) => created.popUntil(R.contracts))));

const argumentsOf = <T,>(params: unknown, type: new (...args: never[]) => T): T | undefined => (params instanceof type ? params : undefined);

/** Pops to the named page when it is open, else to the first page. */
function usePopBackTo(name: string): (navigator: NamedNavigator) => void {
  const isOpen = useNavigationState((state) => state.routes.some((route) => route.name === name));
  return (navigator) => (isOpen ? navigator.popUntil(name) : navigator.popToFirst());
}

function WithTracking({ children }: { readonly children: ReactNode }): ReactElement {
  const tracking = useRepository(VtTrackingRepositoryKey);
  return (
    <RepositoryProvider token={ContractTrackingKey} value={tracking}>
      {children}
    </RepositoryProvider>
  );
}

/** Documents leave the app for the system's browser or viewer. */
const openDocument = async (url: string): Promise<void> => {
  await Linking.openURL(url);
};

export function ContractsOverviewRoutePage(): ReactElement {
  const navigator = useNamedNavigator();
  const args = argumentsOf(useRoute().params, ContractsPageArguments) ?? contractsPageArgumentsByAddress();
  return <ContractsOverviewPage onOpenContract={(contract) => navigator.pushNamed(R.contractDetails, new ContractDetailPageArguments(contract, args.createIdlePeriod))} />;
}

export function ContractDetailRoutePage(): ReactElement {
  const navigator = useNamedNavigator();
  const backToContracts = usePopBackTo(R.contracts);
  const args = useRoute().params as ContractDetailPageArguments;
  return (
    <WithRepositories tokens={[ContractsConfigRepositoryKey, ContractCancellationWithdrawalRepositoryKey]}>
      <WithTracking>
        <ContractDetailPage
          contract={args.contract}
          onSubmitIdlePeriod={() => args.createIdlePeriod(navigator)}
          onCancelContract={(contract) => navigator.pushNamed(R.contractCancellation, new ContractCancellationPageArguments(contract))}
          onOpenModuleContract={(moduleContract, enabled) => navigator.pushNamed(R.moduleContract, new ModuleContractPageArguments(moduleContract, enabled))}
          onWithdrawn={() => backToContracts(navigator)}
          openDocument={openDocument}
        />
      </WithTracking>
    </WithRepositories>
  );
}

export function ContractCancellationRoutePage(): ReactElement {
  const navigator = useNamedNavigator();
  const backToContracts = usePopBackTo(R.contracts);
  const { contract } = useRoute().params as ContractCancellationPageArguments;
  return (
    <WithRepositories tokens={[ContractCancellationConfigRepositoryKey, ContractCancellationCreateRepositoryKey]}>
      <WithTracking>
        <ContractCancellationPage contract={contract} onCancelled={() => backToContracts(navigator)} />
      </WithTracking>
    </WithRepositories>
  );
}

export function ModuleContractRoutePage(): ReactElement {
  const navigator = useNamedNavigator();
  const backToDetails = usePopBackTo(R.contractDetails);
  const { moduleContract, cancelationWithdrawalEnabled } = useRoute().params as ModuleContractPageArguments;
  return (
    <WithRepositories tokens={[ModuleContractCancellationWithdrawalRepositoryKey]}>
      <ModuleContractPage
        moduleContract={moduleContract}
        cancelationWithdrawalEnabled={cancelationWithdrawalEnabled}
        onCancelModuleContract={(module) => navigator.pushNamed(R.moduleContractCancellation, new ModuleContractCancellationPageArguments(module))}
        onWithdrawn={() => backToDetails(navigator)}
      />
    </WithRepositories>
  );
}

export function ModuleContractCancellationRoutePage(): ReactElement {
  const navigator = useNamedNavigator();
  const backToDetails = usePopBackTo(R.contractDetails);
  const { moduleContract } = useRoute().params as ModuleContractCancellationPageArguments;
  return (
    <WithRepositories tokens={[ModuleContractCancellationConfigRepositoryKey, ModuleContractCancellationCreateRepositoryKey]}>
      <ModuleContractCancellationPage moduleContract={moduleContract} onCancelled={() => backToDetails(navigator)} />
    </WithRepositories>
  );
}
