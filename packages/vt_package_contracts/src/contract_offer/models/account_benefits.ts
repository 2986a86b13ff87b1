/*
 * Ties each account benefit to the text key and icon it is shown with. Callers take the benefits
 * from the ordered default list and look each one up through `AccountBenefitExtension.benefit`,
 * which returns a shared instance from a fixed table.
 */
import { IconData, IconSource } from 'kel_package_components';

/** What an account brings, in the order the create-account step lists it. */
export enum AccountBenefits {
  BOOK_COURSES_APPOINTMENTS = 'BOOK_COURSES_APPOINTMENTS',
  RECHARGE_CONSUMPTION_CREDIT = 'RECHARGE_CONSUMPTION_CREDIT',
  MANAGE_CONTRACT_DATA = 'MANAGE_CONTRACT_DATA',
}

/**
 * The array order is the display order, so moving an entry changes what the user sees.
 */
export const defaultBenefits: readonly AccountBenefits[] = [
  AccountBenefits.BOOK_COURSES_APPOINTMENTS,
  AccountBenefits.RECHARGE_CONSUMPTION_CREDIT,
  AccountBenefits.MANAGE_CONTRACT_DATA,
];

/** A benefit's text key and icon. */
export class AccountBenefit {
  constructor(
    readonly text: string,
    readonly icon: IconSource,
  ) {}
}

/**
 * The `Record` type demands an entry for every enum member, so a new benefit without text and icon
 * fails to compile and a lookup needs no fallback.
 */
const benefits: Readonly<Record<AccountBenefits, AccountBenefit>> = {
  [AccountBenefits.BOOK_COURSES_APPOINTMENTS]: new AccountBenefit(
    'kyr.mobile.contract.signing.account.benefits.book.courses.appointments',
    IconSource.iconData(IconData.material('event', 0xe95a)),
  ),
  [AccountBenefits.RECHARGE_CONSUMPTION_CREDIT]: new AccountBenefit(
    'kyr.mobile.contract.signing.account.benefits.consumption.credit',
    IconSource.iconData(IconData.material('monetization_on', 0xe263)),
  ),
  [AccountBenefits.MANAGE_CONTRACT_DATA]: new AccountBenefit(
    'kyr.mobile.contract.signing.account.benefits.manage.contracts',
    IconSource.iconData(IconData.material('description', 0xe955)),
  ),
};

export const AccountBenefitExtension = {
  benefit: (value: AccountBenefits): AccountBenefit => benefits[value],
} as const;
