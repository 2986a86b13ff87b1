/*
 * Draws a title and an already formatted amount on one row, closed off by a separator line. The
 * caller decides through `highlighted` whether the amount takes the theme's error colour; the
 * header does not look at the figure itself.
 */
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { Headline, SectionSeparator, SpacerVertical, Spacings, useComponentsTheme } from 'kel_package_components';

export interface CustomerAccountAmountHeaderProps {
  readonly title: string;
  readonly amount: string;
  /** Colours the amount as a debt. */
  readonly highlighted: boolean;
}

export function CustomerAccountAmountHeader({ title, amount, highlighted }: CustomerAccountAmountHeaderProps): ReactElement {
  // Read on every render, even when not highlighted, because a hook must not be called
  // conditionally.
  const error = useComponentsTheme().colors.feedbacks.error.standard;
  return (
    <View>
      <View style={styles.row}>
        <View style={styles.title}>
          <Headline.h3 text={title} />
        </View>
        {highlighted ? (
          <Headline text={amount} styleSelector={(s) => s.text.headline.h1.copyWith({ color: error })} />
        ) : (
          <Headline.h1 text={amount} />
        )}
      </View>
      <SpacerVertical spacing={Spacings.m} />
      <SectionSeparator />
    </View>
  );
}

/**
 * Letting the title shrink makes a long one wrap instead of pushing the amount out of the row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { flexShrink: 1 },
});
