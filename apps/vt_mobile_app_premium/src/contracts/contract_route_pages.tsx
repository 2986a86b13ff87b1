// The contract pages under the root navigator. They come with the signed-in application's chunk.
import { useState, type ReactElement, type ReactNode } from 'react';
import type { SelfServiceContractDto, SelfServiceModuleContractDto } from 'vt_api_client_public_api_kyr';
import { useNavigationState, useRoute } from '@react-navigation/native';
import { RepositoryProvider, useRepository } from 'kel_package_common';
import {
  ContractCancellationPage,
  ContractCancellationPageArguments,
  ContractDetailPage,
  ContractDetailPageArguments,
  ContractsOverviewPage,
  ContractsPageArguments,
  isCancelationWithdrawalEnabled,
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
import { linkOpener } from '../studio_details/link_opener';
import { tr } from '../i18n/texts';
import { contractsOverviewTabs, usePageTab } from '../navigation/page_tab_address';
import { isRecordAddress, withId, type RecordAddress } from '../navigation/record_address';
import { RecordFromAddress } from '../navigation/record_from_address';
import { useNamedNavigator, type NamedNavigator } from '../navigation/stack_navigator';
import { ContractsRepositoryKey, VtTrackingRepositoryKey } from '../repositories/repository_keys';
import { WithRepositories } from '../shell/with_repositories';

/** Opened by its address the overview has no caller: an idle period chosen there opens the creation page, which comes back here. */
export const contractsPageArgumentsByAddress = (): ContractsPageArguments =>
  new ContractsPageArguments((overview) => overview.pushNamed(R.createIdlePeriod, new SelfServiceCreateIdlePeriodPageArguments((created) => created.popUntil(R.contracts))));

/**
 * Tells by class, not by fields: a plain object with the same fields gives undefined, and the
 * caller falls back to its default.
 */
const argumentsOf = <T,>(params: unknown, type: new (...args: never[]) => T): T | undefined => (params instanceof type ? params : undefined);

/**
 * Pops to the first of the named pages that is open, else to the first page. A page rebuilt from its
 * address has its list below it but not the page it was opened from, so a module's details name both.
 */
function usePopBackTo(...names: readonly string[]): (navigator: NamedNavigator) => void {
  // The search follows the order of the names, not of the stack, so the name given first wins when
  // several are open. The selector returns a plain string or undefined, so the component renders
  // again only when that answer changes.
  const open = useNavigationState((state) => names.find((name) => state.routes.some((route) => route.name === name)));
  return (navigator) => (open !== undefined ? navigator.popUntil(open) : navigator.popToFirst());
}

/**
 * Offers the app's tracking repository under the contracts package's own key, so the package's
 * pages find it without knowing the app's key. It has to wrap the page, as a provider reaches only
 * what is rendered below it.
 */
function WithTracking({ children }: { readonly children: ReactNode }): ReactElement {
  const tracking = useRepository(VtTrackingRepositoryKey);
  return (
    <RepositoryProvider token={ContractTrackingKey} value={tracking}>
      {children}
    </RepositoryProvider>
  );
}

// Documents leave the app for the system's viewer; in the browser beside the app, never in its tab.
const openDocument = (url: string): Promise<void> => linkOpener.open(url);

/**
 * The idle period callback is not called here. It travels on in the arguments of the details page,
 * which calls it with its own navigator, so whoever opened the overview still decides where the
 * creation leads.
 */
export function ContractsOverviewRoutePage(): ReactElement {
  const navigator = useNamedNavigator();
  const params = useRoute().params;
  // A tab shown later merges its key into the arguments, which leaves them a plain object: the caller's are kept from the start.
  const [args] = useState(() => argumentsOf(params, ContractsPageArguments) ?? contractsPageArgumentsByAddress());
  const [tab, onTabShown] = usePageTab(contractsOverviewTabs);
  return <ContractsOverviewPage tab={tab} onTabShown={onTabShown} onOpenContract={(contract) => navigator.pushNamed(R.contractDetails, new ContractDetailPageArguments(contract, args.createIdlePeriod))} />;
}

/** The member's active and inactive contracts, as the back end has them now. */
function useAllContracts(): () => Promise<readonly SelfServiceContractDto[]> {
  // The returned function asks the repository anew on each call and keeps nothing itself. Both
  // lists load at once, and if either fails the whole call rejects, so a contract is never
  // reported missing because half of the lists did not arrive.
  const repository = useRepository(ContractsRepositoryKey);
  return async () => {
    const [active, inactive] = await Promise.all([repository.loadContracts(true), repository.loadContracts(false)]);
    return [...active, ...inactive];
  };
}

/**
 * Loads every contract and picks the one with the address's id, then hands it to the children.
 * Searching the inactive ones as well lets the address of an ended contract still open. It must be
 * rendered inside WithRepositories with ContractsRepositoryKey among the tokens, which is why the
 * pages using it list that key.
 */
function ContractFromAddress({ address, children }: { readonly address: RecordAddress; readonly children: (contract: SelfServiceContractDto) => ReactElement }): ReactElement {
  const allContracts = useAllContracts();
  return (
    <RecordFromAddress title={tr('kyr.mobile.page.title.contract.details')} find={async () => withId(await allContracts(), address.id)}>
      {children}
    </RecordFromAddress>
  );
}

/** Opened by its address (the contract's id), the contract is loaded first and an idle period goes through the overview's own flow. */
export function ContractDetailRoutePage(): ReactElement {
  // The parameters come in two shapes: the id alone after opening by address, or the full
  // arguments from a page that pushed this one. The cast further down relies on isRecordAddress
  // having ruled out the first.
  const params = useRoute().params;
  // Both branches end in the same body, so it need not know how the page was opened; only the
  // source of the contract and of the idle period callback differs.
  const page = (args: ContractDetailPageArguments): ReactElement => <ContractDetailBody args={args} />;
  return (
    <WithRepositories tokens={[ContractsConfigRepositoryKey, ContractCancellationWithdrawalRepositoryKey, ContractsRepositoryKey]}>
      {isRecordAddress(params) ? (
        <ContractFromAddress address={params}>{(contract) => page(new ContractDetailPageArguments(contract, contractsPageArgumentsByAddress().createIdlePeriod))}</ContractFromAddress>
      ) : (
        page(params as ContractDetailPageArguments)
      )}
    </WithRepositories>
  );
}

/**
 * Works on complete arguments only. The idle period callback gets this page's navigator, so the
 * creation page is pushed on top of the details. After a withdrawal the page leaves for the
 * overview, which loads its contracts separately, instead of staying on a record that is now out
 * of date.
 */
function ContractDetailBody({ args }: { readonly args: ContractDetailPageArguments }): ReactElement {
  const navigator = useNamedNavigator();
  const backToContracts = usePopBackTo(R.contracts);
  return (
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
  );
}

/** Opened by its address (the contract's id), the contract is loaded first. */
export function ContractCancellationRoutePage(): ReactElement {
  const params = useRoute().params;
  // The first two keys are for the cancellation itself; ContractsRepositoryKey is there for
  // ContractFromAddress, which looks the contract up.
  return (
    <WithRepositories tokens={[ContractCancellationConfigRepositoryKey, ContractCancellationCreateRepositoryKey, ContractsRepositoryKey]}>
      {isRecordAddress(params) ? (
        <ContractFromAddress address={params}>{(contract) => <ContractCancellationBody contract={contract} />}</ContractFromAddress>
      ) : (
        <ContractCancellationBody contract={(params as ContractCancellationPageArguments).contract} />
      )}
    </WithRepositories>
  );
}

/**
 * Once cancelled, the way back skips the details: with overview, details and cancellation open,
 * both upper pages go, as the details would still show the contract from before.
 */
function ContractCancellationBody({ contract }: { readonly contract: SelfServiceContractDto }): ReactElement {
  const navigator = useNamedNavigator();
  const backToContracts = usePopBackTo(R.contracts);
  return (
    <WithTracking>
      <ContractCancellationPage contract={contract} onCancelled={() => backToContracts(navigator)} />
    </WithTracking>
  );
}

/**
 * The field names must match those of ModuleContractPageArguments, because the module page spreads
 * either of the two into the same body.
 */
interface ModuleWithSettings {
  readonly moduleContract: SelfServiceModuleContractDto;
  readonly cancelationWithdrawalEnabled: boolean;
}

/**
 * A module has no lookup of its own, so it is searched for within the contracts. The withdrawal
 * setting normally comes from the page that opens the module; opened by address there is no such
 * page, so it is worked out here from the loaded configuration.
 */
function ModuleFromAddress({ address, children }: { readonly address: RecordAddress; readonly children: (module: ModuleWithSettings) => ReactElement }): ReactElement {
  const allContracts = useAllContracts();
  const config = useRepository(ContractsConfigRepositoryKey);
  const find = async (): Promise<ModuleWithSettings | undefined> => {
    // Neither load needs the other's result, so they run together; a failure of either fails the
    // search.
    const [contracts, settings] = await Promise.all([allContracts(), config.load()]);
    // The id is compared with modules only, never with the contracts around them. A contract
    // without modules adds an empty list: one holding module 601 and one holding none give a list
    // of just 601.
    const moduleContract = withId(
      contracts.flatMap((contract) => contract.moduleContracts?.toArray() ?? []),
      address.id,
    );
    // An unknown id gives undefined as a whole, not a record with an empty module, so the children
    // can rely on moduleContract being there.
    return moduleContract === undefined ? undefined : { moduleContract, cancelationWithdrawalEnabled: isCancelationWithdrawalEnabled(settings) };
  };
  return (
    <RecordFromAddress title={tr('kyr.mobile.contract.module.data.header')} find={find}>
      {children}
    </RecordFromAddress>
  );
}

/** Opened by its address (the module's id), the module and the studio's withdrawal setting are loaded first. */
export function ModuleContractRoutePage(): ReactElement {
  const params = useRoute().params;
  // Spreading copies an object's own properties only, so the pushed arguments must hold both
  // values as fields; a getter on the class would not reach the body.
  return (
    <WithRepositories tokens={[ModuleContractCancellationWithdrawalRepositoryKey, ContractsConfigRepositoryKey, ContractsRepositoryKey]}>
      {isRecordAddress(params) ? (
        <ModuleFromAddress address={params}>{(module) => <ModuleContractBody {...module} />}</ModuleFromAddress>
      ) : (
        <ModuleContractBody {...(params as ModuleContractPageArguments)} />
      )}
    </WithRepositories>
  );
}

function ModuleContractBody({ moduleContract, cancelationWithdrawalEnabled }: ModuleWithSettings): ReactElement {
  const navigator = useNamedNavigator();
  // With overview, details and module open, this returns to the details; with only the overview
  // beneath, to the overview; with neither, to the first page.
  const backToDetails = usePopBackTo(R.contractDetails, R.contracts);
  return (
    <ModuleContractPage
      moduleContract={moduleContract}
      cancelationWithdrawalEnabled={cancelationWithdrawalEnabled}
      onCancelModuleContract={(module) => navigator.pushNamed(R.moduleContractCancellation, new ModuleContractCancellationPageArguments(module))}
      onWithdrawn={() => backToDetails(navigator)}
    />
  );
}

/** Opened by its address (the module's id), the module is loaded first. */
export function ModuleContractCancellationRoutePage(): ReactElement {
  const params = useRoute().params;
  // ContractsConfigRepositoryKey is needed although the body takes no setting: ModuleFromAddress
  // loads the configuration for both module pages.
  return (
    <WithRepositories tokens={[ModuleContractCancellationConfigRepositoryKey, ModuleContractCancellationCreateRepositoryKey, ContractsConfigRepositoryKey, ContractsRepositoryKey]}>
      {isRecordAddress(params) ? (
        <ModuleFromAddress address={params}>{({ moduleContract }) => <ModuleContractCancellationBody moduleContract={moduleContract} />}</ModuleFromAddress>
      ) : (
        <ModuleContractCancellationBody moduleContract={(params as ModuleContractCancellationPageArguments).moduleContract} />
      )}
    </WithRepositories>
  );
}

/**
 * The module page below is skipped as well: from details, module and cancellation the way back
 * ends at the details, or at the overview if the details are not open.
 */
function ModuleContractCancellationBody({ moduleContract }: { readonly moduleContract: SelfServiceModuleContractDto }): ReactElement {
  const navigator = useNamedNavigator();
  const backToDetails = usePopBackTo(R.contractDetails, R.contracts);
  return <ModuleContractCancellationPage moduleContract={moduleContract} onCancelled={() => backToDetails(navigator)} />;
}
