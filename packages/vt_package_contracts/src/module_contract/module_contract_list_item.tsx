/*
 * Renders a module contract as a tappable card with its name, start, price and an optional badge.
 * The price text is shared with the module contract's page, so list and page word it alike. The
 * badge is worked out anew at every render, because the trial check goes by the device's current
 * day.
 */
import type { ReactElement } from 'react';
import { Badge, Padded, SelectCard, Spacings } from 'kel_package_components';
import { CurrencyUtil, LocalDateFormat } from 'kel_package_formatters';
import type { SelfServiceModuleContractDto } from 'vt_api_client_public_api_kyr';
import { TermUtil } from 'vt_package_api';
import { BadgeUtil } from '../overview/widgets/badge_util';
import { contractStartText } from '../overview/widgets/contract_start_text';
import { tr } from '../texts';
import { ModuleContractExt } from './module_contract_ext';

export function modulePriceText(moduleContract: SelfServiceModuleContractDto): string {
  const { price } = moduleContract;
  return CurrencyUtil.formatWithPaymentFrequency(price.amount, price.currency.name, moduleContract.paymentFrequencyFormatted);
}

/** The contract badge first; without one, the trial's end while the trial runs. */
export function buildModuleContractBadge(moduleContract: SelfServiceModuleContractDto): ReactElement | undefined {
  const badge = BadgeUtil.forContract(moduleContract);
  if (badge !== undefined) return badge;
  const trial = moduleContract.trialPeriod;
  // Both parts are needed: the length for the text and the running trial for the date check. The
  // loose comparison covers null and undefined.
  if (trial == null || !ModuleContractExt.isInTrialPeriod(moduleContract)) return undefined;
  // The start date of the paid module serves as the trial's end: a 14 day trial begun on 1 May
  // with a paid start on 15 May names 15 May.
  return <Badge.secondary text={tr('kyr.mobile.contract.module.ending.trial.badge', [TermUtil.formatTerm(trial), LocalDateFormat.formatDate(moduleContract.startDate)])} />;
}

export interface ModuleContractListItemProps {
  readonly moduleContract: SelfServiceModuleContractDto;
  readonly onTap: () => void;
}

export function ModuleContractListItem({ moduleContract, onTap }: ModuleContractListItemProps): ReactElement {
  return (
    <Padded.all spacing={Spacings.m}>
      <SelectCard.moduleContract
        title={moduleContract.name}
        startText={contractStartText(moduleContract.startDate)}
        priceText={modulePriceText(moduleContract)}
        badge={buildModuleContractBadge(moduleContract)}
        onTap={onTap}
      />
    </Padded.all>
  );
}
