/*
 * Lays out what the member is about to pay, as a scrolling card. `openEntriesOf` picks the entries
 * to list, and the card then adds rows for the open amount, the fee and the total. Those three
 * figures come straight from the balance; nothing is added up on the device. `isOwed` judges the
 * total price and not the entries, so the two helpers answer different questions.
 */
import { Fragment, type ReactElement } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Body, BorderRadii, SectionSeparator, SpacerVertical, Spacings, toRnColor, useComponentStyles, useSpacing } from 'kel_package_components';
import type { KyrCustomerAccountBalanceDto } from 'vt_api_client_public_api_kyr';
import { tr } from '../texts';
import { amountText } from './amount_text';

/** The entries with something left to pay, in the order the back end sent them. */
export const openEntriesOf = (balance: KyrCustomerAccountBalanceDto) =>
  (balance.customerAccountDto.bookingEntries?.toArray() ?? []).filter((entry) => entry.openAmount !== undefined && entry.openAmount.amount > 0);

/** Something to pay: a total of 0, or a credit, is not. */
export const isOwed = (balance: KyrCustomerAccountBalanceDto): boolean => balance.paymentFeeDto.totalPrice.amount > 0;

/**
 * Returns a fragment, so the gaps and the line become direct children of the surrounding column,
 * with equal space above and below the line.
 */
function Separator(): ReactElement {
  return (
    <>
      <SpacerVertical spacing={Spacings.m} />
      <SectionSeparator />
      <SpacerVertical spacing={Spacings.m} />
    </>
  );
}

/**
 * A missing or empty subtitle draws no second line, and a long one is cut to a single line. The
 * text column takes the width the amount leaves free, which keeps amounts at the right edge.
 */
function ListItem({ title, subtitle, amount }: { readonly title: string; readonly subtitle?: string; readonly amount: string }): ReactElement {
  return (
    <View style={styles.row}>
      <View style={styles.texts}>
        <Body.smallBoldContrastStrong text={title} />
        {subtitle === undefined || subtitle === '' ? null : <Body.smallRegularContrastSoft text={subtitle} maxLines={1} />}
      </View>
      <Body.smallBoldContrastStrong text={amount} />
    </View>
  );
}

/** What paying the balance covers: the open entries, their sum, the online fee and the total. */
export function BalanceCheck({ balance }: { readonly balance: KyrCustomerAccountBalanceDto }): ReactElement {
  // The trailing underscore keeps this from shadowing the module's `styles`, which the scroll view
  // below also uses.
  const styles_ = useComponentStyles();
  const spacing = useSpacing();
  // Settled entries drop out here: open amounts of 5, 0 and none leave just the first. If nothing
  // is left, the card still shows the summary, fee and total rows.
  const entries = openEntriesOf(balance);
  return (
    <ScrollView style={styles.fill}>
      <View style={{ backgroundColor: toRnColor(styles_.bg.background), borderRadius: BorderRadii.instance.medium, padding: spacing(Spacings.m) }}>
        {entries.map((entry, index) => (
          <Fragment key={String(entry.databaseId ?? index)}>
            {index === 0 ? null : <Separator />}
            {/* An open entry without an amount shows its open amount. */}
            <ListItem title={entry.description ?? ''} subtitle={entry.subItemDescription} amount={amountText(entry.amount ?? entry.openAmount ?? balance.customerAccountDto.openAmount)} />
          </Fragment>
        ))}
        <Separator />
        <ListItem title={tr('kyr.mobile.customer.account.summary')} amount={amountText(balance.customerAccountDto.openAmount)} />
        <SpacerVertical spacing={Spacings.m} />
        <ListItem title={tr('kyr.customer.account.online.fee')} amount={amountText(balance.paymentFeeDto.fee)} />
        <Separator />
        <ListItem title={tr('kyr.mobile.customer.account.total')} amount={amountText(balance.paymentFeeDto.totalPrice)} />
      </View>
      <SpacerVertical spacing={Spacings.xl} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'flex-start', justifyContent: 'space-between' },
  texts: { flex: 1 },
});
