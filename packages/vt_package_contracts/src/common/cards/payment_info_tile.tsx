/*
 * Renders one fee as a row from three finished texts, without formatting or translating them. The
 * left part takes the free width, which keeps frequency and price at the right edge.
 */
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { Badge, Body, Caption } from 'kel_package_components';

export interface PaymentInfoTileProps {
  readonly title: string;
  readonly caption: string;
  readonly price: string;
}

/** One fee: its name on the left, its frequency above its price on the right. */
export function PaymentInfoTile({ title, caption, price }: PaymentInfoTileProps): ReactElement {
  // The label reads title, caption, price, as in "Card, once, 9,00 €"; the offer page tests find
  // the tiles by this form.
  return (
    <View style={styles.row} aria-label={`${title}, ${caption}, ${price}`}>
      <View style={styles.fill}>
        <Body.mediumBoldContrastStrong text={title} />
      </View>
      <View style={styles.trailing}>
        <Caption.extraSmallContrastStrong text={caption} />
        <Badge.primary text={price} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', gap: 8 },
  fill: { flex: 1 },
  trailing: { alignItems: 'flex-end' },
});
