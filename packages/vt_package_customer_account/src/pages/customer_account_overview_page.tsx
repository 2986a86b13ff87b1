/*
 * Draws the member's ledger from the overview cubit, which outlives this page and is provided
 * above it. The page itself starts no load when it opens; loads from here come from the retry and
 * from pulling the list. The account in the current state feeds the filter icon, the amount header
 * and the entries, while the permissions cubit decides whether the filter icon and the balance
 * button appear. Opening the filter or the balance is left to the callbacks.
 */
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { useBloc, useBlocState } from 'kel_package_common';
import {
  Padded,
  ActionIcon,
  ButtonState,
  EmptyView,
  ErrorAction,
  IconData,
  PageScaffold,
  PaddedList,
  PendingAction,
  PrimaryButton,
  Spacings,
  StickyBottom,
  useComponentStyles,
  useSpacing,
} from 'kel_package_components';
import { KyrCustomerCenterConfigDtoPermissionsEnum as P, type KyrCustomerAccountDto } from 'vt_api_client_public_api_kyr';
import { CustomerCenterPermissionsCubit } from 'vt_package_customer_center_permissions';
import { EmptyStateAsset } from 'vt_package_utils';
import { CustomerAccountOverviewCubit, type CustomerAccountState } from '../blocs/customer_account_overview_cubit';
import { tr } from '../texts';
import { amountText } from '../views/amount_text';
import { BookingEntry } from '../views/booking_entry';
import { CustomerAccountAmountHeader } from '../views/customer_account_amount_header';

// Named by what it shows: the kit draws the list filter, not the photo filter its font calls "filter".
export const filterIcon = new IconData({ name: 'filter_list', codePoint: 59740, fontFamily: 'IcoMoon' });

export interface CustomerAccountOverviewPageProps {
  /**
   * Gets the account on show, from which the filter page takes its starting choices and the limits
   * of its date picker.
   */
  readonly onOpenFilter: (account: KyrCustomerAccountDto) => void;
  readonly onOpenBalance: () => void;
}

/** The ledger of the app-wide holder: its last state shows at once, a new load replaces it. */
export function CustomerAccountOverviewPage({ onOpenFilter, onOpenBalance }: CustomerAccountOverviewPageProps): ReactElement {
  const state = useBlocState(CustomerAccountOverviewCubit);
  const permissions = useBloc(CustomerCenterPermissionsCubit);
  // The value is not used; the call subscribes the page, so that it redraws when permissions
  // arrive or change. Without it, the checks on the cubit object could keep showing an old answer.
  useBlocState(CustomerCenterPermissionsCubit);
  const primaryAction = useComponentStyles().bg.primaryAction.standard;
  const account = state.loadedAccount;
  // The icon needs a loaded account as well as the permission, since the filter page cannot open
  // without an account. It takes the primary colour while the ledger shows the member's own
  // filters, the one visible sign that entries may be left out.
  const actionIcon =
    account !== undefined && permissions.hasPermission(P.CENTER_ACCOUNT_DETAILED_VIEW)
      ? new ActionIcon({
          icon: filterIcon,
          label: tr('kyr.mobile.member.account.filter'),
          color: state.kind === 'CustomerAccountStateFilteredByUser' ? primaryAction : undefined,
          onTap: () => onOpenFilter(account),
        })
      : undefined;
  return <PageScaffold.simple title={tr('kyr.mobile.member.account.account')} actionIcon={actionIcon} body={<OverviewBody state={state} onOpenBalance={onOpenBalance} />} />;
}

function OverviewBody({ state, onOpenBalance }: { readonly state: CustomerAccountState; readonly onOpenBalance: () => void }): ReactElement {
  const cubit = useBloc(CustomerAccountOverviewCubit);
  switch (state.kind) {
    case 'CustomerAccountStateLoading':
      return <PendingAction />;
    // The error view alone tells of a failed load: a dialog over it would say the same again.
    case 'CustomerAccountStateError':
      return (
        <View style={styles.centred}>
          <ErrorAction error={state.error} onRetry={() => void cubit.load()} />
        </View>
      );
    // Both kinds draw the same ledger; they differ in the colour of the filter icon in the title
    // bar.
    case 'CustomerAccountStateLoaded':
    case 'CustomerAccountStateFilteredByUser':
      return <Ledger account={state.account} isOpenAmount={state.isOpenAmount} onOpenBalance={onOpenBalance} />;
    default: {
      // Fails to compile when a state kind is added without a case above; the throw covers a value
      // that slips past the types.
      const unknown: never = state;
      throw new Error(`Unknown ledger state ${String(unknown)}`);
    }
  }
}

interface LedgerProps {
  readonly account: KyrCustomerAccountDto;
  readonly isOpenAmount: boolean;
  readonly onOpenBalance: () => void;
}

function Ledger({ account, isOpenAmount, onOpenBalance }: LedgerProps): ReactElement {
  const cubit = useBloc(CustomerAccountOverviewCubit);
  // Read here without a subscription of its own: the page above subscribes and redraws this
  // component with it.
  const permissions = useBloc(CustomerCenterPermissionsCubit);
  const spacing = useSpacing();
  // An account without a list of entries is treated like one with an empty list and shows the
  // empty view. Entries without a databaseId are keyed by position, the first one as "at-0".
  const entries = account.bookingEntries?.toArray() ?? [];
  // The sign matters for the colour alone: 19.9 is highlighted, 0 and -5 are not. The balance
  // button follows isOpenAmount instead, so -5 still enables it.
  const open = account.openAmount.amount;
  return (
    <View style={styles.fill}>
      <View style={{ paddingHorizontal: spacing(Spacings.m), paddingTop: spacing(Spacings.m) }}>
        <CustomerAccountAmountHeader title={tr('kyr.mobile.member.account.open.amount')} amount={amountText(account.openAmount)} highlighted={open > 0} />
      </View>
      <View style={styles.fill}>
        <PaddedList paddedTop paddedHorizontal onRefresh={() => cubit.load()}>
          {entries.length === 0
            ? [
                <EmptyView
                  key="empty"
                  title={tr('kyr.mobile.member.account.no.booking.entries')}
                  text={tr('kyr.mobile.member.account.no.transactions')}
                  icon={EmptyStateAsset.money}
                  iconSize={80}
                />,
              ]
            : entries.map((entry, index) => <BookingEntry key={String(entry.databaseId ?? `at-${index}`)} entry={entry} />)}
        </PaddedList>
      </View>
      {permissions.isPayOpenDebtsEnabled() ? (
        <StickyBottom>
          <Padded.all spacing={Spacings.m}>
            {/* A credit opens the balance as a debt does; only a settled account has none to show. */}
            <PrimaryButton label={tr('kyr.mobile.member.account.balance.account')} state={isOpenAmount ? ButtonState.enabled : ButtonState.disabled} onTap={onOpenBalance} />
          </Padded.all>
        </StickyBottom>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centred: { flex: 1, justifyContent: 'center' },
});
