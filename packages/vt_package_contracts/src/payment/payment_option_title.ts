import { ContractOfferDtoAllowedPaymentChoicesEnum } from 'vt_api_client_public_api_kyr';
import { tr } from '../texts';

const titleKeys: ReadonlyMap<ContractOfferDtoAllowedPaymentChoicesEnum, string> = new Map<ContractOfferDtoAllowedPaymentChoicesEnum, string>([
  [ContractOfferDtoAllowedPaymentChoicesEnum.DIRECT_DEBIT, 'kyr.mobile.enum.paymentmethod.directdebit'],
  [ContractOfferDtoAllowedPaymentChoicesEnum.CREDIT_CARD, 'kyr.mobile.enum.paymentmethod.creditcard'],
  [ContractOfferDtoAllowedPaymentChoicesEnum.BANK_TRANSFER, 'kyr.mobile.enum.paymentmethod.banktransfer'],
  [ContractOfferDtoAllowedPaymentChoicesEnum.CASH, 'kyr.mobile.enum.paymentmethod.cash'],
]);

/** The shown name of a payment choice; a choice without a text of its own shows its wire name. */
export const PaymentOptionTitle = {
  title(choice: ContractOfferDtoAllowedPaymentChoicesEnum): string {
    const key = titleKeys.get(choice);
    return key === undefined ? choice.wireValue : tr(key);
  },
} as const;
