/*
 * Shows one idle period as a card with its reason, price and dates, taking the wording and the
 * rule for opening from the shared text helpers.
 */
import type { ReactElement } from 'react';
import { SelectCard } from 'kel_package_components';
import type { SelfServiceIdlePeriodDto } from 'vt_api_client_public_api_kyr';
import { tr } from '../texts';
import { createIdlePeriodBadge, idlePeriodDateRangeText, idlePeriodPriceText, isIdlePeriodOpenable } from '../util/idle_period_texts';

export interface IdlePeriodListItemProps {
  readonly idlePeriod: SelfServiceIdlePeriodDto;
  /**
   * When false, no badge is built, so a state unknown to createIdlePeriodBadge does not throw
   * here.
   */
  readonly showBadge: boolean;
  /** Runs only for a period that has not ended. */
  readonly onOpen: (idlePeriod: SelfServiceIdlePeriodDto) => void;
}

export function IdlePeriodListItem({ idlePeriod, showBadge, onOpen }: IdlePeriodListItemProps): ReactElement {
  // An ended period gets no tap handler at all.
  return (
    <SelectCard.commerce
      title={idlePeriod.reason}
      leadingSubtitle={`${tr('selfservice.idle.period.amount')}: ${idlePeriodPriceText(idlePeriod)}`}
      leadingCaption={idlePeriodDateRangeText(idlePeriod)}
      trailingBadge={showBadge ? createIdlePeriodBadge(idlePeriod) : undefined}
      onTap={isIdlePeriodOpenable(idlePeriod) ? () => onOpen(idlePeriod) : undefined}
    />
  );
}
