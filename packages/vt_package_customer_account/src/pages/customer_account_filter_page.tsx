/*
 * Lets the member choose a period and a kind of charge for the ledger. The choices live in a
 * filter cubit that belongs to this page and starts from the given account; each edit changes that
 * cubit and redraws the form. Nothing reaches the ledger until the result button is pressed, which
 * passes the choices to the overview cubit and closes the page. That overview cubit must be
 * provided by an ancestor, as this page provides the filter cubit alone.
 */
import type { ReactElement } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { BlocProvider, useBloc, useBlocState } from 'kel_package_common';
import {
  Padded,
  ButtonState,
  FilterField,
  FlexibleRangePickerConfig,
  FormSelectItem,
  Headline,
  PageScaffold,
  PendingAction,
  PrimaryButton,
  SelectDateRangeField,
  SpacerVertical,
  Spacings,
  StickyBottom,
  useSpacing,
} from 'kel_package_components';
import { LocalDate, LocalDateRange } from 'kel_package_time';
import type { KyrCustomerAccountDto } from 'vt_api_client_public_api_kyr';
import { CustomerAccountFilterCubit } from '../blocs/customer_account_filter_cubit';
import { CustomerAccountOverviewCubit } from '../blocs/customer_account_overview_cubit';
import { allChargeTypes, ChargeTypesExtension } from '../model/charge_types';
import type { FilterOptions } from '../model/filter_options';
import { tr } from '../texts';

/** The picker's earliest day when the account does not say since when the member is a customer. */
export const earliestLedgerDate = new LocalDate(1900, 1, 1);

/** From the day the member became a customer to today, opening on the chosen period, else the echoed one, else today. */
export function rangePickerConfigOf(account: KyrCustomerAccountDto, options: FilterOptions, today: LocalDate): FlexibleRangePickerConfig {
  // Each end falls back by itself. With a chosen start of 5 January, no chosen end and an echoed
  // period of 1 to 31 January, the picker opens on 5 to 31 January.
  const parameters = account.filterParameters;
  const { startDate, endDate } = options.filterPeriod;
  return new FlexibleRangePickerConfig({
    earliestSelectableDate: account.customerCreationDate ?? earliestLedgerDate,
    latestSelectableDate: today,
    initialRangeSelection: new LocalDateRange(startDate ?? parameters?.startDate ?? today, endDate ?? parameters?.endDate ?? today),
  });
}

export interface CustomerAccountFilterPageProps {
  readonly account: KyrCustomerAccountDto;
  /** The filters were handed to the ledger: close the page. */
  readonly onApplied: () => void;
}

export function CustomerAccountFilterPage({ account, onApplied }: CustomerAccountFilterPageProps): ReactElement {
  return (
    <BlocProvider
      token={CustomerAccountFilterCubit}
      create={() => {
        // The cubit is given the account before it is handed to the provider; until its state is
        // loaded, the body shows a pending view.
        const cubit = new CustomerAccountFilterCubit();
        cubit.load(account);
        return cubit;
      }}
    >
      <PageScaffold.simple title={tr('kyr.mobile.member.account.filter')} body={<FilterBody account={account} onApplied={onApplied} />} />
    </BlocProvider>
  );
}

function FilterBody({ account, onApplied }: CustomerAccountFilterPageProps): ReactElement {
  const state = useBlocState(CustomerAccountFilterCubit);
  if (state.kind !== 'CustomerAccountFiltersLoaded') return <PendingAction />;
  return <FilterForm account={account} options={state.options} onApplied={onApplied} />;
}

function FilterForm({ account, options, onApplied }: CustomerAccountFilterPageProps & { readonly options: FilterOptions }): ReactElement {
  const filter = useBloc(CustomerAccountFilterCubit);
  const overview = useBloc(CustomerAccountOverviewCubit);
  const spacing = useSpacing();
  const { startDate, endDate } = options.filterPeriod;
  const config = rangePickerConfigOf(account, options, LocalDate.currentDeviceDay());
  // The translated label doubles as the item's value, so a picked item has to be matched back to
  // its type by label. This works as long as the labels differ from each other in every language.
  const chargeOptions = allChargeTypes.map((type) => {
    const text = tr(ChargeTypesExtension.textKey(type));
    return new FormSelectItem<string>({ label: text, value: text });
  });
  // Relies on chargeOptions having been mapped from allChargeTypes in the same order, so that one
  // index fits both lists.
  const selected = chargeOptions[allChargeTypes.indexOf(options.chargeType)];
  // The button is disabled while either date is missing, so both are set here. The load takes the
  // end date before the start date. It is not awaited: the page closes at once, and the ledger's
  // own state shows the progress or the failure.
  const apply = () => {
    void overview.loadByUserFilters(options.chargeType, endDate, startDate);
    onApplied();
  };
  return (
    <View style={styles.fill}>
      <ScrollView style={styles.fill} contentContainerStyle={{ padding: spacing(Spacings.m) }}>
        <Headline.h3 text={tr('kyr.mobile.member.account.filter.time.period')} />
        <SpacerVertical spacing={Spacings.m} />
        <SelectDateRangeField
          label={tr('kyr.mobile.customer.account.select.date')}
          value={startDate !== undefined && endDate !== undefined ? new LocalDateRange(startDate, endDate) : undefined}
          config={config}
          clearable
          onChanged={(range) => (range === undefined ? filter.resetTimePeriod() : filter.setDateRange(range))}
        />
        <SpacerVertical spacing={Spacings.l} />
        <FilterField.single<string>
          label={tr('kyr.mobile.customer.account.filter.charge')}
          options={chargeOptions}
          selectedItem={selected}
          onChanged={(item) => {
            // A cleared selection is ignored, because the filter needs a kind of charge; showing
            // everything is the separate choice allCharges.
            if (item === undefined) return;
            const type = allChargeTypes.find((candidate) => tr(ChargeTypesExtension.textKey(candidate)) === item.value);
            if (type !== undefined) filter.setChargeType(type);
          }}
        />
      </ScrollView>
      <StickyBottom>
        <Padded.all spacing={Spacings.m}>
          <PrimaryButton label={tr('kyr.mobile.filter.result')} state={options.filterPeriod.isEmpty() ? ButtonState.disabled : ButtonState.enabled} onTap={apply} />
        </Padded.all>
      </StickyBottom>
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
