import type { ReactElement } from 'react';
import { Badge } from 'kel_package_components';
import { CurrencyUtil, LocalDateFormat } from 'kel_package_formatters';
import { LocalDate } from 'kel_package_time';
import { SelfServiceIdlePeriodState, type SelfServiceIdlePeriodDto } from 'vt_api_client_public_api_kyr';
import { tr } from '../texts';

/** The badge of a period's state. */
export function createIdlePeriodBadge(idlePeriod: SelfServiceIdlePeriodDto): ReactElement {
  switch (idlePeriod.state) {
    case SelfServiceIdlePeriodState.PENDING:
      return <Badge.inactive text={tr('kyr.mobile.selfservice.idle.period.status.pending')} />;
    case SelfServiceIdlePeriodState.ACCEPTED:
      return <Badge.lightSuccess text={tr('kyr.mobile.selfservice.idle.period.status.accepted')} />;
    case SelfServiceIdlePeriodState.REJECTED:
      return <Badge.lightError text={tr('kyr.mobile.selfservice.idle.period.status.rejected')} />;
    case SelfServiceIdlePeriodState.ACTIVE:
      return <Badge.secondary text={tr('kyr.mobile.selfservice.idle.period.status.active')} />;
    default:
      throw new Error(`Unknown idle-period state ${idlePeriod.state.name}`);
  }
}

/** The amount in its currency, or the free text when nothing is charged. */
export function idlePeriodPriceText(idlePeriod: SelfServiceIdlePeriodDto): string {
  if (!(idlePeriod.price > 0)) return tr('kyr.mobile.selfservice.contract.price.free');
  const amount = idlePeriod.moneyDto.amount ?? idlePeriod.price;
  const currency = idlePeriod.moneyDto.currencyCode ?? undefined;
  // Without a currency the amount is all that can be said.
  return currency === undefined ? String(amount) : CurrencyUtil.formatAmountWithCurrencyName(amount, currency.name);
}

export function idlePeriodDateRangeText(idlePeriod: SelfServiceIdlePeriodDto): string {
  return `${LocalDateFormat.formatDate(idlePeriod.startDate)} - ${LocalDateFormat.formatDate(idlePeriod.endDate)}`;
}

/** A period that has ended no longer opens; one ending today still does. */
export function isIdlePeriodOpenable(idlePeriod: SelfServiceIdlePeriodDto, today: LocalDate = LocalDate.currentDeviceDay()): boolean {
  return idlePeriod.endDate.isSameDayOrAfter(today);
}

// The back end's document address opens only as a web address, never javascript:, file: or intent:.
export function webDocumentAddress(url: string | null | undefined): string | undefined {
  const text = url?.trim();
  if (text === undefined || text.length === 0) return undefined;
  try {
    const parsed = new URL(text);
    return parsed.protocol === 'https:' || parsed.protocol === 'http:' ? text : undefined;
  } catch {
    return undefined;
  }
}
