/*
 * Lays out contract data as rows of label and value inside a card. ContractDetails puts an
 * optional badge on top, hands its rows to ContractDataTable and adds the flat fees at the bottom,
 * where each fee is again drawn as a table of a single row. Nothing here loads or keeps state;
 * everything shown comes in through the props.
 */
import type { ReactElement, ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Body, Hr, Padded, SpacerHorizontal, SpacerVertical, Spacings, WidgetList } from 'kel_package_components';
import { CurrencyUtil } from 'kel_package_formatters';
import type { SelfServiceFlatFeeContractDto } from 'vt_api_client_public_api_kyr';
import { ContractCard } from '../../common/cards/contract_card';

export interface ContractDataTableRow {
  /**
   * Also part of the row's key, but labels may repeat because the index goes in front: two rows
   * labelled "Term" get the keys "0-Term" and "1-Term".
   */
  readonly label: string;
  /**
   * Printed as it stands, so amounts and dates have to be formatted by the caller, as the flat fee
   * row does.
   */
  readonly value: string;
}

/** Label on the left, value on the right, one row per entry. */
export function ContractDataTable({ rows }: { readonly rows: readonly ContractDataTableRow[] }): ReactElement {
  return (
    <View>
      {WidgetList.separatedBy(
        rows.map((row, i) => (
          <View key={`${i}-${row.label}`} style={styles.row}>
            <View style={styles.label}>
              <Body.mediumBoldContrastStrong text={row.label} />
            </View>
            <SpacerHorizontal spacing={Spacings.m} />
            <Body.mediumRegularContrastSoft text={row.value} />
          </View>
        )),
        <SpacerVertical spacing={Spacings.m} />,
      )}
    </View>
  );
}

/** A flat fee's name and its price per frequency. */
export function FlatFeeContractListItem({ flatFeeContract }: { readonly flatFeeContract: SelfServiceFlatFeeContractDto }): ReactElement {
  const { price } = flatFeeContract;
  return (
    <Padded.symmetric horizontal={Spacings.m}>
      <ContractDataTable
        rows={[{ label: flatFeeContract.name, value: CurrencyUtil.formatWithPaymentFrequency(price.amount, price.currency.name, flatFeeContract.paymentFrequencyFormatted) }]}
      />
    </Padded.symmetric>
  );
}

export interface ContractDetailsProps {
  /**
   * Undefined and null both leave out the badge together with the spacer below it, so the rows
   * then start at the top of the card.
   */
  readonly badge?: ReactNode;
  readonly rows: readonly ContractDataTableRow[];
  readonly flatFeeContracts?: readonly SelfServiceFlatFeeContractDto[];
}

/** The data card of the contract pages: badge, the rows, then the flat fees below a rule. */
export function ContractDetails({ badge, rows, flatFeeContracts }: ContractDetailsProps): ReactElement {
  // A missing list and an empty one are treated alike: neither the rule nor the spacers around it
  // are drawn.
  const fees = flatFeeContracts ?? [];
  return (
    <ContractCard inset={Spacings.m}>
      {badge === undefined || badge === null ? null : (
        <>
          {badge}
          <SpacerVertical spacing={Spacings.m} />
        </>
      )}
      <ContractDataTable rows={rows} />
      {fees.length === 0 ? null : (
        <>
          <SpacerVertical spacing={Spacings.m} />
          <Hr.thin />
          <SpacerVertical spacing={Spacings.m} />
          {WidgetList.separatedBy(
            fees.map((fee) => <FlatFeeContractListItem key={String(fee.id)} flatFeeContract={fee} />),
            <SpacerVertical spacing={Spacings.m} />,
          )}
        </>
      )}
    </ContractCard>
  );
}

/**
 * Only the label may shrink, so a long label gives way and wraps while the value keeps its width.
 * With flex-start the value stays level with the label's first line.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
  label: { flexShrink: 1 },
});
