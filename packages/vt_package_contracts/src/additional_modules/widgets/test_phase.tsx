/*
 * Draws the card for a module's trial period, with four fixed rows passed to the shared Rows
 * layout. Only the duration is read from the trial itself: the price is the amount 0 in the
 * caller's currency, and the cancellation period is always one day, whatever the trial holds.
 */
import type { ReactElement } from 'react';
import { View } from 'react-native';
import { Body, SectionDivider, Spacings } from 'kel_package_components';
import { CurrencyUtil, LocalDateFormat } from 'kel_package_formatters';
import { LocalDate } from 'kel_package_time';
import type { SelfServiceTrialPeriodConfigDto } from 'vt_api_client_public_api_kyr';
import { TermUtil } from 'vt_package_api';
import { ContractCard } from '../../common/cards/contract_card';
import { tr } from '../../texts';
import { Rows } from './additional_module_detail_box';

export interface TestPhaseProps {
  readonly trial: SelfServiceTrialPeriodConfigDto;
  /**
   * Needed only to write the zero price; the summary takes it from the selected frequency's price.
   */
  readonly currencyCode: string;
  /** The trial's first day: today, or her contract's start when that lies ahead. */
  readonly start?: LocalDate;
}

const soft = (text: string): ReactElement => <Body.mediumRegularContrastSoft text={text} />;

/** The free trial: how long, free of charge, from when, cancellable with a day's notice. */
export function TestPhase({ trial, currencyCode, start = LocalDate.currentDeviceDay() }: TestPhaseProps): ReactElement {
  // An undefined `start` falls back to the device's current day, worked out anew at each render,
  // so a card left open past midnight shows the new day only once it renders again.
  return (
    <View testID="additional-module-test-phase">
      <SectionDivider.title title={tr('kyr.mobile.test.phase')} />
      <ContractCard highlighted={false} inset={Spacings.m}>
        <Rows
          rows={[
            [tr('commons.duration.1'), soft(TermUtil.formatTerm(trial.trialPeriod))],
            [tr('kyr.mobile.selfservice.contract.price'), soft(CurrencyUtil.formatAmountWithCurrencyName(0, currencyCode))],
            [tr('kyr.mobile.checkin.history.page.apply.filter.start.date.title'), soft(LocalDateFormat.formatDate(start))],
            [tr('kyr.mobile.contract.offer.summary.cancelation.period'), soft(`1 ${tr('kyr.mobile.commons.day')}`)],
          ]}
        />
      </ContractCard>
    </View>
  );
}
