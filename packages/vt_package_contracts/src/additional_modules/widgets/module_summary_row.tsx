/*
 * Draws one row of a detail card, the label in bold and beside it whatever node the caller passes,
 * grouped under the label for assistive technology.
 */
import type { ReactElement, ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Body, SpacerHorizontal, Spacings } from 'kel_package_components';

export interface ModuleSummaryRowProps {
  readonly label: string;
  readonly value: ReactNode;
}

/** A label at the start and its value at the end. */
export function ModuleSummaryRow({ label, value }: ModuleSummaryRowProps): ReactElement {
  return (
    <View style={styles.row} role="group" aria-label={label}>
      <Body.mediumBoldContrastStrong text={label} />
      <SpacerHorizontal spacing={Spacings.m} />
      <View style={styles.value}>{value}</View>
    </View>
  );
}

/**
 * The value may shrink, so a long one wraps within the row. Aligning to the top keeps the label
 * level with the first line of a two-line value.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
  value: { flexShrink: 1, alignItems: 'flex-end' },
});
