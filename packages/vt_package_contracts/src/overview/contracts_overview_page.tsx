/*
 * Shows the member's contracts as one list or as two tabs, depending on what the permission state
 * allows. Control runs from the page through a gate that waits for the permissions to a switch
 * over the load mode, and each mode that shows contracts ends in the same list component, told by
 * a `pick` function which part of the loaded state to render. The lists read one ContractsCubit,
 * which, like the permissions cubit, has to be provided above the page. Loading starts when a list
 * is mounted, not when the page is, so no contracts are requested from here before the permissions
 * are known.
 */
import { useEffect, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { reportToolkitError, useBloc, useBlocState } from 'kel_package_common';
import {
  DefaultTabController,
  EmptyView,
  ErrorAction,
  PageScaffold,
  Padded,
  PaddedList,
  PendingAction,
  SelectCard,
  ShownTabSync,
  Spacings,
  VTTabBar,
  useTabController,
} from 'kel_package_components';
import type { SelfServiceContractDto } from 'vt_api_client_public_api_kyr';
import { TermUtil } from 'vt_package_api';
import { CustomerCenterPermissionsCubit } from 'vt_package_customer_center_permissions';
import { ContractsCubit, ContractsSuccess } from '../contract/cubits/contracts_cubit';
import { tr } from '../texts';
import { ContractLoadMode, getContractLoadModeFromPermissionState } from './contract_load_mode';
import { BadgeUtil } from './widgets/badge_util';
import { contractStartText } from './widgets/contract_start_text';

// Nobody awaits the lists' loads: their failures go on to the crash reports.
const reported = (error: unknown): void => void reportToolkitError(error, 'ContractsOverviewPage');

/** The overview's two tabs, in their order. */
export const contractsOverviewTabs = ['active', 'inactive'] as const;
/**
 * Derived from the array, so here it is 'active' | 'inactive'. The two labels, `length={2}` and
 * the index test in ShownTab are written by hand and have to change together with the array.
 */
export type ContractsOverviewTab = (typeof contractsOverviewTabs)[number];

export interface ContractsOverviewPageProps {
  /** An active contract was tapped: its detail page. */
  readonly onOpenContract: (contract: SelfServiceContractDto) => void;
  /** The tab shown where both lists are, the first where unset. */
  readonly tab?: ContractsOverviewTab;
  /** The member chose a tab. */
  readonly onTabShown?: (tab: ContractsOverviewTab) => void;
}

/** The member's contracts: active, inactive or both on two tabs, as the show permissions allow. */
export function ContractsOverviewPage(props: ContractsOverviewPageProps): ReactElement {
  return <PageScaffold.simple title={tr('kyr.mobile.selfservice.contract.title')} body={<PermittedBody {...props} />} />;
}

/** Until the permissions are known the page cannot tell which lists it shows, nor that it shows none. */
function PermittedBody(props: ContractsOverviewPageProps): ReactElement {
  // Needed only for the retry below; what is rendered comes from the state. Both hooks stand
  // before the first return, so they run in the same order on every render.
  const permissionsCubit = useBloc(CustomerCenterPermissionsCubit);
  const permissions = useBlocState(CustomerCenterPermissionsCubit);
  if (permissions.kind === 'CustomerCenterPermissionsSuccess') return <OverviewBody mode={getContractLoadModeFromPermissionState(permissions)} {...props} />;
  if (permissions.kind === 'CustomerCenterPermissionsError') {
    return (
      <View style={styles.centred}>
        <ErrorAction error={permissions.error} onRetry={() => void permissionsCubit.loadPermissions().catch(reported)} />
      </View>
    );
  }
  // Whatever is neither success nor error counts as still loading, the state before any load
  // included.
  return <PendingAction />;
}

function OverviewBody({ mode, onOpenContract, tab, onTabShown }: { readonly mode: ContractLoadMode } & ContractsOverviewPageProps): ReactElement {
  switch (mode) {
    case ContractLoadMode.none:
      return (
        <View style={styles.centred}>
          <ErrorAction error={new Error('No permission')} description="No permission" />
        </View>
      );
    case ContractLoadMode.inactive:
      return <InactiveContracts emptyText={tr('kyr.mobile.selfservice.inactive.contract.empty')} />;
    case ContractLoadMode.active:
      return <ActiveContracts onContractTap={onOpenContract} emptyText={tr('kyr.mobile.selfservice.active.contract.empty')} />;
    case ContractLoadMode.all: {
      // An unset tab becomes 'active', index 0, and 'inactive' gives 1. A value outside the array
      // gives -1, which Math.max lifts to 0, so the controller never starts on a negative index.
      const asked = Math.max(0, contractsOverviewTabs.indexOf(tab ?? 'active'));
      return (
        <DefaultTabController length={2} initialIndex={asked}>
          <ShownTabSync asked={asked} onShown={(index) => onTabShown?.(contractsOverviewTabs[index] ?? 'active')} />
          <View style={styles.fill}>
            <Padded.symmetric horizontal={Spacings.m}>
              <VTTabBar.text labels={[tr('kyr.mobile.selfservice.contract.active.contracts'), tr('kyr.mobile.selfservice.contract.inactive.contracts')]} />
            </Padded.symmetric>
            <ShownTab onOpenContract={onOpenContract} />
          </View>
        </DefaultTabController>
      );
    }
    // With every mode handled above, `mode` has the type never here. A mode added without its own
    // case then fails to compile at this assignment, and the throw catches a value that slips in
    // at run time.
    default: {
      const unknown: never = mode;
      throw new Error(`Unknown contract load mode ${String(unknown)}`);
    }
  }
}

/** Only the shown tab's list is mounted, so that each change of tab loads the list again. */
function ShownTab({ onOpenContract }: ContractsOverviewPageProps): ReactElement {
  // Reads the controller that DefaultTabController sets up, so this component has to be rendered
  // inside it. Index 0 is the active list and any other index the inactive one, matching the order
  // of the tab array.
  const { index } = useTabController();
  return index === 0 ? (
    <ActiveContracts key="active" onContractTap={onOpenContract} emptyText={tr('kyr.mobile.selfservice.active.contract.empty')} />
  ) : (
    <InactiveContracts key="inactive" emptyText={tr('kyr.mobile.selfservice.inactive.contract.empty')} />
  );
}

export interface ActiveContractsProps {
  readonly onContractTap: (contract: SelfServiceContractDto) => void;
  readonly emptyText: string;
}

export function ActiveContracts({ onContractTap, emptyText }: ActiveContractsProps): ReactElement {
  // The arrow is new on each render, which does no harm: ContractList calls it while rendering and
  // keeps it out of its effect's dependencies, so it triggers no reload.
  return <ContractList pick={(state) => state.activeContracts} onContractTap={onContractTap} emptyText={emptyText} />;
}

/** Inactive contracts open nothing. */
export function InactiveContracts({ emptyText }: { readonly emptyText: string }): ReactElement {
  return <ContractList pick={(state) => state.inactiveContracts} emptyText={emptyText} />;
}

interface ContractListProps {
  /**
   * Called with the success state alone, so it can read the lists without checking the kind.
   */
  readonly pick: (state: ContractsSuccess) => readonly SelfServiceContractDto[];
  /**
   * Left out for contracts that open nothing; the items then get no tap handler at all, rather
   * than one that does nothing.
   */
  readonly onContractTap?: (contract: SelfServiceContractDto) => void;
  readonly emptyText: string;
}

/** Loads the contracts when it is shown; its content follows every state without loading again. */
function ContractList({ pick, onContractTap, emptyText }: ContractListProps): ReactElement {
  const cubit = useBloc(ContractsCubit);
  // Runs on mount and again only if another cubit instance is provided. State changes do not run
  // it, otherwise the states emitted by a load would start the next load.
  useEffect(() => {
    cubit.reload().catch(reported);
  }, [cubit]);
  const state = useBlocState(ContractsCubit);
  // A failed load offers its retry here, instead of leaving the indicator until the next showing.
  if (state.kind === 'ContractsError') {
    return (
      <View style={styles.centred}>
        <ErrorAction error={state.error} onRetry={() => void cubit.reload().catch(reported)} />
      </View>
    );
  }
  // Comes after the error check, so what is left besides success is a load not yet started or
  // still running. It also narrows the state to the success type that `pick` takes.
  if (state.kind !== 'ContractsSuccess') return <PendingAction />;
  const contracts = pick(state);
  // Emptiness is judged on the picked list, not on all contracts: a member with two inactive
  // contracts and no active one sees the empty text on the active tab.
  if (contracts.length === 0) {
    return (
      <View style={styles.centred}>
        <EmptyView title="" text={emptyText} />
      </View>
    );
  }
  // The refresh hands its promise to the list, while the retry above drops it. Because the failure
  // is caught and reported first, that promise resolves after a failed reload too; the error
  // itself arrives through the state.
  return (
    <PaddedList paddedTop paddedHorizontal onRefresh={() => cubit.reload().catch(reported)}>
      {contracts.map((contract) => (
        <ContractListItem key={String(contract.id)} contract={contract} onTap={onContractTap === undefined ? undefined : () => onContractTap(contract)} />
      ))}
    </PaddedList>
  );
}

export interface ContractListItemProps {
  readonly contract: SelfServiceContractDto;
  readonly onTap?: () => void;
}

/**
 * Keeps no state and reads no cubit, so it can be rendered from a contract alone. The start text
 * is worked out against the device's current day at each render, and the badge is undefined for a
 * contract with no cancelation date, pending amendment or pending withdrawal.
 */
export function ContractListItem({ contract, onTap }: ContractListItemProps): ReactElement {
  return (
    <SelectCard.contract
      title={contract.rateName}
      startText={contractStartText(contract.startDate)}
      termText={tr('kyr.mobile.contract.term', [TermUtil.formatTerm(contract.term)])}
      badge={BadgeUtil.forContract(contract)}
      onTap={onTap}
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centred: { flex: 1, justifyContent: 'center' },
});
