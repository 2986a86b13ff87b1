/*
 * Draws a contract card with one row per module and a thin rule between rows. The base component
 * knows nothing of the module type: it takes a count and two callbacks by index. The three
 * variants on the exported object adapt a module array to it and differ in what stands at the
 * right edge: nothing, the translated word for free, or the payment frequency above a price badge.
 */
import { Fragment, type ReactElement, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Badge, Body, Caption, Hr, Spacings, useSpacing } from 'kel_package_components';
import type { ContractOfferModuleDto } from 'vt_api_client_public_api_kyr';
import { tr } from '../../texts';
import { ContractCard } from './contract_card';

export interface ModuleInfoCardProps {
  /**
   * Number of rows; both callbacks are called with 0 up to count - 1.
   */
  readonly count: number;
  readonly nameAt: (index: number) => string;
  /**
   * Null leaves the right side of the row empty.
   */
  readonly trailingAt: (index: number) => ReactNode;
}

/** Modules one per row, the name on the left and what the row gives on the right. */
function ModuleInfoCardBase({ count, nameAt, trailingAt }: ModuleInfoCardProps): ReactElement {
  const spacing = useSpacing();
  // Rows are keyed by position, and the rule goes above each row but the first, so three modules
  // give two rules.
  return (
    <ContractCard>
      {Array.from({ length: count }, (_, index) => (
        <Fragment key={index}>
          {index === 0 ? null : <Hr.thin />}
          <View style={[styles.row, { paddingVertical: spacing(Spacings.m), paddingHorizontal: spacing(Spacings.s) }]} testID="module-info-row">
            <View style={styles.fill}>
              <Body.mediumBoldContrastStrong text={nameAt(index)} />
            </View>
            {trailingAt(index)}
          </View>
        </Fragment>
      ))}
    </ContractCard>
  );
}

type Modules = { readonly modules: readonly ContractOfferModuleDto[] };
/**
 * Binds the array first and takes the index later, which is the shape nameAt needs; an index
 * outside the array gives an empty name.
 */
const nameOf = (modules: readonly ContractOfferModuleDto[]) => (index: number): string => modules[index]?.name ?? '';

/**
 * The variants hang on the component function itself, so they can be used as tags such as
 * ModuleInfoCard.selectedPaidModules.
 */
export const ModuleInfoCard = Object.assign(ModuleInfoCardBase, {
  includedFreeModules: ({ modules }: Modules): ReactElement => <ModuleInfoCardBase count={modules.length} nameAt={nameOf(modules)} trailingAt={() => null} />,
  selectedFreeModules: ({ modules }: Modules): ReactElement => (
    <ModuleInfoCardBase count={modules.length} nameAt={nameOf(modules)} trailingAt={() => <Body.mediumRegularContrastSoft text={tr('kyr.mobile.upselling.contract.module.price.free')} />} />
  ),
  selectedPaidModules: ({ modules }: Modules): ReactElement => (
    <ModuleInfoCardBase
      count={modules.length}
      nameAt={nameOf(modules)}
      trailingAt={(index) => {
        // The index stays below modules.length, as that is the count passed above; the null
        // answers the undefined an array lookup can give.
        const module = modules[index];
        return module === undefined ? null : (
          <View style={styles.trailing}>
            <Caption.extraSmallContrastStrong text={module.paymentFrequency} />
            <Badge.primary text={module.formattedPrice} />
          </View>
        );
      }}
    />
  ),
});

/**
 * The components above read this only when they render, by which time the module has been
 * evaluated.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  fill: { flex: 1 },
  trailing: { alignItems: 'flex-end' },
});
