/*
 * Sums up one contract in a plain card of up to four blocks: dates and periods, fees, included
 * modules, and last the runtime with the price. The texts arrive ready formatted, so this code
 * only arranges them. The two variants on the exported ContractInfoCard fix the emphasis and pass
 * everything on to the same base component. The fee and module blocks vanish together with their
 * divider when they have no entries.
 */
import { Fragment, type ReactElement, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Badge, Body, Caption, Hr, Spacings, useSpacing } from 'kel_package_components';
import { tr } from '../../texts';
import { ContractCard } from './contract_card';
import type { FlatFeeInfo } from './flat_fee_info';
import { PaymentInfoTile } from './payment_info_tile';

export interface ContractInfoCardProps {
  readonly contractStart: string;
  readonly cancellationPeriod: string;
  readonly extension: string;
  readonly paymentFrequency: string;
  readonly runtime: string;
  readonly title: string;
  readonly price: string;
  /**
   * True makes the labels bold and the values soft, false the reverse. It reaches only the rows of
   * the first block; the other blocks keep their own styles.
   */
  readonly emphasizeLabels: boolean;
  readonly includedFreeModules?: readonly string[];
  readonly flatFees?: readonly FlatFeeInfo[];
  /**
   * Already formatted text, shown as a one-time fee ahead of the flat fees.
   */
  readonly startingFee?: string;
}

/**
 * The texts that both variants need. Emphasis is missing on purpose of the type, as each variant
 * sets it itself, and fees and modules are added only in the parameter of `newOrUpgrade`.
 */
export interface ContractInfoCardValues {
  readonly paymentFrequency: string;
  readonly cancellationPeriod: string;
  readonly runtime: string;
  readonly contractStart: string;
  readonly extension: string;
  readonly title: string;
  readonly price: string;
}

function Row({ label, value, emphasizeLabel }: { readonly label: string; readonly value: string; readonly emphasizeLabel: boolean }): ReactElement {
  // One side is bold and the other soft, so the eye lands on a single text per row. The aria label
  // joins both as "label: value", so the pair can be announced as one phrase.
  return (
    <View style={styles.spread} aria-label={`${label}: ${value}`}>
      <View style={styles.fill}>{emphasizeLabel ? <Body.mediumBoldContrastStrong text={label} /> : <Body.mediumRegularContrastSoft text={label} />}</View>
      {emphasizeLabel ? <Body.mediumRegularContrastSoft text={value} /> : <Body.mediumBoldContrastStrong text={value} />}
    </View>
  );
}

/**
 * Children must come as an array, even for a single entry, because they are mapped. The index
 * serves as key since the fee tiles are pushed without one; that holds as long as the entries keep
 * no state that would have to follow them when the order changes.
 */
function Section({ children }: { readonly children: readonly ReactNode[] }): ReactElement {
  // One measure serves as both the padding and the gap, so three rows get two gaps of the same
  // size as the margin around them.
  const m = useSpacing()(Spacings.m);
  return (
    <View style={{ padding: m, gap: m }}>
      {children.map((child, index) => (
        <Fragment key={index}>{child}</Fragment>
      ))}
    </View>
  );
}

/** A contract's dates, fees, included modules, runtime and price. */
function ContractInfoCardBase(p: ContractInfoCardProps): ReactElement {
  // The order of the pushes is the order on screen: the starting fee first, then the flat fees as
  // given. A starting fee and two flat fees make three tiles; with neither, the list stays empty
  // and the whole block is left out.
  const fees: ReactNode[] = [];
  if (p.startingFee !== undefined) fees.push(<PaymentInfoTile title={tr('kyr.mobile.contract.starting.fee')} caption={tr('kyr.mobile.contract.fee.one.time')} price={p.startingFee} />);
  for (const fee of p.flatFees ?? []) fees.push(<PaymentInfoTile title={fee.name} caption={fee.paymentFrequency} price={fee.formattedPrice} />);
  // Undefined and an empty list come to the same thing here: no module block. The names are keyed
  // by index further down, so two modules of the same name do not clash.
  const modules = p.includedFreeModules ?? [];
  return (
    <ContractCard>
      <Section>
        {[
          <Row key="start" label={tr('kyr.mobile.contract.offer.summary.contract.start')} value={p.contractStart} emphasizeLabel={p.emphasizeLabels} />,
          <Row key="cancel" label={tr('kyr.mobile.contract.offer.summary.cancelation.period')} value={p.cancellationPeriod} emphasizeLabel={p.emphasizeLabels} />,
          <Row key="extension" label={tr('kyr.mobile.contract.offer.summary.extension')} value={p.extension} emphasizeLabel={p.emphasizeLabels} />,
        ]}
      </Section>
      {fees.length === 0 ? null : (
        <View testID="contract-info-fees">
          <Hr.thin />
          <Section>{fees}</Section>
        </View>
      )}
      {modules.length === 0 ? null : (
        <View testID="contract-info-included-modules">
          <Hr.thin />
          <Section>
            {modules.map((name, index) => (
              <View key={index} style={styles.spread}>
                <View style={styles.fill}>
                  <Body.mediumBoldContrastStrong text={name} />
                </View>
                <Body.mediumRegularContrastSoft text={tr('kyr.mobile.upselling.contract.module.price.included')} />
              </View>
            ))}
          </Section>
        </View>
      )}
      <Hr.thin />
      <Section>
        {[
          <View key="runtime" style={styles.spread}>
            <Caption.smallActionActive text={p.runtime} />
            <Caption.extraSmallContrastStrong text={p.paymentFrequency} />
          </View>,
          <View key="price" style={styles.spread}>
            <View style={styles.fill}>
              <Body.mediumBoldContrastStrong text={p.title} />
            </View>
            <Badge.primary text={p.price} />
          </View>,
        ]}
      </Section>
    </ContractCard>
  );
}

/**
 * The variants hang on the component itself, so callers need one import. In both,
 * `emphasizeLabels` stands after the spread and therefore wins over a value of that name in the
 * props. Used directly, ContractInfoCard leaves the emphasis to the caller.
 */
export const ContractInfoCard = Object.assign(ContractInfoCardBase, {
  /** A new or upgraded contract: labels stand out, with its fees and included modules. */
  newOrUpgrade: (
    p: ContractInfoCardValues & { readonly flatFees?: readonly FlatFeeInfo[]; readonly includedFreeModules?: readonly string[]; readonly startingFee?: string },
  ): ReactElement => <ContractInfoCardBase {...p} emphasizeLabels />,
  /** The member's current contract: values stand out; no fees, no modules. */
  current: (p: ContractInfoCardValues): ReactElement => <ContractInfoCardBase {...p} emphasizeLabels={false} />,
});

/**
 * `fill` gives the left text the spare width, so a long name wraps there instead of pushing the
 * value or price out of the row.
 */
const styles = StyleSheet.create({
  spread: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', gap: 8 },
  fill: { flex: 1 },
});
