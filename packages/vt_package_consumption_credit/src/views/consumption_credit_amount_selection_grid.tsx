/*
 * Draws the variants as cards in rows of two and hands a tapped one to the choice cubit. It keeps
 * no selection of its own: the tap goes to the cubit, and the mark comes back through the selected
 * prop.
 */
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import type { List } from 'immutable';
import { useBloc } from 'kel_package_common';
import { SelectBox, Spacings, useSpacing } from 'kel_package_components';
import type { KyrConsumptionCreditVariantDto } from 'vt_api_client_public_api_kyr';
import { ChooseCreditCubit } from '../blocs/choose_credit_cubit';
import { tr } from '../texts';
import { hasBonus, variantAmountText, variantBonusText, type FormatAmount } from './format_amount';

export interface ConsumptionCreditAmountSelectionGridProps {
  readonly formatAmount: FormatAmount;
  readonly variants: List<KyrConsumptionCreditVariantDto>;
  /**
   * Compared with each variant by equals, not by reference; undefined leaves every card unmarked.
   */
  readonly selected: KyrConsumptionCreditVariantDto | undefined;
}

const columns = 2;
/**
 * Width over height: a cell 210 wide becomes 100 high.
 */
const cellAspectRatio = 2.1;
const verticalInset = 16;

/** The top-up variants two by two, in the back end's order; it takes the height of its rows and does not scroll. */
export function ConsumptionCreditAmountSelectionGrid({ formatAmount, variants, selected }: ConsumptionCreditAmountSelectionGridProps): ReactElement {
  const choose = useBloc(ChooseCreditCubit);
  const gap = useSpacing()(Spacings.m);
  const rows: KyrConsumptionCreditVariantDto[][] = [];
  // A new row starts at each even index, index 0 included, so there is a last row before the first
  // push. Five variants give rows of 2, 2 and 1; the empty cell drawn after a short row keeps its
  // lone card at half width.
  variants.forEach((variant, index) => {
    if (index % columns === 0) rows.push([]);
    rows[rows.length - 1].push(variant);
  });
  return (
    <View style={[styles.grid, { rowGap: gap }]} accessibilityRole="radiogroup" aria-label={tr('kyr.mobile.consumption.credit.recharge.choose.amount')}>
      {rows.map((row) => (
        <View key={row.map((v) => v.id).join('-')} style={[styles.row, { columnGap: gap }]}>
          {row.map((variant) => (
            <View key={variant.id} style={styles.cell}>
              {SelectBox.balanceCard({
                title: variantAmountText(variant, formatAmount),
                subtitle: hasBonus(variant) ? `+ ${variantBonusText(variant, formatAmount)} ${tr('kyr.mobile.bonus')}` : undefined,
                selected: selected !== undefined && selected.equals(variant),
                onTap: () => choose.selectOption(variant),
              })}
            </View>
          ))}
          {row.length < columns ? <View style={styles.cell} /> : null}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { paddingVertical: verticalInset },
  row: { flexDirection: 'row' },
  cell: { flex: 1, aspectRatio: cellAspectRatio },
});
