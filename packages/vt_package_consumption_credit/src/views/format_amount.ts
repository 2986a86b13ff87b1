import type { KyrConsumptionCreditVariantDto } from 'vt_api_client_public_api_kyr';
import type { VtTrackingRepository } from 'vt_package_tracking';

/** An amount and the code text of its currency ("EUR") to a text; the host page passes the app's currency formatter. */
export type FormatAmount = (amount: number, currencyName: string) => string;

/** What the success view counts. */
export type ConsumptionCreditTracking = Pick<VtTrackingRepository, 'addConsumptionCredit'>;

const noAmount = '–';

// The back end sends an amount with every variant; a variant without one shows a dash rather than a made-up 0.
export function variantAmountText(variant: KyrConsumptionCreditVariantDto, formatAmount: FormatAmount): string {
  const { amount, currencyCode } = variant.amount;
  return amount === undefined ? noAmount : formatAmount(amount, currencyCode?.wireValue ?? '');
}

/** The bonus in the currency of the variant's amount. */
export function variantBonusText(variant: KyrConsumptionCreditVariantDto, formatAmount: FormatAmount): string {
  return formatAmount(variant.bonus, variant.amount.currencyCode?.wireValue ?? '');
}

export const hasBonus = (variant: KyrConsumptionCreditVariantDto): boolean => variant.bonus > 0;
