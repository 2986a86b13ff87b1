/*
 * Lays out a module's terms as a card of label and value rows. The box collects pairs from the
 * module's term information, the chosen payment frequency and the start date, skips the terms that
 * are undefined, and hands the list to Rows, which draws it in the order given. Rows is exported
 * because the trial card builds its own pairs and shares this layout.
 */
import type { ReactElement, ReactNode } from 'react';
import { View } from 'react-native';
import { Body, SpacerVertical, Spacings } from 'kel_package_components';
import { LocalDateFormat } from 'kel_package_formatters';
import type { LocalDate } from 'kel_package_time';
import type { SelfServiceModuleRateDto, SelfServicePaymentFrequencyDto } from 'vt_api_client_public_api_kyr';
import { TermUtil } from 'vt_package_api';
import { ContractCard } from '../../common/cards/contract_card';
import { SelfServicePaymentFrequencyDtoExt } from '../../contract/payment_frequency_ext';
import { tr } from '../../texts';
import { ModuleSummaryRow } from './module_summary_row';

const soft = (text: string): ReactElement => <Body.mediumRegularContrastSoft text={text} />;

/** The rows of a card, a spacer between each two. */
export function Rows({ rows }: { readonly rows: readonly (readonly [string, ReactNode])[] }): ReactElement {
  // The label doubles as the React key, so no two rows of one card may carry the same label. The
  // spacer stands before each row but the first: five rows get four spacers, and none trails at
  // the end.
  return (
    <>
      {rows.map(([label, value], index) => (
        <View key={label}>
          {index === 0 ? null : <SpacerVertical spacing={Spacings.m} />}
          <ModuleSummaryRow label={label} value={value} />
        </View>
      ))}
    </>
  );
}

export interface AdditionalModuleDetailBoxProps {
  readonly module: SelfServiceModuleRateDto;
  readonly frequency: SelfServicePaymentFrequencyDto;
  /** The day the paid module starts. */
  readonly startDate: LocalDate;
}

/** The module's duration, price, start of the paid phase and periods, as booked. */
export function AdditionalModuleDetailBox({ module, frequency, startDate }: AdditionalModuleDetailBoxProps): ReactElement {
  // May be undefined; then duration, cancellation period and extension all fall away, and the card
  // keeps just two rows, price and start date.
  const terms = module.termInformation;
  const rows: (readonly [string, ReactNode])[] = [];
  if (terms?.term !== undefined) rows.push([tr('commons.duration.1'), soft(TermUtil.formatTerm(terms.term))]);
  rows.push([
    tr('kyr.mobile.selfservice.contract.price'),
    <View key="price" style={{ alignItems: 'flex-end' }}>
      {soft(SelfServicePaymentFrequencyDtoExt.priceWithCurrency(frequency))}
      {soft(frequency.paymentFrequencyFormatted)}
    </View>,
  ]);
  // The day is shown as handed in; working it out is up to the caller, as the success page does by
  // preferring the booked contract's own start.
  rows.push([tr('kyr.mobile.checkin.history.page.apply.filter.start.date.title'), soft(LocalDateFormat.formatDate(startDate))]);
  if (terms?.cancelationPeriod !== undefined) rows.push([tr('kyr.mobile.contract.offer.summary.cancelation.period'), soft(TermUtil.formatTerm(terms.cancelationPeriod))]);
  if (terms?.termExtension !== undefined) rows.push([tr('kyr.mobile.contract.offer.summary.extension'), soft(TermUtil.formatTerm(terms.termExtension))]);
  return (
    <View testID="additional-module-detail-box">
      <ContractCard highlighted={false} inset={Spacings.m}>
        <Rows rows={rows} />
      </ContractCard>
    </View>
  );
}
